import type { BrowserContext } from 'playwright-core';
import { installFakePlugins } from './fake-bridge';

/**
 * A stand-in for the phone bridge, installed before the app loads: the global `cordova`, a sticky
 * "deviceready" (late listeners are called at once, as the real bridge does), `navigator.app`
 * whose `exitApp` calls are counted in `window.__exitCalls`, a status-bar plugin whose calls are
 * listed in `window.__statusBarCalls`, and stand-ins of the browser-tab, file, file-opener,
 * calendar, call-number and camera plugins that record their calls in `window.__pluginCalls` (the
 * calendar grants access while `window.__calendarAccess` is true), and then the plugins of
 * ./fake-bridge (the push plugin among them).
 */
export async function installPhoneBridge(context: BrowserContext): Promise<void> {
  // A plain script text: the test runner's transpiler would add helpers a page does not have.
  await context.addInitScript(`(() => {
    let ready = false;
    const calls = (window.__pluginCalls = []);
    const record = (plugin, method, args) => calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args)) });
    const files = new Map();
    const fileEntry = (path) => ({
      name: path.split('/').pop(),
      isFile: true,
      nativeURL: path,
      toURL: () => path,
      file: (ok) => ok(files.get(path) ?? new Blob([])),
      createWriter: (ok) => {
        const writer = {
          onwriteend: null,
          onerror: null,
          truncate: () => { files.set(path, new Blob([])); setTimeout(() => writer.onwriteend?.({})); },
          write: (blob) => { files.set(path, blob); record('file', 'write', [path, blob.type, blob.size]); setTimeout(() => writer.onwriteend?.({})); },
        };
        ok(writer);
      },
    });
    const directory = (base) => ({
      getFile: (name, options, ok, fail) => {
        const path = base + name;
        if (!files.has(path) && !options.create) { fail({ code: 1 }); return; }
        if (!files.has(path)) files.set(path, new Blob([]));
        ok(fileEntry(path));
      },
    });
    const events = [];
    const sameEvent = (a, b) => a[0] === b[0] && new Date(a[3]).getTime() === new Date(b[3]).getTime();
    window.__calendarAccess = true;
    window.cordova = {
      platformId: 'android',
      version: 'stand-in',
      file: { dataDirectory: 'file:///data/', externalApplicationStorageDirectory: 'file:///external/' },
      plugins: {
        browsertab: { openUrl: (url, ok) => { record('browsertab', 'openUrl', [url]); ok?.(); } },
        fileOpener2: {
          open: (path, type, callbacks) => {
            record('fileOpener2', 'open', [path, type, files.get(path)?.size ?? 0]);
            callbacks.success();
          },
        },
      },
    };
    window.requestFileSystem = (type, size, ok) => ok({ root: directory('file:///tmp/') });
    window.resolveLocalFileSystemURL = (url, ok, fail) => (url.endsWith('/') ? ok(directory(url)) : fail({ code: 1 }));
    window.plugins = {
      calendar: {
        hasReadWritePermission: (answer) => { record('calendar', 'hasReadWritePermission', []); answer(window.__calendarAccess); },
        requestReadWritePermission: () => record('calendar', 'requestReadWritePermission', []),
        findEvent: (...args) => {
          const wanted = args.slice(0, 5);
          record('calendar', 'findEvent', wanted);
          args[5](events.filter((event) => sameEvent(event, wanted)).map((event) => ({ title: event[0] })));
        },
        createEvent: (...args) => { record('calendar', 'createEvent', args.slice(0, 5)); events.push(args.slice(0, 5)); args[5]('ok'); },
        createEventInteractively: (...args) => {
          record('calendar', 'createEventInteractively', args.slice(0, 5));
          events.push(args.slice(0, 5));
          args[5]('ok');
        },
        deleteEvent: (...args) => { record('calendar', 'deleteEvent', args.slice(0, 5)); args[5]('ok'); },
      },
      CallNumber: { callNumber: (ok, fail, number) => { record('CallNumber', 'callNumber', [number]); ok(); } },
    };
    Object.defineProperty(navigator, 'camera', {
      value: {
        getPicture: (ok, fail, options) => { record('camera', 'getPicture', [options]); ok('/storage/emulated/0/DCIM/photo.jpg'); },
      },
    });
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
  await installFakePlugins(context);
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

/** One recorded call of a plugin stand-in. */
export interface PluginCall {
  readonly plugin: string;
  readonly method: string;
  readonly args: unknown[];
}

/** The calls the plugin stand-ins recorded so far, of one plugin when named. */
export async function pluginCalls(page: import('playwright-core').Page, plugin?: string): Promise<PluginCall[]> {
  const calls = await page.evaluate(() => (window as unknown as { __pluginCalls: PluginCall[] }).__pluginCalls);
  return plugin ? calls.filter((call) => call.plugin === plugin) : calls;
}

/** The status-bar plugin calls of the stand-in bridge, in order. */
export function statusBarCalls(page: import('playwright-core').Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __statusBarCalls: string[] }).__statusBarCalls);
}
