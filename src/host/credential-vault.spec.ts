/*
 * Runs the secure-storage vault against an in-memory keychain whose plugin answers through
 * callbacks fired by timers. Each test seeds the map, hands the plugin class to a new vault and
 * then judges it by its results, by the log of calls or by the entries left in the map. The fault
 * switches are read when a timer fires, so a test can flip them between two awaited calls.
 */
import { SecureStorageConstructor, SecureStoragePlugin, SecureStoragePluginVault } from './secure-storage-vault';

/** The phone's secure-storage plugin as the bridge gives it, over a map, with its faults on call. */
class FakeKeychain {
  readonly items = new Map<string, string>();
  /**
   * Written as a call arrives, before its timer fires, so the log gives the order of asking, not
   * of finishing.
   */
  readonly calls: string[] = [];
  /** Opening fails this many times, as a keychain that is still locked at start. */
  lockedOpens = 0;
  failGet = false;
  failSet = false;

  /**
   * Inside the class `this` is the plugin instance, so the keychain comes in as a parameter; each
   * fake gets a class bound to its own map and switches.
   */
  readonly Plugin: SecureStorageConstructor = ((keychain: FakeKeychain) =>
    class implements SecureStoragePlugin {
      constructor(success: () => void, failure: (error: unknown) => void, namespace: string) {
        keychain.calls.push(`open ${namespace}`);
        // With `lockedOpens` at 1 the first open sees 1 and fails, the second sees 0 and succeeds.
        // The timer lets the constructor return before either callback runs.
        setTimeout(() => (keychain.lockedOpens-- > 0 ? failure(new Error('locked')) : success()));
      }
      get(success: (value: string) => void, failure: (error: unknown) => void, key: string): void {
        keychain.calls.push(`get ${key}`);
        const value = keychain.items.get(key);
        setTimeout(() => (value === undefined || keychain.failGet ? failure(new Error('no item')) : success(value)));
      }
      set(success: () => void, failure: (error: unknown) => void, key: string, value: string): void {
        keychain.calls.push(`set ${key}`);
        setTimeout(() => {
          if (keychain.failSet) {
            failure(new Error('write refused'));
            return;
          }
          keychain.items.set(key, value);
          success();
        });
      }
      remove(success: () => void, failure: (error: unknown) => void, key: string): void {
        keychain.calls.push(`remove ${key}`);
        // `Map.delete` gives false for an absent key, so removing an entry that is not there ends
        // in the failure callback.
        setTimeout(() => (keychain.items.delete(key) ? success() : failure(new Error('no item'))));
      }
      keys(success: (keys: string[]) => void): void {
        keychain.calls.push('keys');
        setTimeout(() => success([...keychain.items.keys()]));
      }
    })(this);
}

describe('SecureStoragePluginVault', () => {
  it('reads the entries of the app only, all of them or the ids asked', async () => {
    const keychain = new FakeKeychain();
    keychain.items.set('credential:a', 'tok-a');
    keychain.items.set('credential:b', 'tok-b');
    keychain.items.set('other-app-key', 'not ours');
    const vault = new SecureStoragePluginVault(keychain.Plugin);

    expect(await vault.readAll()).toEqual({ a: 'tok-a', b: 'tok-b' });
    // An id without an entry makes the plugin's `get` fail, yet the read must still resolve with
    // the others.
    expect(await vault.read(['b', 'gone'])).toEqual({ b: 'tok-b' });
    // One plugin instance in the app's own namespace serves every call.
    expect(keychain.calls.filter((call) => call.startsWith('open'))).toEqual(['open kelvasto']);
  });

  it('stores the new entries before it removes the old ones, and takes an entry already gone as removed', async () => {
    const keychain = new FakeKeychain();
    keychain.items.set('credential:old', 'tok-old');
    const vault = new SecureStoragePluginVault(keychain.Plugin);
    await vault.update({ new: 'tok-new' }, ['old', 'never-stored']);
    // With the write first, a failure in between leaves both entries rather than neither.
    expect(keychain.calls.filter((call) => !call.startsWith('open'))).toEqual([
      'set credential:new',
      'remove credential:old',
      'remove credential:never-stored',
    ]);
    expect([...keychain.items]).toEqual([['credential:new', 'tok-new']]);
  });

  it('rejects a read or a write that fails, and leaves the old entry when the new one was refused', async () => {
    const keychain = new FakeKeychain();
    keychain.items.set('credential:a', 'tok-a');
    const vault = new SecureStoragePluginVault(keychain.Plugin);
    keychain.failGet = true;
    // Listing the keys has no fault switch, so the rejection must come from reading the entry.
    await expect(vault.readAll()).rejects.toThrow();
    keychain.failGet = false;
    keychain.failSet = true;
    await expect(vault.update({ b: 'tok-b' }, ['a'])).rejects.toThrow();
    expect(keychain.items.get('credential:a')).toBe('tok-a');
  });

  it('opens the keychain again at the next call after it was locked', async () => {
    const keychain = new FakeKeychain();
    keychain.items.set('credential:a', 'tok-a');
    keychain.lockedOpens = 1;
    const vault = new SecureStoragePluginVault(keychain.Plugin);
    await expect(vault.readAll()).rejects.toThrow('locked');
    // The same vault is asked twice: had it kept the failed open, this call would reject too.
    expect(await vault.readAll()).toEqual({ a: 'tok-a' });
  });
});
