/*
 * Checks how the worker, slot and service lists of the booking behave when their requests fail or
 * answer late. Each fault is set through run.control just before the action whose request it
 * should meet, so the order of these two lines matters in every test. After a failure the tests
 * look for the toast, for a lasting message with a retry in the step itself, and for a loader that
 * has gone. Then they retry or move on, to show that the customer is not stuck.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { shownText } from './support/booking';
import { SALON_TIME_ZONE } from '../server/slot-engine';
import { SERVICES_PROVIDER } from '../server/api/catalogue';
import { BookingPage } from './support/booking';
import { openBookingAt, type BookingSteps } from './support/booking-steps';
import { Frame, logInStored } from './support/frame';
import { installPhoneBridge } from './support/phone';
import { useDemo } from './support/demo';
import { ModalsPage } from './support/modals';
import { toast } from './support/ui';

const run = useDemo();

// Tuesday 5 January 2027, 08:30 in Milan: the salon opens at 09:00.
const NOW = '2027-01-05T08:30:00+01:00';
/**
 * The same text is expected in two places, in the passing toast and in the panel that stays in the
 * step.
 */
const DATAFETCH = 'COMMON.ERRORS.DATAFETCH.GENERIC';
/**
 * WORKERS and SLOTS go into the query field of a fault. The lists share the path
 * /datatable.query.do, so the path alone would not tell them apart.
 */
const WORKERS = 'LavorantiNodiSimpleDataTableProvider';
const SLOTS = 'VantrelDataTableProvider';

async function expectToast(page: Page, key: string): Promise<void> {
  await toast
    .message(page)
    .filter({ hasText: shownText(key) })
    .waitFor();
}

/** No loader is left in the step shown. */
async function noLoader(steps: BookingSteps): Promise<void> {
  // Satisfied when the loader is removed and also when it only gets the class hidden, since the
  // selector then matches nothing.
  await steps.shown().locator('.ZulLoader:not(.hidden)').waitFor({ state: 'detached' });
}

/**
 * Returns a locator, which is looked up anew at each use, so it must be called while the step
 * meant is the one shown.
 */
const failed = (steps: BookingSteps) => steps.shown().locator('zul-load-failed');

/**
 * Stops on step one with the service chosen and does not press proceed, so that a caller can still
 * set a fault before step two opens.
 */
async function toStepTwo() {
  const opened = await openBookingAt(run.browser, run.demo, NOW);
  await opened.booking.card('SERVICES', 'Taglio donna').click();
  await opened.booking.expectChosen('SERVICES', ['TAGLIO DONNA']);
  return opened;
}

