import type { Page } from 'playwright-core';
import type { FakePlugin } from './fake-bridge';

/**
 * The permission-diagnostics plugin's stand-in, `cordova.plugins.diagnostic`: whether the phone
 * allows the app's remote notifications (`window.__fakeDiagnostic.remoteNotifications`, allowed at
 * start) and the switch to the app's page of the phone settings, recorded as a call.
 */
export const FAKE_DIAGNOSTIC_PLUGIN: FakePlugin = {
  name: 'diagnostic',
  script: `
    const state = (window.__fakeDiagnostic = { remoteNotifications: true });
    const later = (run) => setTimeout(run);
    window.cordova = window.cordova || { plugins: {} };
    window.cordova.plugins = window.cordova.plugins || {};
    window.cordova.plugins.diagnostic = {
      isRemoteNotificationsEnabled(ok) {
        later(() => ok(state.remoteNotifications === true));
      },
      switchToSettings(ok) {
        bridge.record('diagnostic', 'switchToSettings', []);
        later(() => ok && ok());
      },
    };
  `,
};

/** The test's side of the permission diagnostics in one page. */
export class FakeDiagnostics {
  constructor(readonly page: Page) {}

  allowNotifications(allowed: boolean): Promise<void> {
    return this.page.evaluate((value) => {
      (
        window as unknown as { __fakeDiagnostic: { remoteNotifications: boolean } }
      ).__fakeDiagnostic.remoteNotifications = value;
    }, allowed);
  }

  /** How often the app opened its page of the phone settings. */
  async settingsOpened(): Promise<number> {
    const calls = await this.page.evaluate(
      () => (window as unknown as { __pluginCalls: { plugin: string; method: string }[] }).__pluginCalls,
    );
    return calls.filter((call) => call.plugin === 'diagnostic' && call.method === 'switchToSettings').length;
  }
}
