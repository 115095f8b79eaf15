import type { BrowserContext } from 'playwright-core';

/**
 * A stand-in for the phone bridge, installed before the app loads: the global `cordova`, a sticky
 * "deviceready" (late listeners are called at once, as the real bridge does), `navigator.app`
 * whose `exitApp` calls are counted in `window.__exitCalls`, and a status-bar plugin whose calls
 * are listed in `window.__statusBarCalls`.
 */
export async function installPhoneBridge(context: BrowserContext): Promise<void> {
  // A plain script text: the test runner's transpiler would add helpers a page does not have.
  await context.addInitScript(`(() => {
    let ready = false;
    window.cordova = { platformId: 'android', version: 'stand-in' };
    window.__exitCalls = 0;
    window.__statusBarCalls = [];
    window.StatusBar = {
      backgroundColorByHexString: (colour) => window.__statusBarCalls.push(colour),
      styleDefault: () => window.__statusBarCalls.push('dark content'),
      styleLightContent: () => window.__statusBarCalls.push('light content'),
    };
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

/** The status-bar plugin calls of the stand-in bridge, in order. */
export function statusBarCalls(page: import('playwright-core').Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __statusBarCalls: string[] }).__statusBarCalls);
}
