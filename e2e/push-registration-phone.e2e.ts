/*
 * Drives the phone app in a browser against the demo back end and checks what a first visit to
 * home does about push notifications. Each case opens its own phone through `phone`, which fixes
 * platform and permission before the page exists, then logs in. The outcome is read from two
 * sides: the demo's device list, and what the fake plug-ins recorded in the page. Registration
 * ends some time after home is drawn, so the device list is polled until it matches. Cases that
 * register nothing look at the warning instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { eventually, screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { sheetsSettled } from './support/device';
import { logInFromStartTour } from './support/login';
import { FAKE_DEVICE } from './support/fake-device-plugin';
import { FakeDiagnostics } from './support/fake-diagnostic-plugin';
import { FakePushBridge } from './support/fake-push-plugin';
import { HomePage } from './support/home-page';
import { installPhoneBridge } from './support/phone';
import { refuseNotifications, SettingsPushScreen } from './support/push-settings';
import { useIosPhone } from './support/social';

const run = useDemo();

/**
 * Two steps: the outer call hands over a function, and `run.demo` is read only when that function
 * runs. The host header carries the demo's own host, so the script is requested under the same
 * host as the app itself.
 */
const iosSettings = () => async () =>
  (
    await run.demo.app.inject({
      method: 'GET',
      url: '/phone/settings.js?platform=ios',
      headers: { host: new URL(run.demo.origin).host },
    })
  ).body;

/** A phone with the push plug-in, on the login page reached from the start tour. */
async function phone(
  viewport: { width: number; height: number },
  options: { ios?: boolean; refused?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context for each phone keeps localStorage and cookies apart, so a warning dismissed on
  // one phone is not remembered by the next.
  const context = await run.browser.newContext({ viewport });
  if (options.ios) {
    await useIosPhone(context, iosSettings());
  }
  // Settings, bridge and refusal are all put on the context before `newPage`, so the page opens
  // with them in place. Home asks for push on its first visit, and a refusal set after the login
  // could come too late.
  await installPhoneBridge(context);
  if (options.refused) {
    await refuseNotifications(context);
  }
  const page = await context.newPage();
  await logInFromStartTour(page, run.demo.origin);
  return { context, page };
}

/**
 * Gives the list as JSON text, so one comparison covers the number of devices and all their
 * fields. The order of keys counts too.
 */
const devices = async () =>
  JSON.stringify((await run.demo.app.inject({ method: 'GET', url: '/__control/push/devices' })).json());

/**
 * Only the part of the start options that is read here: category name, then button name, then that
 * button's callback and title. Everything is optional, so a start without iOS options fails an
 * assertion instead of throwing.
 */
type Start = { ios?: { categories?: Record<string, Record<string, { callback: string; title: string }>> } };

describe('push registration on the phone', () => {
  it('on Android, the first home visit registers the device with the salon, with its id and model', async () => {
    const { context, page } = await phone(SIZES[0]);
    // Home loads its panels beside the push repair, which registers after the plug-in's registration wait.
    await new HomePage(page).waitForLoads();
    const device = { clientId: 1001, deviceId: FAKE_DEVICE.uuid, registered: true };
    await eventually(
      devices,
      JSON.stringify([{ ...device, manufacturer: FAKE_DEVICE.manufacturer, model: FAKE_DEVICE.model, hasToken: true }]),
      15_000,
    );
    // The run block's start first, then the registration's own.
    const starts = await new FakePushBridge(page).initConfigurations();
    // Strict deep equality: an additional key, such as an `ios` block, would fail here as well as
    // a wrong icon.
    assert.deepEqual(starts.at(-1), { android: { icon: 'ic_notification' } });
    assert.equal(await new SettingsPushScreen(page).warningModal().count(), 0);
    await context.close();
  });

  it('on an iPhone, the plug-in starts with the confirmed-appointment button, and a refusal shows no warning', async () => {
    const { context, page } = await phone(SIZES[0], { ios: true });
    await new HomePage(page).waitForLoads();
    // Waits for the registration before the recorded starts are read, so the plug-in has certainly
    // been started by then.
    await eventually(async () => JSON.parse(await devices()).length, 1, 15_000);
    const [start] = (await new FakePushBridge(page).initConfigurations()) as Start[];
    // The key list must match exactly, so a second category would fail. The fallback to an empty
    // object turns a missing one into a plain mismatch.
    assert.deepEqual(Object.keys(start?.ios?.categories ?? {}), ['EVENT_CONFIRMED']);
    assert.equal(start?.ios?.categories?.['EVENT_CONFIRMED']?.['yes']?.callback, 'scheduleEventInCalendar');
    assert.equal(start?.ios?.categories?.['EVENT_CONFIRMED']?.['yes']?.title, 'Aggiungi al calendario');
    await context.close();

    // The refusal needs a second phone because permission is fixed when the context is built. The
    // device list is not checked here, as the first phone registered in this same test.
    const refused = await phone(SIZES[0], { ios: true, refused: true });
    await new HomePage(refused.page).waitForLoads();
    assert.equal(await new SettingsPushScreen(refused.page).warningModal().count(), 0);
    await refused.context.close();
  });

  for (const size of SIZES) {
    it(`on Android, a refusal of the phone shows the warning, whose row opens the phone settings (${size.width}x${size.height})`, async () => {
      const { context, page } = await phone(size, { refused: true });
      const screen = new SettingsPushScreen(page);
      const modal = screen.warningModal();
      await modal.waitFor();
      // The sheet must stop moving first, or the picture and the tap below would meet it half way.
      await sheetsSettled(page);
      assert.match(await modal.innerText(), /autorizzarle dalle impostazioni del telefono/);
      await screenshot(page, `push-warning-${size.width}`);
      await modal.locator('.ModalPluginPushNotificationDisabled-Settings').click();
      await modal.waitFor({ state: 'detached' });
      await eventually(() => new FakeDiagnostics(page).settingsOpened(), 1);
      // The exact text of an empty list: with permission refused, no device reached the salon at
      // all.
      assert.equal(await devices(), '[]');
      await context.close();
    });
  }

  it('on Android, Understood closes the warning for good', async () => {
    const { context, page } = await phone(SIZES[0], { refused: true });
    const modal = new SettingsPushScreen(page).warningModal();
    await modal.waitFor();
    await modal.locator('.ModalPluginPushNotificationDisabled-Understood a').click();
    await modal.waitFor({ state: 'detached' });
    // localStorage holds strings, hence 'true' and not a boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('pushDisabledNotified')), 'true');
    // Tells the two ways out apart: the settings row opens the phone settings once, while this one
    // leaves the count at 0.
    assert.equal(await new FakeDiagnostics(page).settingsOpened(), 0);
    await context.close();
  });
});
