/*
 * Drives the app in the salon frame through the keyboard alone, from the login to a finished
 * booking and to a change of palette and language. Both tests start with logInByKeyboard, which
 * returns the site, whose page receives the keys, and the app's frame, in which the controls are
 * looked up. From there activate and tabTo reach each control, and a wait for the visible result
 * comes before the next key, since typing goes to whatever holds the focus. The booking test also
 * fixes the time in the demo and in the browser, and finally looks for its appointment in the
 * demo's own events.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Frame } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { SALON_TIME_ZONE } from '../server/slot-engine';
import { settled } from './support/accessibility-walk';
import { useDemo } from './support/demo';
import { activate, focused, tabTo } from './support/keyboard-walk';
import { SalonSite } from './support/salon-site';

const run = useDemo();

// Tuesday 5 January 2027, 08:30 in Milan: the salon opens at 09:00.
const NOW = '2027-01-05T08:30:00+01:00';

/** Opens the salon site and logs in with the keyboard alone; gives the site and the app's frame on home. */
async function logInByKeyboard(context: BrowserContext): Promise<{ site: SalonSite; frame: Frame }> {
  const site = await SalonSite.open(context, run.demo.origin);
  const { page } = site;
  let frame = await site.shown('intro');
  await settled(frame, 'intro');
  // Behind the start's loader nothing took the focus; now the intro's first control does.
  await activate(page, frame.locator('zul-intro-page .Zul-IntroLogin'));
  await settled(frame, 'login');
  // The keyboard types into the focused element, not into a locator, so each field has to be
  // reached before its text is typed.
  await tabTo(page, frame.locator('.LoginStandard-Username input'));
  await page.keyboard.type(DEMO_ACCOUNT.username);
  await tabTo(page, frame.locator('.LoginStandard-Password input'));
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await activate(page, frame.locator('.LoginStandard-Submit [role="button"]'));
  frame = await site.shown('home');
  await settled(frame, 'home');
  return { site, frame };
}

