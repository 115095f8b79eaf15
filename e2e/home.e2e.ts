/*
 * Drives the home page of a logged-in client in a browser, inside a salon's site, against the demo
 * back end. Tests that need a client go through homeOf, which logs in on the site and hands back
 * the site together with the frame that shows home. Failures and account changes are sent through
 * control before that login, because home starts reading as soon as it appears. The back end's
 * state is shared by the tests, so a reset precedes each of them. The last group counts requests
 * to prove when the Facebook link is made and when it is not.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../server/seed';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { LoginScreen } from './support/login';
import { SalonSite, withoutFramePolicy, type SiteOptions } from './support/salon-site';

const run = useDemo({ reset: false });

/**
 * The second client of the seed, taken by position: another order in CLIENTS would hand the
 * password test a different account.
 */
const [, marco] = CLIENTS;

const control = (path: string, body: object) => run.control(`/__control/${path}`, body);
/**
 * A path that was never requested has no entry, and counts as 0 here.
 */
const requestCount = async (path: string) => (await run.requests())[path] ?? 0;

/** The client logs in through the intro and login pages of the salon's site and lands home. */
async function homeOf(
  context: BrowserContext,
  account: { username: string; password: string } = DEMO_ACCOUNT,
  options: SiteOptions = {},
): Promise<{ site: SalonSite; home: HomePage }> {
  // Only the site's origin is passed on at first; a query in the options has to wait until the
  // client is logged in.
  const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: options.siteOrigin });
  await (await site.shown('intro')).locator('zul-intro-page .Zul-IntroLogin').click();
  await new LoginScreen(await site.shown('login')).logIn(account.username, account.password);
  let frame = await site.shown('home');
  if (options.query) {
    // The site opened again with more of its own query, as a return from elsewhere does.
    await site.page.goto(site.address(options));
    // The navigation replaced the frame found before it, so home has to be looked up again.
    frame = await site.shown('home');
  }
  return { site, home: new HomePage(frame) };
}

// Stands outside the groups and so covers them all: a failure set up by one test, or Anna's
// changed consent status, must not reach the next.
beforeEach(() => control('reset', {}));

