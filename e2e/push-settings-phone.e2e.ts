/*
 * Follows the push settings page through its states: registered, switched off, registering, failed
 * and refused by the phone. `openPushSettings` brings each test to the page from a known start,
 * with home having already registered the device with a token, and its `before` hook can change
 * the demo or the phone in between. The tests then compare three views of the same event: the
 * boxes on the page, the demo's device state, and the count of requests per path. Since the state
 * on the server can lag behind the page, it is usually polled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { eventually, screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { FakeDiagnostics } from './support/fake-diagnostic-plugin';
import { FakePushBridge } from './support/fake-push-plugin';
import { Frame, openLoggedInPhone } from './support/frame';
import { HomePage } from './support/home-page';
import { shownPage } from './support/navigation';
import { SettingsPushScreen } from './support/push-settings';
import { SettingsScreen } from './support/settings';

const run = useDemo();

const REGISTER = '/rest/security/registerDevice';
const UNREGISTER = '/rest/security/unregisterDevice';

/**
 * Posts to the demo in process; the payload defaults to an empty object for switches that need no
 * arguments, such as `forget`.
 */
const control = (url: string, payload: Record<string, unknown> = {}) =>
  run.demo.app.inject({ method: 'POST', url, payload });
/**
 * A path that was never asked has no entry, so it counts as 0 and can be compared like the others.
 */
