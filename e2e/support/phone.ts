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

/**
 * A stand-in for the keyboard plugin, installed before the app loads: `window.Keyboard` with its
 * visibility flag; `showKeyboard` and `hideKeyboard` send its window events as the plugin does
 * (the show event goes out while the keyboard still counts as hidden).
 */
export async function installKeyboardPlugin(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    window.Keyboard = { isVisible: false, hideFormAccessoryBar: () => undefined, hide: () => undefined };
  })();`);
}

export async function showKeyboard(page: import('playwright-core').Page, keyboardHeight: number): Promise<void> {
  await page.evaluate((height) => {
    const event = Object.assign(new Event('keyboardWillShow'), { keyboardHeight: height });
    window.dispatchEvent(event);
    (window as unknown as { Keyboard: { isVisible: boolean } }).Keyboard.isVisible = true;
  }, keyboardHeight);
}

export async function hideKeyboard(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('keyboardWillHide'));
    (window as unknown as { Keyboard: { isVisible: boolean } }).Keyboard.isVisible = false;
  });
}