describe('the home page of a logged-in client', () => {
  it('shows the avatar, the salon logo, the next appointment, the counter-offers, the news and the menu', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site, home } = await homeOf(context);
    await home.waitForLoads();

    const avatar = home.avatar.locator('.ZulImage-Content');
    await avatar.waitFor();
    // The avatar is a CSS background, not an img, so its address is read from the computed style.
    // Only a blob: or data: address passes, an ordinary link to a picture does not.
    assert.match(await avatar.evaluate((element) => getComputedStyle(element).backgroundImage), /url\("(blob|data):/);
    assert.match((await home.logo.getAttribute('src')) ?? '', /^(blob|data):/, 'the salon’s own logo');
    assert.equal(await home.cardButton.locator('.Home-Badge').textContent(), '120');

    // innerText breaks the panel over several lines; folding every run of white space into one
    // space lets a pattern span them. The appointment lies two days ahead, which the panel writes
    // as -2.
    const next = (await home.nextAppointment.innerText()).replace(/\s+/g, ' ');
    assert.match(next, /Prossimo appuntamento \( -2 giorni \):/);
    assert.match(next, /dalle 10:30/);
    assert.match(next, /Taglio e piega/);

    await home.nextAppointment.click();
    const nextEvent = await home.modalShown('.ModalHomeConfirmedEvent');
    // The weekday and the month change with the day of the run, so only their shape is checked.
    // \p{L}, which needs the u flag, also takes the accented letter of a weekday such as lunedì,
    // where \w would stop.
    assert.match(
      (await nextEvent.locator('.ModalHomeConfirmedEvent-Text').innerText()).replace(/\s+/g, ' '),
      /Il tuo prossimo appuntamento sarà \p{L}+ \d+ \p{L}+ dalle 10:30 con Giulia/u,
    );
    assert.equal(await nextEvent.locator('.ModalHomeConfirmedEvent-Text b').last().innerText(), 'Giulia');
    await screenshot(site.page, 'home-next-appointment-375');
    // Anna may switch salons in a salon that offers it: no close button, a tap outside closes it.
    assert.equal(await nextEvent.locator('.ModalHomeConfirmedEvent-Close').count(), 0);
    // A point near the lower left corner of the 375 by 667 viewport, 27 pixels above its bottom
    // edge, which the dialog must leave free for the tap to count as outside.
    await site.page.mouse.click(10, 640);
    await nextEvent.waitFor({ state: 'detached' });

    await home.panelChoice('PROPOSTE').click();
    assert.match(await home.counteroffers.innerText(), /Controproposte da valutare: 1/);

    const pictures = home.newsCards.locator('.HomeCardNews-Picture img');
    assert.ok((await pictures.count()) >= 5);
    assert.match(
      (await pictures.first().getAttribute('src')) ?? '',
      /^(blob|data):/,
      'news pictures from the back end',
    );
    // The news whose title carries a script shows it as text, and nothing ran.
    assert.ok((await home.newsCards.filter({ hasText: '<script>' }).count()) > 0);
    // Read in the frame's own window, since that is where a script in a news title would have run.
    assert.equal(await home.frame.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan), undefined);

    assert.equal(await home.tiles.count(), 5);
    assert.deepEqual(
      (await home.tiles.locator('.Home-TileLabel').allInnerTexts()).map((text) => text.trim()),
      ['Documenti', 'Card fedeltà', 'Prenota', 'Comunicazioni', 'Catalogo'],
    );
    await screenshot(site.page, 'home-375');
    await home.scrollToBottom();
    await screenshot(site.page, 'home-375-menu');
    await site.page.setViewportSize({ width: 1366, height: 768 });
    // The new viewport size reaches the frame's layout with a delay. A width above 400 cannot come
    // from the 375 pixel viewport, so it proves that the page has been laid out again before the
    // picture is taken.
    await home.frame.waitForFunction(() => (document.querySelector('.Home')?.getBoundingClientRect().width ?? 0) > 400);
    await home.scrollToTop();
    await screenshot(site.page, 'home-1366');

    await home.catalogueTile.click();
    const catalogue = await home.modalShown('.ModalHomeCatalogue');
    assert.deepEqual(
      (await catalogue.locator('.ModalHomeCatalogue-Label').allInnerTexts()).map((text) => text.trim()),
      ['Servizi', 'Prodotti', 'Lista dei desideri', 'Pacchetti'],
    );
    await screenshot(site.page, 'home-catalogue-1366');
    // count() does not wait, so this stands at the end, when the notice has had the whole visit to
    // appear.
    assert.equal(await home.modal('.ModalHomePassword').count(), 0, 'no password notice for Anna');
    await context.close();
  });

  it('tells Marco his password expires in two days, in his own language, and asks no consent on that visit', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site, home } = await homeOf(context, marco);
    const notice = await home.modalShown('.ModalHomePassword');
    assert.equal(
      (await notice.locator('.ModalHomePassword-Message').innerText()).trim(),
      'Your password is about to expire!',
    );
    // The panel behind the notice has to be filled before the picture, or the screenshot would
    // depend on timing.
    await home.panelChoice('CONFIRMED').waitFor();
    await screenshot(site.page, 'home-password-375');
    await notice.locator('.ModalHomePassword-Close').click();
    await notice.waitFor({ state: 'detached' });
    // Counts every modal, not just the consent question, so anything that opened in place of the
    // notice fails the test.
    assert.equal(await home.frame.locator('ion-modal').count(), 0, 'the consent question waits for another visit');
    await context.close();
  });

  it('asks for the consent when the password is far from expiry, and leads to the consent page', async () => {
    // Set before the login, so that the first reading of the account already finds the consent
    // open.
    await control('account', { username: DEMO_ACCOUNT.username, gdprStatus: 'todo' });
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site, home } = await homeOf(context);
    const question = home.frame.locator('ion-modal').filter({ hasText: 'Regolamento europeo sulla privacy' });
    await question.waitFor();
    await screenshot(site.page, 'home-consent-375');
    // The button is chosen by its place: the last one in the footer is the one that leads on to
    // the consent page.
    await question.locator('.ZulModal-Footer ion-button').last().click();
    await site.shown('informed_consent');
    await context.close();
  });
});