const requests = (path: string) => run.demo.app.demo.requestCounts()[path] ?? 0;
const devices = async () =>
  (await run.demo.app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as {
    registered: boolean;
    hasToken: boolean;
  }[];
/** The one device the demo holds, as "registered with a token", "registered" or "unregistered". */
const deviceState = async () =>
  (await devices()).map((device) =>
    device.registered ? (device.hasToken ? 'registered with a token' : 'registered') : 'unregistered',
  );

/** Anna on her Android phone, home repaired its push state; then the push settings from the settings page. */
async function openPushSettings(
  viewport: { width: number; height: number },
  before?: (page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page; screen: SettingsPushScreen }> {
  // Opens a new context per call, which the caller has to close.
  const { context, page } = await openLoggedInPhone(run.browser, run.demo, viewport);
  await new HomePage(page).waitForLoads();
  // Home draws at once; its push repair ends after the plug-in's registration wait.
  await eventually(async () => (await deviceState()).join(), 'registered with a token', 15_000);
  // This is the one gap for changing the starting point: home has finished its own registration,
  // and the settings page has not yet looked at the state. Earlier, home's repair could undo the
  // change; later, the page would already have read the old state.
  await before?.(page);
  const frame = new Frame(page);
  // The frame is left to settle before the menu is opened and again once the settings page is
  // shown, so no tap lands during a transition.
  await frame.settled();
  await frame.openMenu('home');
  await frame.menu().locator('.ZulNavMenuUser-Top .settings').click();
  await shownPage(page, 'settings').waitFor();
  await frame.settled();
  await new SettingsScreen(page).entry('push').click();
  const screen = new SettingsPushScreen(page);
  await screen.settled();
  return { context, page, screen };
}

describe('the push settings page on an Android phone', () => {
  for (const size of SIZES) {
    it(`shows both checks green for a registered device, and hides them once switched off (${size.width}x${size.height})`, async () => {
      const { context, page, screen } = await openPushSettings(size);
      await eventually(async () => (await deviceState()).join(), 'registered with a token');
      // Taken after home's registration is known to be complete, so any increase from here on
      // would come from the settings page.
      const registrations = requests(REGISTER);
      await screen.box('plugin', 'authorized').waitFor();
      await screen.box('remote', 'registered').waitFor();
      // Both boxes have been waited for by now, so the lever and the request count are read once
      // the page has finished its checks.
      assert.equal(await screen.toggle().isChecked(), true);
      assert.equal(requests(REGISTER), registrations, 'a registered device is not registered again');
      await screenshot(page, `settings-push-registered-${size.width}`);

      await screen.tapToggle();
      await screen.section('plugin').waitFor({ state: 'detached' });
      // The plug-in section has just gone, and the remote one must have gone with it: `count()`
      // reads at once, without waiting.
      assert.equal(await screen.section('remote').count(), 0);
      assert.equal(await screen.toggle().isChecked(), false);
      // Switched off with a fresh token: the device is unregistered by its id, without a token.
      await eventually(async () => (await deviceState()).join(), 'unregistered');
      // A total and not a difference: one tap has to produce exactly one request, with none sent
      // earlier by home.
      assert.equal(requests(UNREGISTER), 1);
      // The lever has ended its slide.
      await page.waitForTimeout(400);
      await screenshot(page, `settings-push-off-${size.width}`);
      await context.close();
    });
  }

  it('switched on again, registers the device anew; a second tap meanwhile is ignored', async () => {
    const { context, page, screen } = await openPushSettings(SIZES[0]);
    await screen.box('remote', 'registered').waitFor();
    await screen.tapToggle();
    await screen.section('plugin').waitFor({ state: 'detached' });
    // The first tap must have reached the server before the next one, or the old registration
    // could be mistaken for the new one.
    await eventually(async () => (await deviceState()).join(), 'unregistered');

    await screen.tapToggle();
    // Waiting for this short state places the following tap inside the running registration, which
    // is the case under test.
    await screen.box('remote', 'registering').waitFor();
    await screen.tapToggle();
    // Were the tap obeyed, the lever would already be off here. The final checks then show that
    // the registration ran to its end, with one device and its token.
    assert.equal(await screen.toggle().isChecked(), true, 'the second tap changes nothing');
    await screen.box('remote', 'registered').waitFor();
    assert.equal(await screen.toggle().isChecked(), true);
    assert.deepEqual(await deviceState(), ['registered with a token']);
    await page.waitForTimeout(300);
    await context.close();
  });

  it('registers the device once when the salon does not know it', async () => {
    // Declared outside the hook, as the hook sets it while the page is being opened and the test
    // reads it afterwards.
    let before = 0;
    const { context, screen } = await openPushSettings(SIZES[0], async () => {
      await eventually(async () => (await deviceState()).join(), 'registered with a token');
      await control('/__control/push/forget');
      // The page's repair registers at once; held, it is still running when the status says "unknown".
      await control('/__control/hold', { path: REGISTER, ms: 1500 });
      // Read after `forget` and before the settings page opens, so home's own registration is
      // already included. If home made 1 request, the total must end at 2; a second registration
      // started by the status "unknown" would make it 3.
      before = requests(REGISTER);
    });
    await screen.box('remote', 'registered').waitFor();
    assert.equal(requests(REGISTER), before + 1);
    assert.deepEqual(await deviceState(), ['registered with a token']);
    await context.close();
  });

  for (const size of SIZES) {
    it(`offers a retry when the registration fails, which works once the salon answers (${size.width}x${size.height})`, async () => {
      const { context, page, screen } = await openPushSettings(size, async () => {
        await eventually(async () => (await deviceState()).join(), 'registered with a token');
        await control('/__control/push/forget');
        // Forgetting alone would let the page register again without trouble. Both switches are
        // needed for it to reach the failed state.
        await control('/__control/push/registration', { fails: true });
      });
      await screen.box('remote', 'not-registered').waitFor();
      assert.match(await screen.box('remote', 'not-registered').innerText(), /Tocca qui per abilitarle/);
      await screenshot(page, `settings-push-retry-${size.width}`);

      // The back end has to recover before the tap, since that tap starts the only new attempt.
      await control('/__control/push/registration', { fails: false });
      await screen.box('remote', 'not-registered').click();
      // The box goes from not-registered through registering to registered; each state is waited
      // for, so a jump straight to the end would fail.
      await screen.box('remote', 'registering').waitFor();
      await screenshot(page, `settings-push-registering-${size.width}`);
      await screen.box('remote', 'registered').waitFor();
      assert.deepEqual(await deviceState(), ['registered with a token']);
      await context.close();
    });
  }

  for (const size of SIZES) {
    it(`when the phone refuses notifications, offers the phone settings and no status check (${size.width}x${size.height})`, async () => {
      const { context, page, screen } = await openPushSettings(size, async (home) => {
        // Two fakes are changed because the push plug-in and the diagnostic plug-in each hold
        // their own answer about permission. Home registered while notifications were still
        // allowed, so there is a device left to clean up.
        await new FakePushBridge(home).setPermission(false);
        await new FakeDiagnostics(home).allowNotifications(false);
      });
      await screen.box('plugin', 'unauthorized').waitFor();
      await screen.box('remote', 'not-registered').waitFor();
      assert.equal(await screen.warningModal().count(), 0, 'the page itself shows no warning');
      // Without permission the page has to settle on not-registered by itself, without asking the
      // salon for the status.
      assert.equal(requests('/rest/booking/push/status'), 0);
      await screenshot(page, `settings-push-refused-${size.width}`);
      await screen.box('plugin', 'unauthorized').click();
      // Tapping the plug-in's box leads out of the app, to the phone settings, whereas the remote
      // box in the retry test starts a registration.
      await eventually(() => new FakeDiagnostics(page).settingsOpened(), 1);
      // The reconciliation cleared the stored token and unregistered the device.
      await eventually(async () => (await deviceState()).join(), 'unregistered');
      await context.close();
    });
  }
});
