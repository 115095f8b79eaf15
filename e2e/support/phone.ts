import type { BrowserContext } from 'playwright-core';

/**
 * A stand-in for the phone bridge, installed before the app loads: the global `cordova`, a sticky
 * "deviceready" (late listeners are called at once, as the real bridge does) and `navigator.app`
 * whose `exitApp` calls are counted in `window.__exitCalls`.
 */
export async function installPhoneBridge(context: BrowserContext): Promise<void> {
  // A plain script text: the test runner's transpiler would add helpers a page does not have.
  await context.addInitScript(`(() => {
    let ready = false;
    window.cordova = { platformId: 'android', version: 'stand-in' };
    window.__exitCalls = 0;
    Object.defineProperty(navigator, 'app', { value: { exitApp: () => { window.__exitCalls += 1; } } });
    const add = document.addEventListener.bind(document);
    document.addEventListener = (type, listener, options) => {
      if (type === 'deviceready' && ready) {
        const event = new Event('deviceready');
        setTimeout(() => (typeof listener === 'function' ? listener(event) : listener.handleEvent(event)));
        return;
      }
      add(type, listener, options);
    };
    add('DOMContentLoaded', () => setTimeout(() => {
      ready = true;
      document.dispatchEvent(new Event('deviceready'));
    }));
  })();`);
}

/** The phone's hardware back key, as the bridge reports it. */
export async function pressHardwareBack(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