describe('the home page when a read fails', () => {
  it('says so in the appointment and news panels, with no spinner left, and a retry fills them', async () => {
    // Both reads are made to fail before home exists. Nothing lifts the failures later, so the
    // retries below rely on each one being spent on the first request.
    await control('fail', { path: '/json.system.calendarEventGroup.custom.userEvents.do', status: 503 });
    await control('fail', { path: '/datatable.query.do', status: 500 });
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site, home } = await homeOf(context);
    const panelFailed = home.root.locator('.Home-PanelFailed');
    const newsFailed = home.root.locator('.Home-NewsFailed');
    await panelFailed.waitFor();
    await newsFailed.waitFor();
    for (const failed of [panelFailed, newsFailed]) {
      assert.match(await failed.innerText(), /Si è verificato un errore durante il caricamento dei dati/);
    }
    assert.equal(await home.root.locator('.Home-PanelLoading, .Home-NewsLoading').count(), 0, 'no spinner left');
    // The selector matches the loader in its hidden state, and waitForSelector by default waits
    // for a visible element, so it would time out without 'attached'.
    await home.frame.waitForSelector('#loader.not-visible', { state: 'attached' });
    await screenshot(site.page, 'home-failed-375');
    await site.page.setViewportSize({ width: 1366, height: 768 });
    await screenshot(site.page, 'home-failed-1366');

    // The panels recover separately: the news panel still offers its own button after the
    // appointments are back.
    await panelFailed.getByRole('button', { name: 'Riprova' }).click();
    await home.nextAppointment.waitFor();
    assert.match(await home.nextAppointment.innerText(), /Taglio e piega/);
    await newsFailed.getByRole('button', { name: 'Riprova' }).click();
    await home.newsCards.first().waitFor();
    assert.equal(await home.root.locator('.Home-Failed').count(), 0);
    await context.close();
  });

  // The two ways to fail are merged into the request to the back end: one run sends the path with
  // status 503, the other the path with cut set to true. Both must end in the same message.
  for (const failure of [{ status: 503 }, { cut: true }]) {
    it(`says so when the card detail fails (${JSON.stringify(failure)}), and the card button asks again`, async () => {
      await control('fail', { path: '/rest/client/card/detail', ...failure });
      const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
      const { home } = await homeOf(context);
      await home.toast(/Si è verificato un errore durante il caricamento dei dati/).waitFor();
      // Matches only an element that is both the card button and named "Riprova…", so the card
      // button itself must have become the retry. Once the card is read the name changes, and the
      // locator finds nothing although the button may remain.
      const retry = home.cardButton.and(home.root.getByRole('button', { name: /^Riprova/ }));
      await retry.waitFor();
      await home.frame.waitForSelector('#loader.not-visible', { state: 'attached' });
      await retry.click();
      await home.root.locator('.Home-Cards .Home-Badge').waitFor();
      assert.equal(await retry.count(), 0);
      await context.close();
    });
  }
});

describe('the Facebook binding after the round trip of the frame', () => {
  it('draws itself at a start of the app without moving what it has drawn', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site } = await homeOf(context);
    // The login came first, so this reload is a start with a session, and the shifts measured
    // below belong to the new document alone.
    await site.page.reload();
    const home = new HomePage(await site.shown('home'));
    await home.waitForLoads();
    // Every shift of the frame's document since it opened, as the browser counts them.
    const shifted = await home.frame.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          // With buffered set, the observer also receives the shifts from before it was created,
          // which are the ones that matter here.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
              sum += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
          // Observer callbacks arrive asynchronously, so the sum is handed over only after 200 ms.
          setTimeout(() => resolve(sum), 200);
        }),
    );
    // The limit is for the total: two shifts of 0.015 and 0.01 add up to 0.025 and fail, though
    // each alone would pass.
    assert.ok(shifted < 0.02, `the frame's layout shifted by ${shifted}`);
    await context.close();
  });

  it('binds the identity when the allowed salon site comes back from the sign-in with linkFacebook', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // The salon's site on the back end's own site, where the top-page sign-in brings the browser back.
    const { site } = await homeOf(context, DEMO_ACCOUNT, { siteOrigin: run.demo.origin });
    const query = new URLSearchParams({ action: 'widgetLogin', redirectFn: 'linkFacebook', embedKey: DEMO_TENANT_KEY });
    // The browser leaves the salon's page for the back end's address, and must come back to the
    // site with home in its frame.
    await site.page.goto(`${run.demo.origin}/rest/security/oauth/facebook/openState?${query.toString()}`);
    const home = new HomePage(await site.shown('home'));
    await home.toast('Il tuo account Facebook è stato collegato').waitFor();
    // A query left in the address would ask for the link again at the next reload; the count below
    // expects exactly one.
    assert.equal(await site.search(), '', 'the site’s address loses the round trip’s query');
    assert.equal(await requestCount('/rest/security/linkFacebook'), 1);
    await context.close();
  });

  it('does nothing when a page that is not an allowed salon site says the same', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // Logged in through the salon site first, so that the session would allow the link.
    await homeOf(context, DEMO_ACCOUNT);
    // Lets the app load inside the foreign page, so that its own refusal, the widget_blocked page,
    // is what gets tested.
    await withoutFramePolicy(context, run.demo.origin);
    const port = new URL(run.demo.origin).port;
    // Same port but another host name, hence another origin than the one the client logged in
    // through.
    const site = await SalonSite.open(context, run.demo.origin, {
      query: 'redirectFn=linkFacebook',
      siteOrigin: `http://salon.nimbra-it.localhost:${port}`,
    });
    const frame = await site.shown('widget_blocked');
    // A request that must not happen cannot be waited for, so it is given 600 ms to show up before
    // the count is read.
    await site.page.waitForTimeout(600);
    assert.equal(await requestCount('/rest/security/linkFacebook'), 0);
    assert.equal(await frame.locator('zul-toast-host .Toast-Row').count(), 0);
    await context.close();
  });
});
