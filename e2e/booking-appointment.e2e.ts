/*
 * Drives the booking wizard in a browser from the chosen service to the check mark, and compares
 * what the page shows with what the demo server holds. Each journey begins with toSlots, which
 * leaves the page on the slots step with a worker chosen, and then takes its own turn: a full
 * booking, a slot lost meanwhile, a cut answer, a step back. The server side is read and disturbed
 * through the demo's control routes, with booked and free as the two readers. The counts of events
 * and proposals hold only on a demo without earlier bookings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLIENTS } from '../server/seed';
import { SEEDED_EVENT_IDS } from '../server/seed-events';
import { shownText } from './support/booking';
import { openBookingAt } from './support/booking-steps';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { ModalsPage } from './support/modals';
import { toast } from './support/ui';

const run = useDemo();

// Tuesday 5 January 2027, 08:30 in Milan: the salon opens at 09:00.
const NOW = '2027-01-05T08:30:00+01:00';
/**
 * Must name the same day as NOW: the control routes take the date in this form, the page gets its
 * day from NOW, and neither is derived from the other.
 */
const TUESDAY = '05/01/2027';

/**
 * A slot is a proposal while the summary is open and becomes an event once confirmed. The rows
 * stay loosely typed, so a number has to be converted before it is used, as with start and end
 * below.
 */
interface Booked {
  events: Record<string, unknown>[];
  proposals: Record<string, unknown>[];
}

/** What the journeys booked: the demo's seeded appointments left out. */
const booked = async (): Promise<Booked> => {
  // The spread passes the proposals through unfiltered, so an empty list in an assertion means
  // that no slot at all is held.
  const all = (await run.demo.app.inject({ method: 'GET', url: '/__control/booking/events' })).json<Booked>();
  // The id is converted because the rows are untyped. A row without an eventId gives NaN and would
  // be counted as booked rather than silently dropped.
  return { ...all, events: all.events.filter((event) => !SEEDED_EVENT_IDS.has(Number(event['eventId']))) };
};

/**
 * Asks the server and not the page, which may still show an older list. Day and service are fixed
 * in the address, so the answer only fits journeys that book this service on TUESDAY.
 */
const free = async (start: string, workerId: number): Promise<boolean> =>
  (
    await run.demo.app.inject({
      method: 'GET',
      url: `/__control/booking/free?date=${TUESDAY}&start=${start}&serviceId=301&workerId=${workerId}`,
    })
  ).json<{ free: boolean }>().free;

/**
 * Needs no assertion: waitFor rejects when no toast with the text for this key turns up in time.
 * Other toasts on the screen do not disturb it.
 */
async function expectToast(page: Page, key: string): Promise<void> {
  await toast
    .message(page)
    .filter({ hasText: shownText(key) })
    .waitFor();
}

/** Chooses "Taglio donna" with Giulia and arrives at the slots of today. */
async function toSlots(size?: { width: number; height: number }, shots = false) {
  // The page is opened at NOW, which makes TUESDAY today and leaves 09:00 half an hour ahead, so
  // that slot can still be booked.
  const opened = await openBookingAt(run.browser, run.demo, NOW, size);
  const { page, booking, steps } = opened;
  await booking.card('SERVICES', 'Taglio donna').click();
  await booking.expectChosen('SERVICES', ['TAGLIO DONNA']);
  await booking.proceed().click();
  await steps.onStep('PhaseTwo');
  await steps.workerCard('Taglio donna').click();
  const modal = new ModalsPage(page);
  await steps.modalWorker('Giulia').click();
  // The check mark shows that the tap was taken; confirming earlier could close the modal without
  // a worker.
  await steps.modalWorker('Giulia').locator('.CardWorker-Check').waitFor();
  if (shots) {
    // Lets the modal come to rest for the picture; nothing in the journey depends on this pause.
    await page.waitForTimeout(500);
    await screenshot(page, `booking-worker-modal-${size?.width ?? 375}`);
  }
  // Next is pressed only after the sheet has left the page and the card names the worker, so the
  // slots are asked for with the choice in place.
  await modal.confirmButton().click();
  await modal.sheet().waitFor({ state: 'detached' });
  await steps.workerCard('Taglio donna').filter({ hasText: 'GIULIA' }).waitFor();
  if (shots) {
    await screenshot(page, `booking-step-two-workers-${size?.width ?? 375}`);
  }
  await steps.next().click();
  await steps.onStep('PhaseThree');
  // Callers may click a slot at once, because the list is known to be drawn when this returns.
  await steps.shift('09:00').waitFor();
  return opened;
}

