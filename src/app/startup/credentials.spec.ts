/*
 * Covers which vault keeps the stored credentials and when it is read. The phone cases drive the
 * wait for the bridge with a deviceready event or a timer, while the browser cases swap the global
 * database to see which vault results and when it is opened. The last group replaces storage with
 * a hydrate that the test settles by hand, so that starting the read and waiting for it can be
 * told apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnavailableVault } from '../../host/credential-vault';
import {
  SecureStorageConstructor,
  SecureStoragePlugin,
  SecureStoragePluginVault,
} from '../../host/secure-storage-vault';
import type { StorageRoot } from '../../host/storage';
import type { BuildSettings } from '../core/settings';
import { MemoryStore } from '../../host/local-store';
import { createStorage, STORAGE_KEY } from '../../host/storage';
import { browserVault, chooseVault, hydrateCredentials } from './credentials';
import { DEVICE_READY_WAIT_MS, phoneVault } from './phone-vault';

/**
 * Both settings name the same platform, so MOBILE alone decides between the phone's vault and a
 * browser's.
 */
const phone = { PLATFORM: { NAME: 'ANDROID', MOBILE: true } } as unknown as BuildSettings;
const browser = { PLATFORM: { NAME: 'ANDROID', MOBILE: false } } as unknown as BuildSettings;

/**
 * Reports success from inside its constructor, so a vault built on it has no further delay of its
 * own to wait out.
 */
const Plugin = class {
  constructor(success: () => void) {
    success();
  }
} as unknown as SecureStorageConstructor & (new () => SecureStoragePlugin);

describe('chooseVault', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for a late bridge on the phone and takes its secure storage', async () => {
    vi.useFakeTimers();
    const win: { cordova?: object } = {};
    const choice = phoneVault(win, document);
    // One millisecond short of the limit: the bridge object and its event still arrive in time.
    // The window starts out empty, so the plugin has to be looked up after the event, not when the
    // wait begins.
    await vi.advanceTimersByTimeAsync(DEVICE_READY_WAIT_MS - 1);
    win.cordova = { plugins: { SecureStorage: Plugin } };
    document.dispatchEvent(new Event('deviceready'));
    expect(await choice).toBeInstanceOf(SecureStoragePluginVault);
  });

  it('never falls back to the browser vault on a phone whose bridge stays silent', async () => {
    vi.useFakeTimers();
    // The plugin is already on the window here, yet without the event that is not enough: once the
    // full wait has passed, the answer is a vault that is unavailable.
    const choice = phoneVault({ cordova: { plugins: { SecureStorage: Plugin } } }, document);
    await vi.advanceTimersByTimeAsync(DEVICE_READY_WAIT_MS);
    expect(await choice).toBeInstanceOf(UnavailableVault);
  });

  it('on the phone, loads the wait for the bridge and takes the secure storage once it is ready', async () => {
    const choice = chooseVault(phone, { cordova: { plugins: { SecureStorage: Plugin } } }, document);
    // Polled by the retry below rather than awaited, because the choice cannot settle until an
    // event is sent after its listener is in place.
    let chosen: unknown = null;
    void choice.then((vault) => (chosen = vault));
    // The wait comes with the phone's code; the bridge reports ready until it is heard.
    await vi.waitFor(() => {
      document.dispatchEvent(new Event('deviceready'));
      expect(chosen).toBeInstanceOf(SecureStoragePluginVault);
    });
  });

  it('takes a browser vault outside the phone without waiting for a bridge', async () => {
    const vault = await chooseVault(browser, { cordova: { plugins: { SecureStorage: Plugin } } }, document);
    expect(vault).not.toBeInstanceOf(SecureStoragePluginVault);
    expect(vault).not.toBeInstanceOf(UnavailableVault);
  });
});

describe('browserVault', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('without a secure place, keeps a login for this page only and never in clear storage', async () => {
    // browserVault looks at the global each time it is called, so stubbing it beforehand is enough
    // to reach the vault held in memory.
    vi.stubGlobal('indexedDB', undefined);
    const rmt = 'user.access.current.account.rmt';
    const local = new MemoryStore();
    const page = createStorage(local);
    await page.hydrate(browserVault());
    page.set(rmt, 'tok-1');
    await page.whenSaved();
    expect(page.get(rmt)).toBe('tok-1');
    expect(local.getItem(STORAGE_KEY)).not.toContain('tok-1');

    // A second storage over the same local store, with a new vault, plays the next page: what was
    // saved locally is shared, what the first vault held is not.
    const next = createStorage(local);
    await next.hydrate(browserVault());
    // Gone with the page that held it, which is no credential left unread.
    expect([next.get(rmt), next.unread(rmt)]).toEqual([null, false]);
  });

  it.each([
    ['names a credential', { user: { access: { current: { account: { rmt: { $vault: 'a1' } } } } } }, true],
    ['names none', { user: { access: { current: { account: { rmt: null } } } } }, false],
  ])(
    'a start whose root %s opens the database at once: %s; a credential written opens it',
    async (_case, root, now) => {
      // A database that never answers: what counts is when it is opened.
      const open = vi.fn(() => ({}) as IDBOpenDBRequest);
      // The request returned has no events, so a hydrate that opens the database stays pending.
      // That is why the call below is not awaited.
      vi.stubGlobal('indexedDB', { open });
      const local = new MemoryStore();
      local.setItem(STORAGE_KEY, JSON.stringify(root));
      const storage = createStorage(local);
      void hydrateCredentials(storage, browser);
      if (now) {
        await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      } else {
        // That something does not happen can only be seen by letting real time pass, long enough
        // for the vault's code to load if anything had asked for it.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(open).not.toHaveBeenCalled();
      }
      // In the second row this write is the first thing to reach the database: the start had
      // replaced readAll with an empty answer but kept the vault's own update.
      storage.set('user.access.list', [{ account: { username: 'anna', rmt: 'tok-2' } }]);
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    },
  );
});

describe('hydrateCredentials', () => {
  const reading = () => {
    // Set only once hydrate is called, hence the wrapper in the returned object: handing out the
    // variable itself would copy it while still undefined. Calling read before hydrate throws.
    let read!: () => void;
    const hydrate = vi.fn(() => new Promise<void>((resolve) => (read = resolve)));
    return { hydrate, read: () => read() };
  };
  const storageWith = (root: object, hydrate: () => Promise<void>) =>
    ({ readRawRoot: () => root, hydrate }) as unknown as StorageRoot;

  it.each([
    ['a first visit', {}, false],
    ['a browser that logged out', { user: { access: { current: {}, list: [] } }, preferences: {} }, false],
    ['a stored login', { user: { access: { current: { account: { rmt: { $vault: 'a1' } } } } } }, true],
    ['a stored account in the list', { user: { access: { list: [{ account: { rmt: { $vault: 'b2' } } }] } } }, true],
  ])('in a browser, %s waits for the vault: %s', async (_case, root, waits) => {
    const vault = reading();
    let settled = false;
    void hydrateCredentials(storageWith(root, vault.hydrate), browser).then(() => (settled = true));
    // Two microtask turns are enough for an already resolved start to run its callback, while one
    // that waits for the vault stays unsettled until read is called.
    await Promise.resolve();
    await Promise.resolve();
    // The read starts at once either way.
    expect([vault.hydrate.mock.calls.length, settled]).toEqual([1, !waits]);
    vault.read();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
