import type { BrowserContext } from 'playwright-core';
import { FAKE_DEVICE_PLUGIN } from './fake-device-plugin';
import { FAKE_DIAGNOSTIC_PLUGIN } from './fake-diagnostic-plugin';
import { FAKE_PUSH_PLUGIN } from './fake-push-plugin';
import { FAKE_SECURE_STORAGE_PLUGIN } from './fake-secure-storage-plugin';

/**
 * One stand-in plugin of the phone bridge: a plain script text (the test runner's transpiler would
 * add helpers a page does not have) that runs in the page before the app, with `bridge` in scope:
 * `bridge.record(plugin, method, args)` lists a call in `window.__pluginCalls`, where
 * `pluginCalls` of ./phone reads it.
 */
export interface FakePlugin {
  readonly name: string;
  readonly script: string;
}

/**
 * The plugins `installPhoneBridge` adds to every phone page. A new stand-in goes in its own file
 * beside ./fake-push-plugin, exporting a `FakePlugin` and a small controller for the tests, and is
 * listed here.
 */
export const PHONE_FAKE_PLUGINS: readonly FakePlugin[] = [
  FAKE_PUSH_PLUGIN,
  FAKE_DIAGNOSTIC_PLUGIN,
  FAKE_DEVICE_PLUGIN,
  FAKE_SECURE_STORAGE_PLUGIN,
];

/** Installs the stand-in plugins in every page of the context, before the app loads. */
export async function installFakePlugins(
  context: BrowserContext,
  plugins: readonly FakePlugin[] = PHONE_FAKE_PLUGINS,
): Promise<void> {
  const scripts = plugins.map((plugin) => `/* ${plugin.name} */ (function (bridge) {\n${plugin.script}\n})(bridge);`);
  await context.addInitScript(`(() => {
    const calls = (window.__pluginCalls = window.__pluginCalls || []);
    const bridge = (window.__fakeBridge = window.__fakeBridge || {
      record: (plugin, method, args) => calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args)) }),
    });
    ${scripts.join('\n')}
  })();`);
}