describe('booking: failed and slow answers of the worker and slot steps', () => {
  it('a failed worker request leaves previous and next working and a retry that fills the modal', async () => {
    const { page, booking, steps } = await toStepTwo();
    // Has to come before proceed: step two shows its failure right after it opens.
    await run.control('/__control/fail', { path: '/datatable.query.do', query: WORKERS, status: 503 });
    await booking.proceed().click();
    await steps.onStep('PhaseTwo');
    await expectToast(page, DATAFETCH);
    await failed(steps).getByText(shownText(DATAFETCH)).waitFor();
    await noLoader(steps);
    // Next is not covered: it moves on, and previous comes back.
    await steps.next().click();
    await steps.onStep('PhaseThree');
    // Fails again with another status, so that the retry is tried on a step the customer has come
    // back to.
    await run.control('/__control/fail', { path: '/datatable.query.do', query: WORKERS, status: 500 });
    await steps.previous().click();
    await steps.onStep('PhaseTwo');
    await failed(steps).waitFor();

    // No call lifts the fault before this retry, so the test relies on its being used up by the
    // failure above.
    await failed(steps).locator('zul-button [role="button"]').click();
    await steps.workerCard('Taglio donna').click();
    await steps.modalWorker('Giulia').waitFor();
    const modal = new ModalsPage(page);
    await steps.modalWorker('Giulia').click();
    await modal.confirmButton().click();
    await modal.sheet().waitFor({ state: 'detached' });
    await steps.workerCard('Taglio donna').filter({ hasText: 'GIULIA' }).waitFor();
    // A retry that worked must also take the message away, not just fill the modal behind it.
    assert.equal(await failed(steps).count(), 0);
    await page.context().close();
  });

  it('the worker modal never opens empty when the salon workers cannot be read', async () => {
    const { page, booking, steps } = await toStepTwo();
    // Chosen by method instead of query name, so it is not tied to the WORKERS request of the test
    // above.
    await run.control('/__control/fail', { path: '/datatable.query.do', method: 'GET', status: 500 });
    await booking.proceed().click();
    await steps.onStep('PhaseTwo');
    await expectToast(page, DATAFETCH);
    await failed(steps).waitFor();
    await noLoader(steps);
    // count does not wait, so it proves something only here, after the failure is shown and the
    // loader is gone.
    assert.equal(await page.locator('ion-modal.ZulModal').count(), 0);
    await failed(steps).locator('zul-button [role="button"]').click();
    await steps.workerCard('Taglio donna').click();
    await steps.modalWorker('Giulia').waitFor();
    await page.context().close();
  });

  it('a slow day can be left for another, and a failed slot list is asked for again', async () => {
    const { page, booking, steps } = await toStepTwo();
    await booking.proceed().click();
    await steps.onStep('PhaseTwo');
    await steps.workerCard('Taglio donna').waitFor();
    await steps.next().click();
    await steps.onStep('PhaseThree');
    await steps.shift('09:00').waitFor();

    // Wednesday's list is held: the strip stays usable, and Thursday's slots show.
    await run.control('/__control/hold', { path: '/datatable.query.do', query: SLOTS, ms: 9000 });
    await steps.day('06').click();
    // Seeing the loader first makes sure that the switch to the 07 happens during the wait and not
    // before it.
    await steps.shown().locator('.AppointmentNewStep-Loader').waitFor();
    await steps.day('07').click();
    await steps.shifts().first().waitFor();
    await noLoader(steps);
    // The strip must mark the day whose slots are shown, not the one whose answer is late.
    await steps.shown().locator('.ZulUiDaySliderSelector-Day.selected', { hasText: '07' }).waitFor();

    // A failed list: the message stays with a retry, which shows the slots.
    await run.control('/__control/fail', { path: '/datatable.query.do', query: SLOTS, status: 500 });
    await steps.day('08').click();
    await expectToast(page, DATAFETCH);
    await failed(steps).getByText(shownText(DATAFETCH)).waitFor();
    await noLoader(steps);
    // An empty state would tell the customer that the day has no slots, which nobody knows after a
    // failed request.
    assert.equal(await steps.shown().locator('zul-empty-content .ZulEmptyContent').count(), 0);
    await failed(steps).locator('zul-button [role="button"]').click();
    // Takes whichever slot comes first: what counts is that the list after a retry can be booked
    // from, up to the summary.
    await steps.shifts().first().click();
    await steps.next().click();
    await steps.onStep('PhaseFour');
    await page.context().close();
  });

  it('a slow services answer shows the loader until it comes, never the empty state', async () => {
    // Opened step by step, because the hold must be set after the log-in and before the booking
    // page asks for its services.
    const context = await run.browser.newContext({
      viewport: { width: 375, height: 667 },
      timezoneId: SALON_TIME_ZONE,
    });
    // Installed on the context before a page exists, so that it is there from the first load.
    await installPhoneBridge(context);
    const page = await context.newPage();
    await logInStored(page, run.demo);
    const frame = new Frame(page);
    await frame.settled();
    await frame.openMenu('home');
    await run.control('/__control/hold', { path: '/datatable.query.do', query: SERVICES_PROVIDER, ms: 5000 });
    await frame.entry('appointment_new').click();
    const booking = new BookingPage(page);
    const services = booking.panel('SERVICES');
    await services.locator('.ZulLoader').waitFor({ state: 'attached' });
    // The packets have answered meanwhile: the services list still waits for its own answer.
    await booking.panel('PACKETS').locator('.CatalogueCard').first().waitFor({ state: 'attached' });
    // The pause of 1.5 seconds stays well within the 5-second hold, so the two counts below are
    // taken while the services are still awaited. Shortening the hold could let the answer arrive
    // first.
    await page.waitForTimeout(1500);
    assert.equal(await services.locator('.ZulEmptyContent').count(), 0, 'no empty state before the answer');
    assert.equal(await services.locator('.ZulLoader').count(), 1);
    await booking.card('SERVICES', 'Taglio donna').waitFor();
    // Once the cards are there the loader must be gone from the panel, not merely covered.
    assert.equal(await services.locator('.ZulLoader').count(), 0);
    await context.close();
  });
});
