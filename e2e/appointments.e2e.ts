/*
 * Browser tests of a client's appointments on the phone build: the list with its tabs, the
 * details, the answers to counter-offers, and the summary on the home page. phoneAt logs in
 * through the app's services and opens a page, and openList builds on it to hand over a drawn
 * list. Control calls play the salon's side by changing appointments or breaking an answer, and
 * their place before or after the list opens decides which reading of the data sees them. After an
 * action, redrawnAfter waits for the toast and the new list before the result is checked. The two
 * tests that repeat per screen size reset the server after each round.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { callService, waitForServices } from './support/account';
import { AppointmentsPage } from './support/appointments';
import { shownText } from './support/booking';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { installPhoneBridge, pluginCalls } from './support/phone';
import { loader, toast } from './support/ui';

const run = useDemo();

/**
 * Takes the path below "/__control/", so "events/invalidate" becomes
 * "/__control/events/invalidate".
 */
const control = (path: string, body: Record<string, unknown>) => run.control(`/__control/${path}`, body);
/**
 * A path without requests is not in the answer and counts as 0, so a first request reads as a rise
 * from 0 to 1.
 */
const requestCount = async (path: string) => (await run.requests())[path] ?? 0;
const READ = '/json.system.calendarEvent.read.do';
/**
 * A general data path, not one for confirming alone. A failure meant for confirmations therefore
 * also names a query, while the request count takes in whatever is sent to this path.
 */
const CONFIRM = '/json.data.do';

