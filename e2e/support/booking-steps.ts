/*
 * Brings a logged-in phone page to the booking wizard at a fixed time, then finds the controls of
 * its later steps. The opener sets both clocks, logs in, goes through the home menu and hands back
 * the page with its two helpers. Nearly every step locator starts from the one step not hidden, so
 * a test moves on, waits for the new step by name, and only then reads or taps.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { SALON_TIME_ZONE } from '../../server/slot-engine';
import { BookingPage } from './booking';
import type { Demo } from './demo';
import { Frame, logInStored } from './frame';
import { installPhoneBridge } from './phone';

/**
 * The phone app logged in, on the booking page, with the browser and the demo at one present time
 * in the salons' time zone, so that the week shown and the slots offered are always the same.
 */
export async function openBookingAt(
  browser: Browser,
  demo: Demo,
  now: string,
  viewport = { width: 375, height: 667 },
): Promise<{ page: Page; booking: BookingPage; steps: BookingSteps }> {
  await demo.app.inject({ method: 'POST', url: '/__control/booking/now', payload: { time: now } });
  const context = await browser.newContext({ viewport, timezoneId: SALON_TIME_ZONE });
  await installPhoneBridge(context);
  const page = await context.newPage();
  // Set before the login loads the app, so that its first reading of the date already agrees with
  // the demo's.
  await page.clock.setFixedTime(new Date(now));
  await logInStored(page, demo);
  const frame = new Frame(page);
  await frame.settled();
  await frame.openMenu('home');
  await frame.entry('appointment_new').click();
  const booking = new BookingPage(page);
  await booking.root().waitFor();
  await booking.ready();
  return { page, booking, steps: new BookingSteps(page, booking) };
}

/** Steps two to five of the booking page. */
export class BookingSteps {
  constructor(
    readonly page: Page,
    readonly booking: BookingPage,
  ) {}

  /** The step shown (the wizard hides the others). */
  shown(): Locator {
    // Locators resolve when used, so one kept from an earlier step searches whichever step is
    // shown by then.
    return this.booking.root().locator('.ZulUiWizard-Step:not(.hidden)');
  }

  next(): Locator {
    return this.shown().locator('zul-button.AppointmentNewStep-Next [role="button"]');
  }

  previous(): Locator {
    return this.shown().locator('zul-button.AppointmentNewStep-Previous [role="button"]');
  }

  async onStep(name: 'PhaseTwo' | 'PhaseThree' | 'PhaseFour' | 'PhaseFive'): Promise<void> {
    await this.shown().locator(`.${name}`).waitFor({ state: 'visible' });
    // The wizard slides the step in.
    await this.page.waitForTimeout(500);
  }

  workerCard(service: string): Locator {
    // The inner locator is matched within each card, so the service name picks the card and the
    // worker is taken from that card alone.
    return this.shown()
      .locator('.PhaseTwo-Card')
      .filter({ has: this.page.locator('.PhaseTwo-CardName', { hasText: service.toUpperCase() }) })
      .locator('.CardSelectedWorker');
  }

  modalWorker(name: string): Locator {
    return this.page.locator('ion-modal.ZulModal .CardWorker').filter({ hasText: name.toUpperCase() });
  }

  day(dayOfMonth: string): Locator {
    return this.shown()
      .locator('.ZulUiDaySliderSelector-Slide')
      .nth(1)
      .locator('.ZulUiDaySliderSelector-Day', { hasText: dayOfMonth });
  }

  sliderTitle(): Locator {
    return this.shown().locator('.ZulUiDaySliderSelector-Title');
  }

  shifts(): Locator {
    return this.shown().locator('.PhaseThree-List:not(.PhaseThree-List--Hidden) .CardShift');
  }

  shift(start: string): Locator {
    return this.shifts().filter({ has: this.page.locator('.CardShift-Start', { hasText: start }) });
  }

  chosenShift(): Locator {
    // Both conditions must hold for the same element, so a chosen shift in a hidden list is not
    // found.
    return this.shifts().and(this.page.locator('.CardShift--Chosen'));
  }

  summary(): Locator {
    return this.shown().locator('.PhaseFour-Summary');
  }

  notes(): Locator {
    return this.summary().locator('textarea');
  }
}