describe('the keyboard alone, in the salon frame', () => {
  it('logs in and books an appointment with Tab, Enter and typing only', async () => {
    // The demo and the browser get the same instant, 08:30 in Milan or 07:30 UTC, so the 09:00
    // slot chosen below is still half an hour ahead for both. The browser context also takes the
    // salon's time zone, so the result does not depend on the zone of the machine.
    await run.demo.app.inject({ method: 'POST', url: '/__control/booking/now', payload: { time: NOW } });
    const context = await run.browser.newContext({
      viewport: { width: 375, height: 667 },
      timezoneId: SALON_TIME_ZONE,
    });
    // Set before the site opens, so the app's first reading of the date is already the fixed one.
    // A fixed time stops only the date; timers keep running, and the app's own delays still end.
    await context.clock.setFixedTime(new Date(NOW));
    const { site, frame } = await logInByKeyboard(context);
    const { page } = site;

    // The menu button, then the booking entry of the menu.
    const bar = frame.locator('zul-app ion-app > .home .ZulNav-MenuButton');
    await activate(page, bar);
    await frame.locator('ion-menu#zulNavMenu.show-menu').waitFor();
    assert.equal(await bar.getAttribute('aria-expanded'), 'true', 'the menu button tells that its menu is open');
    await activate(page, frame.locator('ion-menu zul-nav-option[data-state="appointment_new"] a'));
    await settled(frame, 'appointment_new');
    const booking = frame.locator('zul-app ion-app > .appointment_new');
    await booking.locator('.CatalogueCard').first().waitFor();

    // A service card's "open" control chooses it; Space works as Enter on the app's buttons.
    const service = booking.locator('zul-card', { hasText: /taglio donna/i }).first();
    await activate(page, service.locator('.ZulCard-Open'));
    await service.locator('.CatalogueCard--Selected').waitFor();
    await activate(page, booking.locator('zul-button.AppointmentNew-Proceed [role="button"]'), ' ');

    // The locator is resolved again at each use, so this one name follows the wizard: it means the
    // second phase now and the third, fourth and fifth after each press of Next.
    const step = booking.locator('.ZulUiWizard-Step:not(.hidden)');
    await step.locator('.PhaseTwo').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const worker = step.locator('.PhaseTwo-Card', { hasText: /taglio donna/i }).locator('.CardSelectedWorker');
    await activate(page, worker);
    const modal = frame.locator('ion-modal.ZulModal');
    await modal.locator('.CardWorker', { hasText: /giulia/i }).waitFor();
    await page.waitForTimeout(500);
    await activate(page, modal.locator('.ModalSelectDefault-Item', { hasText: /giulia/i }));
    // The check mark shows that the choice has been taken in; confirming before it appears could
    // close the modal without Giulia.
    await modal
      .locator('.CardWorker', { hasText: /giulia/i })
      .locator('.CardWorker-Check')
      .waitFor();
    // The footer's confirm control may match either selector or both; first takes one element, as
    // Playwright refuses to act on several.
    await activate(page, modal.locator('[data-action="confirm"], .ModalCommonFooter-Confirm').first());
    // The wizard lies behind the modal, so its controls are used only once the modal has left the
    // document.
    await modal.waitFor({ state: 'detached' });
    // A plain string in hasText ignores case, so this matches the name in capitals or not.
    await worker.filter({ hasText: 'GIULIA' }).waitFor();
    await activate(page, step.locator('zul-button.AppointmentNewStep-Next [role="button"]'));

    await step.locator('.PhaseThree').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const slot = step.locator('.CardShift', { hasText: '09:00' }).first();
    await activate(page, slot);
    await step.locator('.CardShift--Chosen', { hasText: '09:00' }).waitFor();
    await activate(page, step.locator('zul-button.AppointmentNewStep-Next [role="button"]'));

    await step.locator('.PhaseFour').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await tabTo(page, step.locator('.PhaseFour-Summary textarea'));
    await page.keyboard.type('Prenotato con la tastiera');
    await activate(page, step.locator('zul-button.AppointmentNewStep-Next [role="button"]'));
    // A bare timeout would not tell where the keyboard walk got lost, so the failure also names
    // the element that had the focus at that moment.
    await step
      .locator('.PhaseFive')
      .waitFor({ state: 'visible' })
      .catch(async (error: unknown) => assert.fail(`${String(error)}; the focus was on ${await focused(frame)}`));

    // The demo's own list is read, not the page: the last phase could be shown without the
    // appointment having been stored. The typed note is what identifies it.
    const all = (await run.demo.app.inject({ method: 'GET', url: '/__control/booking/events' })).json<{
      events: Record<string, unknown>[];
    }>();
    assert.ok(
      all.events.some((event) => event['notes'] === 'Prenotato con la tastiera'),
      'the appointment the keyboard booked is in the demo',
    );
    await context.close();
  });

  it('changes the palette and the language in the settings with the keyboard alone', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const { site, frame } = await logInByKeyboard(context);
    const { page } = site;
    await activate(page, frame.locator('zul-app ion-app > .home .ZulNav-MenuButton'));
    await frame.locator('ion-menu#zulNavMenu.show-menu').waitFor();
    await activate(page, frame.locator('ion-menu .settings-btn'));
    await settled(frame, 'settings');

    await activate(page, frame.locator('[data-entry="themes"]'));
    const palettes = frame.locator('ion-modal.ModalSettingsTemplate');
    // The option is found by the palette mark inside it, because the option and not the mark is
    // the control that takes the key and carries aria-pressed. The inner locator has to come from
    // the same frame as the outer one.
    const blue = palettes.locator('.ModalSelectDefault-Item', { has: frame.locator('[data-palette="BLUE"]') });
    await blue.waitFor();
    await page.waitForTimeout(400);
    await activate(page, blue, ' ');
    await blue.locator('.CardSettingsItemTheme-Done').waitFor();
    assert.equal(await blue.getAttribute('aria-pressed'), 'true', 'the chosen palette reads as pressed');
    await activate(page, palettes.locator('.ModalCommonFooter-Close'));
    await palettes.waitFor({ state: 'detached' });
    // Polls until the chosen palette's primary colour has reached the root element. The value is
    // trimmed because a custom property can keep the white space of its declaration.
    await frame.waitForFunction(
      () => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim() === '#0d47a1',
    );

    await activate(page, frame.locator('[data-entry="language"]'));
    const languages = frame.locator('ion-modal.ModalSettingsLanguage');
    await languages.locator('.CardLanguageItem[data-language="en"]').waitFor();
    await page.waitForTimeout(400);
    await activate(page, languages.locator('.CardLanguageItem[data-language="en"]'));
    // This wait may fail without failing the test: its error is dropped, and the label awaited
    // next decides whether the language changed.
    await frame
      .locator('html[lang="en"], html:lang(en)')
      .first()
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    // The pattern is anchored, so the label must read exactly "Language" apart from white space
    // around it; a longer text containing the word does not count.
    await frame
      .locator('zul-app ion-app > .settings [data-entry="language"] .Settings-Label', { hasText: /^\s*Language\s*$/ })
      .waitFor();
    await context.close();
  });
});