/** Anna, logged in on the phone build, on the given page. */
async function phoneAt(context: BrowserContext, path: string): Promise<Page> {
  // Installed on the context before the page is made, so that the app finds the bridge when it
  // first loads.
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/`);
  await waitForServices(page);
  await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // A second full load. The first one was needed to reach the app's services for the login; this
  // one starts the app on the wanted page with the account in place.
  await page.goto(`${run.demo.origin}/phone/${path}`);
  return page;
}

/**
 * Expected wording is named by its key, so the tests do not repeat the texts themselves.
 */
const text = (key: string) => shownText(key);

/** Anna's appointments list on the phone, drawn, in a browser of its own. */
async function openList(viewport = { width: 375, height: 667 }) {
  const context = await run.browser.newContext({ viewport });
  const page = await phoneAt(context, 'appointments');
  const list = new AppointmentsPage(page);
  await list.loaded();
  return { context, page, list };
}

/** The answer to an action on the list: its toast, then the list drawn afresh with the loader gone. */
async function redrawnAfter(page: Page, list: AppointmentsPage, key: string): Promise<void> {
  // The toast comes first because the old list was already drawn before the action: waiting for
  // the drawn mark alone could be met by that old list.
  await toast
    .message(page)
    .filter({ hasText: text(key) })
    .waitFor();
  await list.root.locator('.Appointments-List--Drawn').waitFor();
  // The next step is often a click or a screenshot, and a loader still on the page would get in
  // the way of both.
  await loader.waitHidden(page);
}

describe('the appointments of a client', () => {
  it('lists each period on its tab, with status badges, the services and the worker unless any worker will do', async () => {
    for (const { width, height } of SIZES) {
      const { context, page, list } = await openList({ width, height });
      // Opened without a period: the six months.
      assert.equal(await list.tab('SIX_MONTH').getAttribute('aria-selected'), 'true');
      // The comparison covers the order too. An appointment with two services is one entry,
      // "Taglio e piega, Colore", so five entries mean five cards.
      assert.deepEqual(await list.services(), [
        'Taglio e piega',
        'Colore',
        'Trattamento',
        'Taglio e piega, Colore',
        'Manicure',
      ]);
      // "Colore" also occurs in the card "Taglio e piega, Colore". By the order checked above the
      // plain one is second and the combined one fourth, so first() picks the plain one.
      assert.equal(
        await list.badge(list.card('Colore').first()).innerText(),
        text('PAGES.APPOINTMENTS.TEXTS.EVENT.COUNTEROFFER'),
      );
      assert.equal(
        await list.badge(list.card('Trattamento')).innerText(),
        text('PAGES.APPOINTMENTS.TEXTS.EVENT.PENDING'),
      );
      assert.equal(await list.badge(list.card('Manicure')).count(), 0, 'a confirmed appointment has no badge');
      assert.equal(
        await list.card('Manicure').locator('.CardAppointments-Worker').count(),
        0,
        'the salon’s default worker',
      );
      // The same overlap: "Taglio e piega" matches the first and the fourth card, and the first is
      // meant.
      assert.match(await list.card('Taglio e piega').first().locator('.CardAppointments-Worker').innerText(), /Giulia/);
      // A request still waiting for the salon offers the client no buttons on its card; a
      // counter-offer, checked next, has two.
      assert.equal(await list.card('Trattamento').locator('.CardAppointments-Actions button').count(), 0);
      // The lookahead refuses a card whose text holds "Taglio e piega, Colore", and what is left
      // must hold "Colore". The s flag lets the dots run over line breaks, as a card's text may
      // span several lines. Without the exclusion, the buttons of two cards would be added up.
      assert.equal(
        await list
          .card(/^(?!.*Taglio e piega, Colore).*Colore/s)
          .locator('.CardAppointments-Actions button')
          .count(),
        2,
      );
      // The phone's calendar holds none of them.
      await list.cards.locator('.CardAppointments-Mark--not-added').first().waitFor();
      await screenshot(page, `appointments-six-months-${width}`);

      await list.tab('HISTORICAL').click();
      await list.loaded('HISTORICAL');
      assert.deepEqual(await list.services(), ['Piega']);
      assert.equal(await list.badge(list.cards.first()).innerText(), text('PAGES.APPOINTMENTS.TEXTS.EVENT.HISTORICAL'));
      assert.equal(await list.cards.locator('.CardAppointments-Actions').count(), 0, 'no actions on the past');
      await screenshot(page, `appointments-historical-${width}`);

      await list.tab('ONE_MONTH').click();
      // The name to wait for is not the tab's own: the tab ONE_MONTH goes with "NEW", and ONE_YEAR
      // below with "NEW12".
      await list.loaded('NEW');
      assert.deepEqual(await list.services(), [
        'Taglio e piega',
        'Colore',
        'Trattamento',
        'Taglio e piega, Colore',
        'Manicure',
      ]);

      await list.tab('ONE_YEAR').click();
      await list.loaded('NEW12');
      const year = await list.services();
      // The five appointments of the shorter periods and one more, "Piega", which stands last at
      // index 5. That is why last() below means this card.
      assert.equal(year.length, 6);
      assert.equal(year[5], 'Piega');
      assert.equal(await list.badge(list.cards.last()).innerText(), text('PAGES.APPOINTMENTS.TEXTS.EVENT.NOT_VALID'));
      assert.equal(await list.cards.last().locator('.CardAppointments-Actions button').count(), 0);
      await screenshot(page, `appointments-one-year-${width}`);
      await context.close();
      // The next size starts from the same server state as the first.
      await control('reset', {});
    }
  });

  it('a list answer cut off says that it could not be read, not that all is confirmed, and a retry lists them', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // Set before the page opens, since the list is read as part of opening it.
    await control('fail', { path: '/json.system.calendarEventGroup.custom.userEvents.do', cut: true });
    // openList is passed over here because it waits for a drawn list, and the broken answer gives
    // none.
    const page = await phoneAt(context, 'appointments');
    const list = new AppointmentsPage(page);
    const failed = list.root.locator('.Appointments-Failed');
    await failed.getByText(text('COMMON.ERRORS.DATAFETCH.GENERIC')).waitFor();
    // An answer that cannot be read must not look like an empty list, which would tell the client
    // that there are no appointments.
    assert.equal(await list.empty.count(), 0);
    assert.equal(await list.root.locator('.Appointments-Loader').count(), 0);
    await loader.waitHidden(page);
    // No control call lifts the failure before this click, so the test relies on it applying to
    // the first read and not to the second.
    await failed.locator('.ZulLoadFailed-Retry a').click();
    await list.cards.first().waitFor();
    assert.equal(await failed.count(), 0);
    await context.close();
  });

  it('accepts a counter-offer the salon made, which is then listed as confirmed', async () => {
    // The salon answers the salon-side request with a counter-offer of its own before the client looks.
    await control('events/counteroffer', { eventId: 7006, shiftMinutes: 30 });
    const { context, page, list } = await openList();
    const offer = list.card('Manicure');
    // The first test finds this appointment without a badge, as confirmed. The badge here
    // therefore comes from the salon's counter-offer made above.
    assert.equal(await list.badge(offer).innerText(), text('PAGES.APPOINTMENTS.TEXTS.EVENT.COUNTEROFFER'));
    await offer.locator('.CardAppointments-Accept').click();
    // The button on the card just opens a question; the appointment is accepted once that is
    // confirmed.
    assert.equal(await list.question.innerText(), text('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CONFIRM'));
    await screenshot(page, 'appointments-accept-question-375');
    await list.confirmQuestion.click();
    await redrawnAfter(page, list, 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
    assert.equal(await list.badge(list.card('Manicure')).count(), 0, 'confirmed now');
    assert.equal(await list.card('Manicure').locator('.CardAppointments-Actions').count(), 0);
    await context.close();
  });

  it('an accept whose answer is cut says so, and accepting again confirms it once', async () => {
    await control('events/counteroffer', { eventId: 7006, shiftMinutes: 30 });
    const { context, page, list } = await openList();
    // Set after the list is open. The query limits the cut to confirmations, so that other calls
    // on the same path still get whole answers.
    await control('fail', { path: CONFIRM, query: 'confirmWishEvent', cut: true });
    // Looks the card up again on each call, so the second attempt works on the list as it is then.
    const accept = async () => {
      await list.card('Manicure').locator('.CardAppointments-Accept').click();
      await list.confirmQuestion.click();
    };
    await accept();
    await toast
      .message(page)
      .filter({ hasText: text('COMMON.ERRORS.SERVER.GENERAL') })
      .waitFor();
    await loader.waitHidden(page);
    // Counted after the failed attempt, so that the difference below holds the requests of the
    // second attempt alone.
    const confirms = await requestCount(CONFIRM);
    await accept();
    await redrawnAfter(page, list, 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
    assert.equal(await list.badge(list.card('Manicure')).count(), 0, 'confirmed now');
    assert.equal((await requestCount(CONFIRM)) - confirms, 1);
    await context.close();
  });

  it('refuses an invalidated counter-offer after reading it once, and deletes one from its card', async () => {
    const { context, page, list } = await openList();
    // Leaves out the combined card in the same way as the first test does. A click in Playwright
    // needs a single match and fails when there are two.
    const offer = list.card(/^(?!.*Taglio e piega, Colore).*Colore/s);
    // The slot goes to someone else while the card is on the screen.
    await control('events/invalidate', { eventId: 7003 });
    // Taken once the list is open and before the click, so that reads made while opening are not
    // counted.
    const [reads, confirms] = [await requestCount(READ), await requestCount(CONFIRM)];
    await offer.locator('.CardAppointments-Accept').click();
    await list.confirmQuestion.click();
    await toast
      .message(page)
      .filter({ hasText: text('COMMON.MESSAGES.APPOINTMENT.SLOT_BUSY') })
      .waitFor();
    await loader.waitHidden(page);
    // Accepting first reads the appointment again. With reads at 3 before the click, for example,
    // it must be 4 now, and the confirmation count must not have moved.
    assert.equal(await requestCount(READ), reads + 1);
    assert.equal(await requestCount(CONFIRM), confirms, 'nothing is confirmed');
    await screenshot(page, 'appointments-slot-busy-375');

    // Changes the appointment on the server while the list is open. The card keeps its old state
    // until the list is read again.
    await control('events/counteroffer', { eventId: 7002 });
    // scrollToTop is a method that Ionic puts on the element itself and the DOM types do not know
    // it, hence the cast.
    await list.root
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToTop(): Promise<void> }).scrollToTop());
    // Sends the event with which Ionic's refresher reports a finished pull, in place of a touch
    // gesture.
    await page.evaluate(() => document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh')));
    await list.loaded();
    // The combined card matches as well, so the plain one is again taken as the first.
    const again = list.card('Taglio e piega').first();
    // The pull reads afresh: the appointment is a counter-offer now.
    await list
      .badge(again)
      .filter({ hasText: text('PAGES.APPOINTMENTS.TEXTS.EVENT.COUNTEROFFER') })
      .waitFor();
    await again.locator('.CardAppointments-Delete').click();
    assert.equal(await list.question.innerText(), text('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.DELETE'));
    await list.confirmQuestion.click();
    await redrawnAfter(page, list, 'COMMON.MESSAGES.APPOINTMENT.DELETED');
    // Just the plain "Taglio e piega" is gone. The combined appointment with the same service
    // stays, and so does the order of the rest.
    assert.deepEqual(await list.services(), ['Colore', 'Trattamento', 'Taglio e piega, Colore', 'Manicure']);
    await context.close();
  });

  it('shows an appointment’s details, deletes it there and returns to a fresh list', async () => {
    const { context, page, list } = await openList();
    await list.card('Trattamento').click();
    await list.details.locator('.EventDetails').waitFor();
    await loader.waitHidden(page);
    assert.equal(
      await list.details.locator('.EventDetails-Status').innerText(),
      text('PAGES.APPOINTMENTS.TEXTS.EVENT.PENDING'),
    );
    assert.match(await list.details.locator('.EventDetails-Worker').innerText(), /Luca/);
    assert.match(await list.details.locator('.EventDetails-Notes').innerText(), /trattamento di prova/);
    await screenshot(page, 'event-details-pending-375');
    await list.detailsAction('Delete').click();
    await list.confirmQuestion.click();
    // The same wait as for an action on the list: deleting in the details must lead back to the
    // list without a further click.
    await redrawnAfter(page, list, 'COMMON.MESSAGES.APPOINTMENT.DELETED');
    assert.deepEqual(await list.services(), ['Taglio e piega', 'Colore', 'Taglio e piega, Colore', 'Manicure']);

    // Goes on with the list left by the deletion, now four cards, and opens a confirmed
    // appointment to compare with the pending one above.
    await list.card('Taglio e piega, Colore').click();
    await list.details.locator('.EventDetails').waitFor();
    assert.equal(await list.details.locator('.EventDetails-Services span').innerText(), 'Taglio e piega, Colore');
    assert.equal(
      await list.details.locator('.EventDetails-Notes').count(),
      0,
      'a confirmed appointment shows no notes',
    );
    await context.close();
  });

  it('on the phone, adds a confirmed appointment to the calendar once and calls the salon', async () => {
    for (const { width, height } of SIZES) {
      const { context, page, list } = await openList({ width, height });
      await list.card('Manicure').click();
      await list.detailsAction('Calendar').waitFor();
      await loader.waitHidden(page);
      // This appointment has the salon's default worker. The card leaves the worker out, while the
      // details show the wording for the first available one.
      assert.match(
        await list.details.locator('.EventDetails-Worker').innerText(),
        new RegExp(text('PAGES.EVENT_DETAILS.TEXTS.FIRST_AVAILABLE_WORKER')),
      );
      await screenshot(page, `event-details-confirmed-${width}`);
      await list.detailsAction('Calendar').click();
      await list.confirmQuestion.click();
      await toast
        .message(page)
        .filter({ hasText: text('PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.SUCCESS') })
        .waitFor();
      // The action goes away once the appointment is in the calendar, which keeps a client from
      // adding it a second time from this page.
      await list.detailsAction('Calendar').waitFor({ state: 'detached' });
      // The app may make other calendar calls, such as lookups, so just the creating ones are
      // kept. Matching the start of the name leaves open which variant of createEvent the app
      // uses.
      const created = (await pluginCalls(page, 'calendar')).filter((call) => call.method.startsWith('createEvent'));
      assert.equal(created.length, 1);
      // The first argument is the event's title, made from the service, and the second its place,
      // the salon's address.
      assert.equal(created[0].args[0], 'Manicure');
      assert.equal(created[0].args[1], 'Via della Dimostrazione 1, Milano, MI');

      await list.detailsAction('Call').click();
      // This question comes as an Ionic alert, so it is answered through the alert's own button
      // and not through the list's confirmQuestion.
      const alert = page.locator('ion-alert');
      await alert.getByText(text('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CALL_SALON')).waitFor();
      await screenshot(page, `event-details-call-${width}`);
      await alert.getByRole('button', { name: text('COMMON.ACTIONS.GENERAL.YES_CONFIRM') }).click();
      await alert.waitFor({ state: 'detached' });
      // Compares the whole list of calls, so a second call, another number or an extra argument
      // would fail.
      assert.deepEqual(
        (await pluginCalls(page, 'CallNumber')).map((call) => call.args),
        [['+39 02 0000 0001']],
      );
      await context.close();
      await control('reset', {});
    }
  });

  it('shows the next confirmed appointment and the counter-offers on the home page', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await phoneAt(context, 'home');
    const home = new HomePage(page);
    await home.waitForLoads();
    // innerText breaks lines where the layout does, so runs of white space are reduced to one
    // space before the match.
    assert.match((await home.nextAppointment.innerText()).replace(/\s+/g, ' '), /Taglio e piega/);
    // The counter-offers belong to another choice of the panel, which has to be opened before they
    // can be read.
    await home.panelChoice('PROPOSTE').click();
    assert.match(await home.counteroffers.innerText(), /: 1/);
    await context.close();
  });

  it('offers a retry when the list cannot be read, instead of saying there is nothing', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await phoneAt(context, 'settings');
    // Waits until the app stands on another page, so that its login and start are over before the
    // failure is set and the failure is left for the appointments page.
    await page.locator('zul-app ion-app > .settings').waitFor();
    await control('fail', { path: '/json.system.calendarEventGroup.custom.userEvents.do', status: 500 });
    await page.goto(`${run.demo.origin}/phone/appointments`);
    const list = new AppointmentsPage(page);
    await toast
      .message(page)
      .filter({ hasText: text('COMMON.ERRORS.FORM.LOAD') })
      .waitFor();
    const failed = list.root.locator('zul-load-failed');
    await failed.getByText(text('COMMON.ERRORS.DATAFETCH.GENERIC')).waitFor();
    // One locator for both: neither the notice of an empty list nor a loader that is still running
    // may stand beside the error.
    assert.equal(await list.root.locator('.Appointments-Empty, .Appointments-Loader').count(), 0);
    // As with the cut answer, nothing lifts the failure beforehand: the second read has to succeed
    // by itself.
    await failed.locator('zul-button [role="button"]').click();
    await list.loaded();
    assert.equal(await failed.count(), 0);
    // It is enough here that something is listed; the first test checks the exact services.
    assert.ok((await list.services()).length > 0);
    await context.close();
  });
});