describe('booking: worker, slot, summary and confirmation', () => {
  it('books an appointment to the check mark, and the demo lists it as a pending wish', async () => {
    // Each size books the same 09:00 slot with the same worker, which works only because the round
    // ends with a reset.
    for (const size of SIZES) {
      const { page, steps } = await toSlots(size, true);
      // Today is chosen on first load; the week strip names its month.
      await steps.sliderTitle().filter({ hasText: 'GENNAIO' }).waitFor();
      assert.match(await steps.shown().locator('.ZulUiDaySliderSelector-Day.selected').innerText(), /05/);
      await screenshot(page, `booking-slots-${size.width}`);

      // Pressed on purpose before a slot is chosen: the step has to refuse with a message, and the
      // same button must work once 09:00 is marked.
      await steps.next().click();
      await expectToast(page, 'PAGES.APPOINTMENT_NEW.MESSAGES.ERROR.NO_SHIFT_SELECTED');
      await steps.shift('09:00').click();
      await steps.chosenShift().filter({ hasText: '09:00' }).waitFor();
      await steps.next().click();

      await steps.onStep('PhaseFour');
      const summary = await steps.summary().innerText();
      // The \s also matches a no-break space, which currency formatting may put before the euro
      // sign.
      assert.match(summary, /Prezzo stimato 35,00\s€/);
      assert.match(summary, /Durata totale di\s+45 minuti/);
      // The end follows from the duration: 09:00 plus 45 minutes is 09:45.
      assert.match(summary, /05\/01\/2027 dalle 09:00 alle 09:45/);
      await steps.notes().fill('Se possibile dopo le 9:15');
      await screenshot(page, `booking-summary-${size.width}`);
      await steps.next().click();

      await steps.onStep('PhaseFive');
      await steps.shown().getByText(shownText('PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FIVE.TITLE')).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `booking-done-${size.width}`);

      const { events, proposals } = await booked();
      // Confirming must turn the hold into an appointment, so no proposal may be left beside the
      // one event.
      assert.deepEqual(proposals, []);
      assert.equal(events.length, 1);
      const [event] = events;
      assert.deepEqual(
        [event['clientId'], event['owner'], event['type'], event['notes']],
        [CLIENTS[0].id, 'Client', 'Wish', 'Se possibile dopo le 9:15'],
      );
      assert.deepEqual(event['workerAvailableOptions'], []);
      assert.deepEqual(event['worker'], { id: 201, info: 'Giulia' });
      // Start and end are compared in seconds: 45 * 60 is 2700.
      assert.equal(Number(event['end']) - Number(event['start']), 45 * 60);
      assert.equal(await free('09:00', 201), false, 'the booked slot is no longer offered');
      await page.context().close();
      // Without this the next size would find 09:00 taken, and toSlots would wait for it in vain.
      await run.demo.app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    }
  });

  it('warns when the slot was taken meanwhile and stays on the slots', async () => {
    const { page, steps } = await toSlots();
    await steps.shift('09:00').click();
    // The slot is taken after the page has drawn its list, so the page still offers it and the
    // clash appears only on next. The 60 minutes from 09:00 cover the whole 45-minute service.
    await run.demo.app.inject({
      method: 'POST',
      url: '/__control/booking/take',
      payload: { date: TUESDAY, start: '09:00', minutes: 60 },
    });
    await steps.next().click();
    await expectToast(page, 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SHIFT_NOT_COMPATIBLE');
    // The refused slot stays marked, and the failed attempt must not leave a hold behind.
    await steps.chosenShift().filter({ hasText: '09:00' }).waitFor();
    assert.deepEqual((await booked()).proposals, []);
    await page.context().close();
  });

  it('a confirmation whose answer is cut says so, and confirming again books it once', async () => {
    const { page, steps } = await toSlots();
    await steps.shift('09:00').click();
    await steps.next().click();
    await steps.onStep('PhaseFour');
    // Set only now, with the summary already open, so that it meets the confirmation. The client
    // cannot tell from a cut answer whether the booking went through.
    await run.demo.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/json.data.do', query: 'updateProposal', cut: true },
    });
    await steps.next().click();
    await expectToast(page, 'COMMON.ERRORS.DATA_SEND_FAIL');
    await steps.next().click();
    await steps.onStep('PhaseFive');
    const { events, proposals } = await booked();
    // Two confirmations were sent, yet there must be exactly one event, and the hold must be gone.
    assert.deepEqual([events.length, proposals.length], [1, 0]);
    await page.context().close();
  });

  it('releases the held slot when the summary goes back, and holds it anew with the notes kept', async () => {
    const { page, steps } = await toSlots();
    await steps.shift('10:00').click();
    await steps.next().click();
    await steps.onStep('PhaseFour');
    // Reaching the summary is enough to hold the slot: there is one proposal although nothing has
    // been confirmed.
    assert.equal((await booked()).proposals.length, 1);
    assert.equal(await free('10:00', 201), false, 'held for the client');
    await steps.notes().fill('Nota');

    await steps.previous().click();
    await steps.onStep('PhaseThree');
    // Two things are kept apart here: the page still marks 10:00, while the server has given the
    // slot free for others.
    await steps.chosenShift().filter({ hasText: '10:00' }).waitFor();
    assert.deepEqual((await booked()).proposals, []);
    assert.equal(await free('10:00', 201), true, 'free again');

    // No slot is clicked again; the mark that was kept must be enough to make a new hold.
    await steps.next().click();
    await steps.onStep('PhaseFour');
    assert.equal(await steps.notes().inputValue(), 'Nota');
    assert.equal((await booked()).proposals.length, 1);
    await page.context().close();
  });
});
