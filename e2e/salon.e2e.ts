/*
 * Walks the salon page with its map, the switch to another salon and the message centre, on the
 * phone and once inside a salon site's frame. `openApp` and `goFromMenu` bring a test to its page,
 * and the page objects do the tapping and reading. Apart from the text on screen, the tests check
 * what leaves the page: addresses handed to the browser tab plug-in, recorded window openings and
 * the query data of the message list. The first test mainly takes pictures at each size and looks
 * for untranslated keys, while the others check behaviour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { Frame, openLoggedInPhone } from './support/frame';
import { shownPage } from './support/navigation';
import { pluginCalls } from './support/phone';
import { CommunicationsPage, NodesPage, recordWindowOpens, SalonPage, windowOpens } from './support/salon';
import { SalonSite } from './support/salon-site';
import { toast } from './support/ui';

const run = useDemo();
/**
 * Matches a dotted upper-case key of three or more parts: PAGE.SALON.TITLE is found, PAGE.SALON is
 * not. Two parts are let through, and so are numbers with dots, because the first part must start
 * with a letter.
 */
const RAW_KEY = /\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}\b/;

async function openApp(size = SIZES[0]!) {
  const { context, page } = await openLoggedInPhone(run.browser, run.demo, size);
  // Recording begins before a test taps anything, so the first entry is the first window the test
  // itself causes to open.
  await recordWindowOpens(context, page);
  const frame = new Frame(page);
  await frame.settled();
  return { context, page, frame };
}

/**
 * `from` is the page shown now, whose menu is opened; `to` names both the menu entry and the page
 * expected after it.
 */
async function goFromMenu(frame: Frame, from: string, to: string): Promise<void> {
  await frame.openMenu(from);
  await frame.entry(to).click();
  await shownPage(frame.page, to).waitFor();
  // The new page can be there while the menu is still sliding away and covering it, so the menu's
  // disappearance is awaited separately.
  await frame.page.locator('ion-menu#zulNavMenu.show-menu').waitFor({ state: 'detached' });
  await frame.settled();
}

/**
 * Reads the text as it stands at that moment, so callers first wait for an element that arrives
 * with the page's data.
 */
async function noRawKey(page: Page, state: string): Promise<void> {
  assert.doesNotMatch(await shownPage(page, state).innerText(), RAW_KEY, `no raw catalogue key on ${state}`);
}

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and year as the message list sends and shows them. `getMonth()` counts from 0, so
 * March is 2 and comes out as 03.
 */
const day = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

