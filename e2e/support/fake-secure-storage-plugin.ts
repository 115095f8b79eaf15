import type { Page } from 'playwright-core';
import type { FakePlugin } from './fake-bridge';

/** Where the stand-in keeps the phone's keychain: one per browser context, across reloads and tabs. */
const ITEMS_KEY = '__fakeKeychain';
/** The faults the test asked for, kept as the items are, so that they hold for the next start too. */
const FAULTS_KEY = '__fakeKeychainFaults';

/** What the test can make the keychain do. */
export interface KeychainFaults {
  /** Every read (the key list and each item) fails, as a keychain still locked at start. */
  failReads?: boolean;
  /** Each read answers this late. */
  readDelayMs?: number;
  /** Each write and removal is done and answered this late. */
  writeDelayMs?: number;
}

/**
 * The secure-storage plugin's stand-in, `cordova.plugins.SecureStorage`: a constructor that opens
 * a namespace and offers `get`, `set`, `remove` and `keys` with the plugin's callbacks. Items live
 * under `localStorage["__fakeKeychain"]` by namespace; `localStorage["__fakeKeychainFaults"]`
 * holds the faults of ./fake-secure-storage-plugin's `FakeKeychain`. A read of a missing item
 * fails, as the plugin's does.
 */
export const FAKE_SECURE_STORAGE_PLUGIN: FakePlugin = {
  name: 'secure-storage',
  script: `
    const load = (key, fallback) => {
      try {
        return JSON.parse(localStorage.getItem(key)) || fallback;
      } catch (error) {
        return fallback;
      }
    };
    const faults = () => load('${FAULTS_KEY}', {});
    const later = (ms, run) => setTimeout(run, ms || 0);
    function SecureStorage(ok, fail, namespace) {
      const items = () => load('${ITEMS_KEY}', {})[namespace] || {};
      const save = (change) => {
        const all = load('${ITEMS_KEY}', {});
        const mine = (all[namespace] = all[namespace] || {});
        change(mine);
        localStorage.setItem('${ITEMS_KEY}', JSON.stringify(all));
      };
      const read = (fail, answer) => {
        const now = faults();
        later(now.readDelayMs, () => (now.failReads ? fail(new Error('Keychain locked')) : answer()));
      };
      this.keys = (ok, fail) => {
        bridge.record('secureStorage', 'keys', []);
        read(fail, () => ok(Object.keys(items())));
      };
      this.get = (ok, fail, key) => {
        bridge.record('secureStorage', 'get', [key]);
        read(fail, () => (key in items() ? ok(items()[key]) : fail(new Error('Key not found'))));
      };
      this.set = (ok, fail, key, value) => {
        bridge.record('secureStorage', 'set', [key]);
        later(faults().writeDelayMs, () => {
          save((mine) => (mine[key] = String(value)));
          ok(key);
        });
      };
      this.remove = (ok, fail, key) => {
        bridge.record('secureStorage', 'remove', [key]);
        later(faults().writeDelayMs, () => {
          const found = key in items();
          save((mine) => delete mine[key]);
          found ? ok(key) : fail(new Error('Key not found'));
        });
      };
      later(0, ok);
    }
    window.cordova = window.cordova || { plugins: {} };
    window.cordova.plugins = window.cordova.plugins || {};
    window.cordova.plugins.SecureStorage = SecureStorage;
  `,
};

/** The test's side of the stand-in keychain of one phone (a browser context), through one of its pages. */
export class FakeKeychain {
  constructor(readonly page: Page) {}

  /** Sets the faults for every later call, this start's and the next starts'. */
  setFaults(faults: KeychainFaults): Promise<void> {
    return this.page.evaluate(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
      FAULTS_KEY,
      faults,
    ] as const);
  }

  /** The items the app stored, by key, in every namespace. */
  items(): Promise<Record<string, Record<string, string>>> {
    return this.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), ITEMS_KEY);
  }

  /** The item keys of the app's namespace. */
  async keys(): Promise<string[]> {
    return Object.keys((await this.items())['kelvasto'] ?? {}).sort();
  }
}