describe('salon page, map, salon switch and message centre', () => {
  it('every page at both sizes', async () => {
    // Both sizes run inside one test, each with its own context, so a failure at the first size
    // also ends the test for the second.
    for (const size of SIZES) {
      const name = `${size.width}x${size.height}`;
      const { context, page, frame } = await openApp(size);
      const salon = new SalonPage(page);
      await goFromMenu(frame, 'home', 'salon');
      await salon.panel('CONTACTS').locator('[data-row="mail"]').waitFor();
      await noRawKey(page, 'salon');
      await screenshot(page, `salon-contacts-${name}`);
      await salon.tab('TIMETABLES').click();
      await salon.panel('TIMETABLES').locator('.SalonTimetable-Day').first().waitFor();
      await screenshot(page, `salon-timetable-${name}`);
      await salon.tab('CONTACTS').click();
      // The button in the address row opens the map. A tap on the row's text does something else,
      // which the next test covers.
      await salon.row('address').locator('button').click();
      await shownPage(page, 'map').locator('.MapsStandIn-Marker').waitFor();
      await frame.settled();
      await screenshot(page, `salon-map-${name}`);

      // Loads the route directly instead of going through the menu. The login survives this full
      // page load because the context stays the same.
      await page.goto(`${run.demo.origin}/phone/nodes`);
      const nodes = new NodesPage(page);
      await nodes.other(102).waitFor();
      await frame.settled();
      await noRawKey(page, 'nodes');
      await screenshot(page, `salon-nodes-${name}`);
      await nodes.other(102).click();
      await nodes.confirm().waitFor();
      // Gives the question time to finish its entrance before the picture. It is never confirmed,
      // so the salon is not switched here.
      await page.waitForTimeout(400);
      await screenshot(page, `salon-nodes-question-${name}`);

      await page.goto(`${run.demo.origin}/phone/communications`);
      const messages = new CommunicationsPage(page);
      await messages.cards().first().waitFor();
      await frame.settled();
      await noRawKey(page, 'communications');
      await screenshot(page, `communications-${name}`);
      await messages.toggle().click();
      await messages.chip('WA_RPA').waitFor();
      await noRawKey(page, 'communications');
      await screenshot(page, `communications-filters-${name}`);
      // The same button closes the filters again, which clears the way to the first card.
      await messages.toggle().click();
      await messages.cards().first().click();
      await messages.modal().locator('.ModalCommunication-Note').waitFor();
      await page.waitForTimeout(400);
      assert.doesNotMatch(await messages.modal().innerText(), RAW_KEY);
      await screenshot(page, `communications-message-${name}`);
      await context.close();
    }
  });

  it("Anna's salon: logo, contacts, links opened only as web addresses, the week from Monday", async () => {
    // A link in the salon's data that would run code: the page must not open it.
    await run.control('/__control/salon-fields', {
      nodeId: 101,
      fields: { instagramPage: 'javascript:window.__ran=1' },
    });
    const { context, page, frame } = await openApp();
    const salon = new SalonPage(page);
    await goFromMenu(frame, 'home', 'salon');
    await salon.row('mail').waitFor();
    assert.equal((await salon.name().innerText()).trim(), 'Kelvasto Demo Milano');
    // The logo has to be shown from data already held in the page, a blob or data address, and not
    // from a plain web address. The quote is optional because the style may be written with or
    // without it.
    assert.match((await salon.logo().getAttribute('style')) ?? '', /background-image: url\("?(blob|data):/);
    assert.match((await salon.socialStrip().getAttribute('class')) ?? '', /SalonPage-Social--Start/);

    // Instagram is tapped before Facebook on purpose: once Facebook's address has arrived, a list
    // without anything between Web and Facebook shows that the Instagram tap opened nothing.
    await salon.social('WhatsApp').click();
    await salon.social('Telegram').click();
    await salon.social('Web').click();
    await salon.social('Instagram').click();
    await salon.social('Facebook').click();
    // The browser tab's code comes with the first address it opens.
    await eventually(
      async () => (await pluginCalls(page, 'browsertab')).map((call) => call.args[0]),
      [
        'https://wa.me/393330000101',
        'https://t.me/kelvasto_milano',
        'https://kelvasto.example/milano',
        'https://facebook.example/kelvasto.milano',
      ],
    );
    // The script address planted in the Instagram field would have set this to 1.
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);

    assert.match(await salon.row('address').innerText(), /Via della Dimostrazione 1,\s*20121 Milano \(MI\)/);
    // Tapping the text answers with a toast and stays on the page, unlike the row's button, which
    // leads to the map.
    await salon.row('address').locator('.SalonTab-Text').click();
    await toast.message(page).waitFor();
    await salon.row('mail').locator('button').click();
    // The opening is recorded some time after the tap, so the list is polled until it has an
    // entry. The fallback to an empty list covers a page in which nothing has been recorded yet.
    await page.waitForFunction(
      () => ((window as unknown as { __windowOpens?: unknown[] }).__windowOpens ?? []).length > 0,
    );
    const mail = (await windowOpens(page))[0]!;
    // The subject carries the client's name, with its spaces encoded as %20.
    assert.equal(mail.url, 'mailto:milano@kelvasto.example?subject=Richiesta%20da%20Anna');
    assert.equal(mail.features, 'noopener');
    assert.equal(await salon.row('phone').locator('a').first().getAttribute('href'), 'tel:+390200000001');

    await salon.tab('TIMETABLES').click();
    await salon.panel('TIMETABLES').locator('.SalonTimetable-Day').first().waitFor();
    // The whole list is compared, so the order counts as well as the hours: Monday comes first, a
    // day with a break has two ranges, Saturday has one and closed days say so.
    assert.deepEqual(await salon.days(), [
      'LUN CHIUSO',
      'MAR 09:00 - 13:00 14:30 - 19:00',
      'MER 09:00 - 13:00 14:30 - 19:00',
      'GIO 09:00 - 13:00 14:30 - 19:00',
      'VEN 09:00 - 13:00 14:30 - 19:00',
      'SAB 09:00 - 17:00',
      'DOM CHIUSO',
    ]);

    await context.close();
  });

  it("in a salon site's frame wider than tall, the salon's name is the title; upright, the page's label", async () => {
    const context = await run.browser.newContext({ viewport: { width: 1000, height: 420 } });
    const site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
    // The login went through the API, so the app in the frame knows nothing of it until the site
    // loads again.
    await site.page.reload();
    let frame = await site.shown('home');
    // The query string is carried over to the new path, so the app starts with the same parameters
    // the site gave its frame.
    await frame.evaluate(() => location.assign(`/salon${location.search}`));
    frame = await site.shown('salon');
    const title = frame.locator('.salon .ZulNav-Title');
    // The page may be shown before the salon's data has arrived, so the title is polled for the
    // name. Only then does the missing name below the title mean something.
    await frame.waitForFunction(() => document.querySelector('.salon .ZulNav-Title')?.textContent?.includes('Milano'));
    assert.equal(await frame.locator('.SalonPage-Name').count(), 0);
    await screenshot(site.page, 'salon-frame-landscape-1000x420');
    // Only the height changes and nothing is reloaded, so the page has to move the name out of the
    // title by itself.
    await site.page.setViewportSize({ width: 1000, height: 900 });
    await frame.waitForFunction(() => document.querySelector('.salon .ZulNav-Title')?.textContent?.trim() === 'Salone');
    await frame.locator('.SalonPage-Name').waitFor();
    assert.equal((await title.innerText()).trim(), 'Salone');
    await context.close();
  });

  it('switching from Milan to Turin shows Turin on home and on the salon page', async () => {
    const { context, page, frame } = await openApp();
    await goFromMenu(frame, 'home', 'nodes');
    const nodes = new NodesPage(page);
    await nodes.other(102).waitFor();
    assert.match(await nodes.active().innerText(), /Kelvasto Demo Milano/);
    // With no button inside it, the card of the current salon cannot start a switch to itself.
    assert.equal(await nodes.active().locator('button').count(), 0, 'the active salon takes no tap');
    await nodes.other(102).click();
    await nodes.confirm().waitFor();
    assert.match(await nodes.question().innerText(), /Kelvasto Demo Torino/);

    // A refused switch keeps the question open and says so.
    await run.control('/__control/fail', { path: '/rest/security/changeProfile', status: 500 });
    // The failure covers a single request: the second tap below goes to the same path and
    // succeeds, with no control call in between.
    await nodes.confirm().click();
    await toast.message(page).waitFor();
    assert.match(await toast.message(page).innerText(), /Non è stato possibile cambiare salone/);
    assert.equal(await nodes.question().count(), 1);
    // The question stays open for another try, so the toast must not lie over the buttons needed
    // for it.
    assert.equal(await toast.keepsClearOf(page, nodes.question().locator('ion-button')), true);

    await nodes.confirm().click();
    await shownPage(page, 'home').waitFor();
    // Waits for the wording and not just for a toast, because the one from the refused switch may
    // still be on screen.
    await page.waitForFunction(() =>
      document.querySelector('.ZulToast .Toast-Message')?.textContent?.includes('Salone cambiato'),
    );
    await frame.settled();
    await frame.openMenu('home');
    assert.match(await frame.menu().locator('.ZulNavMenuUser-Account--Phone').innerText(), /Demo Torino/);
    await screenshot(page, 'salon-switched-home-375x667');
    await frame.entry('salon').click();
    const salon = new SalonPage(page);
    await salon.row('mail').waitFor();
    assert.equal((await salon.name().innerText()).trim(), 'Kelvasto Demo Torino');
    // Turin's strip is the counterpart of Milan's: Milan, with five buttons or more, has the start
    // class, and Turin must not have it.
    assert.doesNotMatch(
      (await salon.socialStrip().getAttribute('class')) ?? '',
      /SalonPage-Social--Start/,
      'three buttons stand centred',
    );
    await context.close();
  });

  it('the message centre: this month, a month back, a channel, a message with its short link and its page', async () => {
    const { context, page, frame } = await openApp();
    const requests: string[] = [];
    // Attached before the page is opened, so the first entry is the page's own opening query and
    // the last one is always the latest.
    page.on('request', (request) => {
      if (request.url().includes('/datatable.query.do')) {
        requests.push(request.postData() ?? '');
      }
    });
    await goFromMenu(frame, 'home', 'communications');
    const messages = new CommunicationsPage(page);
    await messages.cards().first().waitFor();
    const now = new Date();
    // The post data is form encoded, which lets `URLSearchParams` take it apart by field name.
    const first = new URLSearchParams(requests[0]);
    // Day 0 of the next month is the last day of this one. In December the month number becomes
    // 12, which `Date` turns into January of the next year, so the result is still 31 December.
    assert.deepEqual(
      [first.get('channel'), first.get('fromDate'), first.get('toDate')],
      [
        'all',
        day(new Date(now.getFullYear(), now.getMonth(), 1)),
        day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
      ],
    );
    assert.equal(await messages.cards().count(), 3);
    assert.match(await messages.resume('period').innerText(), /Questo mese/);

    // `reloaded` takes the tap as a function, so it can watch for the new list from before the
    // tap. Without it, the counts below could still be those of the old list.
    await messages.reloaded(() => messages.range('prev').click());
    // The same rule one month back: in January the month number is -1, which `Date` reads as
    // December of the year before.
    const before = {
      from: new Date(now.getFullYear(), now.getMonth() - 1, 1),
      to: new Date(now.getFullYear(), now.getMonth(), 0),
    };
    // The period is no longer named but spelled out with its two days. Those hold only digits and
    // slashes, so they need no escaping in the pattern.
    assert.match(
      await messages.resume('period').innerText(),
      new RegExp(`Personalizzato\\s+${day(before.from)} - ${day(before.to)}`),
    );
    assert.equal(await messages.cards().count(), 5);

    await messages.toggle().click();
    await messages.reloaded(() => messages.chip('WA_RPA').click());
    assert.equal(new URLSearchParams(requests.at(-1)).get('channel'), 'WA_RPA');
    const looks = await messages.looks();
    // `every` is true for an empty list, so the length is checked too. The look of a card is the
    // channel code in lower case.
    assert.ok(looks.length > 0 && looks.every((look) => look === 'wa_rpa'), looks.join());
    // The channel goes back to all before the month moves forward, or the 3 cards of this month
    // would be cut down by the filter.
    await messages.reloaded(() => messages.chip('ALL').click());
    assert.equal(new URLSearchParams(requests.at(-1)).get('channel'), 'all');
    await messages.toggle().click();
    await messages.reloaded(() => messages.range('next').click());
    assert.equal(await messages.cards().count(), 3);

    // The bar's search reaches the message centre with the period and channel in force.
    await page.locator('.ZulMenuActions-Action.MenuActionSearch').click();
    // Filling the field is enough to send a query, with no key or button to confirm it. The search
    // narrows the 3 cards to 1.
    await messages.reloaded(() => page.locator('.MenuActionSearch-Input').fill('promemoria'));
    assert.equal(new URLSearchParams(requests.at(-1)).get('sSearch'), 'promemoria');
    assert.equal(await messages.cards().count(), 1);
    // Erasing the text queries again, and the full month comes back.
    await messages.reloaded(() => page.locator('.MenuActionSearch .ZulFieldText-EraseIcon').click());
    assert.equal(await messages.cards().count(), 3);

    // The e-mail's script never runs; the WhatsApp confirmation carries a short link and leads to the appointments.
    assert.equal(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected), undefined);
    const confirmation = messages.cards().filter({ hasText: 'Conferma il tuo appuntamento' });
    await confirmation.click();
    const modal = messages.modal();
    await modal.locator('.ModalCommunication-Note a').waitFor();
    const link = modal.locator('.ModalCommunication-Note a');
    assert.equal(await link.getAttribute('href'), 'https://nimbra.link/Ab3xY7k');
    // The link opens in a new tab, and `noopener` keeps that tab from reaching back to the app's
    // window.
    assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
    assert.equal(await link.getAttribute('target'), '_blank');
    assert.match((await modal.getAttribute('class')) ?? '', /\bwa_rpa\b/);
    await screenshot(page, 'communications-short-link-375x667');
    await modal.locator('.ModalCommunication-Action').click();
    await shownPage(page, 'appointments').waitFor();
    // The modal has to go away along with the change of page, not stay above the appointments.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await context.close();
  });
});
