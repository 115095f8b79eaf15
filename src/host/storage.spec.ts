/*
 * Tests the storage root over an in-memory store: reading and writing by dot path, and keeping
 * login tokens in a vault while the root text only refers to them. A reload or a second tab is
 * imitated by calling `createStorage` again on the same `MapStore`, usually with the same vault.
 * The usual order is `hydrate`, then `set` or `remove`, then `whenSaved` or `flush` before the
 * vault is inspected, because vault writes finish later than the root write. Vault doubles that
 * fail, wait or never answer reproduce locked keychains and pages closed halfway. The last group
 * covers the in-memory fallback for a refused `localStorage`.
 */
import { vi } from 'vitest';
import { MemoryVault } from './memory-vault';
import { pageLocalStorage } from './local-store';
import { createStorage, LocalStore, STORAGE_KEY } from './storage';

/**
 * With `failWrites` set, `setItem` throws before touching the map, as a full browser store does,
 * so the earlier value stays readable. Removal is not affected by the flag.
 */
class MapStore implements LocalStore {
  readonly items = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) {
      throw new Error('QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough for
 * `MemoryVault`, whose promises are already settled. It would hang under fake timers, so those
 * tests wait with `whenSaved`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The root is put straight into the map, so it never counts as a `setItem` call. A string is taken
 * as raw text, which allows broken JSON.
 */
function setup(root?: unknown) {
  const local = new MapStore();
  if (root !== undefined) {
    local.items.set(STORAGE_KEY, typeof root === 'string' ? root : JSON.stringify(root));
  }
  return { local, storage: createStorage(local) };
}

describe('Storage dot paths', () => {
  // Numeric segments index arrays, so `list.1.name` gives 'y'. `a.toString` must give null: a path
  // reads only a record's own keys, not what it inherits. The empty path names nothing, not the
  // root itself.
  it.each([
    ['a.b.c', { a: { b: { c: 1 } } }, 1],
    ['a.b', { a: 'x' }, null],
    ['a.missing', { a: {} }, null],
    ['list.1.name', { list: [{ name: 'x' }, { name: 'y' }] }, 'y'],
    ['a.toString', { a: {} }, null],
    ['', { a: 1 }, null],
  ])('get(%j) reads %j as %j', (path, root, expected) => {
    expect(setup(root).storage.get(path)).toEqual(expected);
  });

  it('reads a missing, unparsable or non-record root as empty', () => {
    expect(setup().storage.get('a')).toBeNull();
    expect(setup('{not json').storage.get('a')).toBeNull();
    // The array does have an element at 0, but a root that is not a record is treated as empty.
    expect(setup('[1,2]').storage.get('0')).toBeNull();
  });

  it('set replaces a non-record on the way by a record, and drops a key for an absent value', () => {
    const { storage, local } = setup({ a: 'x', keep: true });
    storage.set('a.b', 1);
    expect(storage.get('a')).toEqual({ b: 1 });
    storage.set('keep', undefined);
    expect(JSON.parse(local.getItem(STORAGE_KEY)!)).toEqual({ a: { b: 1 } });
    storage.set('', 5);
    // Setting the empty path must leave the root as it was, not replace it with 5.
    expect(storage.get('a.b')).toBe(1);
  });

  it('remove skips missing paths, removes the others and writes once', () => {
    const { storage, local } = setup({ a: { b: 1, c: 2 }, d: 3 });
    const writes = vi.spyOn(local, 'setItem');
    storage.remove(['a.b', 'x.y.z', 'd']);
    // Three paths, one of them missing, lead to a single write, so other tabs hear of one change
    // and never see a half-finished removal.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storage.get('a')).toEqual({ c: 2 });
    expect(storage.get('d')).toBeNull();
  });

  it('ignores a refused write and clears the root', () => {
    const { storage, local } = setup({ a: 1 });
    local.failWrites = true;
    expect(() => storage.set('a', 2)).not.toThrow();
    // After the refused write the old 1 is served, so reads agree with what is really stored and
    // not with the value that failed to be saved.
    expect(storage.get('a')).toBe(1);
    storage.clear();
    expect(local.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('Storage credentials', () => {
  const account = (username: string, rmt: string) => ({ account: { username, rmt } });

  it('keeps tokens out of the root text and serves them at their paths', async () => {
    const { storage, local } = setup();
    const vault = new MemoryVault();
    await storage.hydrate(vault);
    storage.set('user.access.current', { account: { username: 'anna', rmt: 'tok-current' } });
    storage.set('user.access.current.thirdParty', { token: 'tok-provider', type: 'appleId' });
    storage.set('user.access.list', [account('a', 'tok-a'), account('b', 'tok-b')]);

    // Every token in these tests starts with "tok-", so one pattern covers all of them.
    expect(local.getItem(STORAGE_KEY)).not.toMatch(/tok-/);
    expect(storage.get('user.access.current.account.rmt')).toBe('tok-current');
    expect(storage.get('user.access.current')).toMatchObject({ account: { username: 'anna', rmt: 'tok-current' } });
    expect(storage.get('user.access.current.thirdParty.token')).toBe('tok-provider');
    expect(storage.get('user.access.list.1.account.rmt')).toBe('tok-b');

    // Removing the first stored account leaves the second with its own token.
    storage.set('user.access.list', [storage.get('user.access.list.1')]);
    // A token belongs to its account and not to its position: after the move from index 1 to 0,
    // account b must not pick up tok-a.
    expect(storage.get('user.access.list.0.account')).toEqual({ username: 'b', rmt: 'tok-b' });
    await flush();
    // tok-a is gone from the vault because no path in the root refers to it any longer.
    expect([...vault.entries.values()].sort()).toEqual(['tok-b', 'tok-current', 'tok-provider']);
  });

  // Hydrating fills in what the vault holds without overwriting a token set earlier in the same
  // page load, which is why tok-new survives.
  it('keeps tokens written before the vault was read, and the vault keeps the others', async () => {
    const first = setup();
    const vault = new MemoryVault();
    await first.storage.hydrate(vault);
    first.storage.set('user.access.list', [account('a', 'tok-a')]);
    await flush();

    // A new page load: the migration writes the current token before the vault is read.
    const second = createStorage(first.local);
    second.set('user.access.current.account.rmt', 'tok-new');
    expect(second.get('user.access.list.0.account.rmt')).toBeNull();
    await second.hydrate(vault);
    expect(second.get('user.access.list.0.account.rmt')).toBe('tok-a');
    expect(second.get('user.access.current.account.rmt')).toBe('tok-new');
  });

  it('forgets every credential on clear', async () => {
    const { storage } = setup();
    const vault = new MemoryVault();
    await storage.hydrate(vault);
    storage.set('user.access.current.account.rmt', 'tok');
    // Clearing has to empty three places: the root, the tokens held in memory and, a little later,
    // the vault.
    storage.clear();
    expect(storage.get('user.access.current.account.rmt')).toBeNull();
    await flush();
    expect(vault.entries.size).toBe(0);
  });

  /** A vault whose first `failures` reads fail. */
  class FlakyVault extends MemoryVault {
    constructor(private failures: number) {
      super();
    }
    /**
     * The count is tested before it is lowered: with 1 the first read fails and the second
     * succeeds, with 0 no read fails.
     */
    override readAll(): Promise<Record<string, string>> {
      return this.failures-- > 0 ? Promise.reject(new Error('keychain locked')) : super.readAll();
    }
  }

  // Leaves two logins in the vault and returns the store whose root refers to them. Waiting for
  // `whenSaved` matters, since a caller that reopens the store expects the vault to be complete.
  const storedLogins = async (vault: MemoryVault) => {
    const { storage, local } = setup();
    await storage.hydrate(vault);
    storage.set('user.access.current', { account: { username: 'anna', rmt: 'tok-anna' } });
    storage.set('user.access.list', [account('anna', 'tok-anna'), account('marco', 'tok-marco')]);
    await storage.whenSaved();
    return local;
  };

  // One failure is made good by a retry, so the token is served; three failures use up the tries
  // and the token reads as null. In both cases the vault must end up unchanged.
  it.each([
    ['once', 1, 'tok-anna'],
    ['at every try', 3, null],
  ])('a vault read failing %s loses no stored login', async (_, failures, served) => {
    vi.useFakeTimers();
    try {
      const vault = new FlakyVault(0);
      const local = await storedLogins(vault);
      // A copy is needed because the vault changes its map in place; keeping the reference would
      // compare the map with itself.
      const before = new Map(vault.entries);

      const next = createStorage(local);
      // The failing vault takes over the very same map, so anything written or removed through it
      // would show up in `vault.entries`.
      const flaky = Object.assign(new FlakyVault(failures), { entries: vault.entries });
      // The promise is awaited only after the timers have run; awaiting it here would block, since
      // the pause between tries needs the fake clock to advance.
      const hydrating = next.hydrate(flaky);
      await vi.runAllTimersAsync();
      await hydrating;
      expect(next.get('user.access.current.account.rmt')).toBe(served);
      // The start writes back what it was served, and stores something else.
      next.set('user.access.list', next.get('user.access.list'));
      // After three failures this writes back a record whose token reads as null. That null means
      // "not read", and taking it for a removal would lose the login.
      next.set('user.access.current', next.get('user.access.current'));
      next.set('preferences.language', 'it');
      await next.whenSaved();
      expect(new Map(vault.entries)).toEqual(before);

      const later = createStorage(local);
      await later.hydrate(vault);
      expect(later.get('user.access.list.1.account.rmt')).toBe('tok-marco');
      expect(later.get('user.access.current.account.rmt')).toBe('tok-anna');
    } finally {
      // Real timers come back even when an expectation fails; otherwise later tests that use
      // `flush` would hang.
      vi.useRealTimers();
    }
  });

  // With an empty root there is no stored token to recover, so one failed read is enough to go on,
  // and a token set afterwards is served as usual.
  it('does not wait for an unreadable vault when no login is stored', async () => {
    vi.useFakeTimers();
    try {
      const { storage } = setup();
      // No timer is run: a retry would leave the start waiting.
      await storage.hydrate(new FlakyVault(3));
      storage.set('user.access.current.account.rmt', 'tok');
      expect(storage.get('user.access.current.account.rmt')).toBe('tok');
    } finally {
      vi.useRealTimers();
    }
  });

  // Both tabs hydrate while the vault is empty, so neither has the other's token in memory. Each
  // write must start from the shared root text and leave references it cannot resolve in place.
  it("two tabs keep each other's tokens", async () => {
    const vault = new MemoryVault();
    const local = new MapStore();
    const first = createStorage(local);
    const second = createStorage(local);
    await first.hydrate(vault);
    await second.hydrate(vault);

    first.set('user.access.current', { account: { username: 'anna', rmt: 'tok-anna' } });
    second.set('user.access.list', [account('marco', 'tok-marco')]);
    // The second tab never read the first tab's token and writes the record back as it got it.
    second.set('user.access.current', second.get('user.access.current'));
    await first.whenSaved();
    await second.whenSaved();

    const reopened = createStorage(local);
    await reopened.hydrate(vault);
    expect(reopened.get('user.access.current.account.rmt')).toBe('tok-anna');
    expect(reopened.get('user.access.list.0.account.rmt')).toBe('tok-marco');
    // Exactly two values: neither tab swept the other's entry, and writing the record back made no
    // second copy.
    expect([...vault.entries.values()].sort()).toEqual(['tok-anna', 'tok-marco']);
  });

  // `left-behind` is an id that the root never mentions, so it goes. tok-anna stays although the
  // current account drops it, because the first account in the list still refers to it.
  it('removes from the vault only what the root no longer refers to', async () => {
    const vault = new MemoryVault();
    vault.entries.set('left-behind', 'tok-old');
    const local = await storedLogins(vault);
    const next = createStorage(local);
    await next.hydrate(vault);
    next.remove('user.access.current.account.rmt');
    await next.whenSaved();
    expect([...vault.entries.values()].sort()).toEqual(['tok-anna', 'tok-marco']);
    expect(next.get('user.access.list.0.account.rmt')).toBe('tok-anna');
  });
});

describe('Storage credentials across faults and tabs', () => {
  const account = (username: string, rmt: string) => ({ account: { username, rmt } });

  /** A vault whose reads fail while `locked`, and whose writes wait for `release` while `held`. */
  class SlowVault extends MemoryVault {
    locked = false;
    held = false;
    private waiting: (() => void)[] = [];
    /**
     * The full read and the read by ids both honour `locked`, so neither hydrating nor a later
     * refresh can get round the failure.
     */
    override readAll(): Promise<Record<string, string>> {
      return this.locked ? Promise.reject(new Error('keychain locked')) : super.readAll();
    }
    override read(ids: readonly string[]): Promise<Record<string, string>> {
      return this.locked ? Promise.reject(new Error('keychain locked')) : super.read(ids);
    }
    /**
     * While `held`, the call stops before `super.update`, so the entries stay as they were until
     * `release`.
     */
    override async update(put: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
      if (this.held) {
        await new Promise<void>((resolve) => this.waiting.push(resolve));
      }
      return super.update(put, remove);
    }
    release(): void {
      this.held = false;
      // `splice(0)` empties the queue while handing over its callbacks, so each waiting update is
      // resumed once. `held` is lowered first, so updates that arrive afterwards do not wait.
      this.waiting.splice(0).forEach((resolve) => resolve());
    }
  }

  const rootText = (local: MapStore) => JSON.parse(local.getItem(STORAGE_KEY)!) as Record<string, unknown>;

  // Gives a store whose logins have already reached the vault. Tests that lock, hold or inspect
  // the vault pass their own instance.
  async function loggedIn(vault: MemoryVault = new SlowVault()) {
    const local = new MapStore();
    const storage = createStorage(local);
    await storage.hydrate(vault);
    storage.set('user.access.current', account('anna', 'tok-1'));
    storage.set('user.access.list', [account('anna', 'tok-1'), account('marco', 'tok-marco')]);
    await storage.whenSaved();
    return { local, storage };
  }

  it('tells a token stored but unreadable this start from an absent one, and never removes it', async () => {
    vi.useFakeTimers();
    try {
      const vault = new SlowVault();
      const { local } = await loggedIn(vault);
      const stored = new Map(vault.entries);

      vault.locked = true;
      const locked = createStorage(local);
      const hydrating = locked.hydrate(vault);
      // Runs the pauses between the failing tries, without which `hydrating` would never settle.
      await vi.runAllTimersAsync();
      await hydrating;
      expect(locked.get('user.access.current.account.rmt')).toBeNull();
      // Null alone cannot tell "no token" from "token not readable now"; `unread` separates them.
      // The user name lies in the root itself, so it is never unread.
      expect(locked.unread('user.access.current.account.rmt')).toBe(true);
      expect(locked.unread('user.access.current.account.username')).toBe(false);
      // Even a removal does not reach the vault: only a read that worked may tell what is unused.
      locked.remove('user.access.list');
      await locked.whenSaved();
      expect(new Map(vault.entries)).toEqual(stored);

      vault.locked = false;
      const next = createStorage(local);
      await next.hydrate(vault);
      expect(next.get('user.access.current.account.rmt')).toBe('tok-1');
      expect(next.unread('user.access.current.account.rmt')).toBe(false);
      // Nothing refers to the list's entries any more: this successful read sweeps them.
      await next.whenSaved();
      expect([...vault.entries.values()]).toEqual(['tok-1']);

      // The read now succeeds but finds nothing, so the token is truly absent: null as before, but
      // `unread` is false.
      vault.entries.clear();
      const emptied = createStorage(local);
      await emptied.hydrate(vault);
      expect(emptied.get('user.access.current.account.rmt')).toBeNull();
      expect(emptied.unread('user.access.current.account.rmt')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a new token is named by the root only with the one it replaces until the vault holds it', async () => {
    const vault = new SlowVault();
    const { local, storage } = await loggedIn(vault);
    // Holding the update freezes the moment at which the root already names the new entry and the
    // vault does not have it yet.
    vault.held = true;
    storage.set('user.access.current', account('anna', 'tok-2'));
    expect(storage.get('user.access.current.account.rmt')).toBe('tok-2');
    expect(JSON.stringify(rootText(local))).not.toMatch(/tok-/);

    // Closed now: the next start finds the vault without the new entry, and the old login usable.
    const snapshot = new MemoryVault();
    // Copied while the update still waits, so tok-2 is missing from the snapshot. Being a separate
    // vault, it also keeps whatever `afterClose` writes away from the original.
    vault.entries.forEach((value, id) => snapshot.entries.set(id, value));
    const afterClose = createStorage(local);
    await afterClose.hydrate(snapshot);
    // The new reference leads nowhere in the snapshot, so the replaced one, kept beside it in the
    // root, is used instead.
    expect(afterClose.get('user.access.current.account.rmt')).toBe('tok-1');
    expect(afterClose.get('user.access.list.1.account.rmt')).toBe('tok-marco');

    vault.release();
    await storage.whenSaved();
    // `"was"` is the key under which the root text remembers the replaced entry; it must go once
    // the vault has confirmed the new one.
    expect(JSON.stringify(rootText(local))).not.toContain('"was"');
    // The list still names the first token; nothing else is left behind.
    expect([...vault.entries.values()].sort()).toEqual(['tok-1', 'tok-2', 'tok-marco']);
    const later = createStorage(local);
    await later.hydrate(vault);
    expect(later.get('user.access.current.account.rmt')).toBe('tok-2');
  });

  it('a page closed after sealing but before moving the reference starts with the new token', async () => {
    const vault = new SlowVault();
    const { local, storage } = await loggedIn(vault);
    // The vault stores the entry; the page is gone before it hears so.
    vi.spyOn(vault, 'update').mockImplementationOnce((put, remove) => {
      // Calls the base method directly, which stores the entry at once, and then returns a promise
      // that never settles. The storage therefore never learns of the success and keeps both
      // references. The mock applies to one call only, so the next start can write normally.
      void MemoryVault.prototype.update.call(vault, put, remove);
      return new Promise<void>(() => undefined);
    });
    storage.set('user.access.current', account('anna', 'tok-2'));
    expect(JSON.stringify(rootText(local))).toContain('"was"');
    // `flush` is used because waiting for this save would never end.
    await flush();
    const next = createStorage(local);
    await next.hydrate(vault);
    // Old and new entries are both in the vault here, and the new one must win; the old reference
    // is then dropped.
    expect(next.get('user.access.current.account.rmt')).toBe('tok-2');
    await next.whenSaved();
    expect(JSON.stringify(rootText(local))).not.toContain('"was"');
  });

  it('moves a stored account in the list without a new vault entry', async () => {
    const vault = new SlowVault();
    const { storage } = await loggedIn(vault);
    const writes = vi.spyOn(vault, 'update');
    // Reading an account returns its token in place, so writing the pair back in reverse order
    // must recognise the known tokens and reuse their entries.
    storage.set('user.access.list', [storage.get('user.access.list.1'), storage.get('user.access.list.0')]);
    await storage.whenSaved();
    expect(writes).not.toHaveBeenCalled();
    expect(storage.get('user.access.list.0.account.rmt')).toBe('tok-marco');
  });

  it('a second tab reads the tokens the first stored, once it hears of the change', async () => {
    const vault = new SlowVault();
    const local = new MapStore();
    const first = createStorage(local);
    const second = createStorage(local);
    await first.hydrate(vault);
    await second.hydrate(vault);
    vault.held = true;
    first.set('user.access.current', account('anna', 'tok-anna'));
    expect(second.get('user.access.current.account.rmt')).toBeNull();
    // The root is shared, so the second tab sees the reference at once, but it has not read the
    // token behind it.
    expect(second.unread('user.access.current.account.rmt')).toBe(true);
    // Heard before the vault holds it: not there yet.
    await second.refresh();
    expect(second.get('user.access.current.account.rmt')).toBeNull();
    // The first tab's root changes once the vault confirms, and the second hears of that too.
    vault.release();
    await first.whenSaved();
    // `MapStore` raises no storage events, so `refresh` is called by hand where the page's event
    // listener would call it.
    await second.refresh();
    expect(second.get('user.access.current.account.rmt')).toBe('tok-anna');

    // A rotation the first tab has not sealed yet: the second serves the older token meanwhile.
    vault.held = true;
    first.set('user.access.current', account('anna', 'tok-anna-2'));
    await second.refresh();
    // The root names tok-anna-2's entry together with the one it replaces; only the latter is in
    // the vault, so the second tab stays logged in during the change.
    expect(second.get('user.access.current.account.rmt')).toBe('tok-anna');
    vault.release();
    await first.whenSaved();
    await second.refresh();
    expect(second.get('user.access.current.account.rmt')).toBe('tok-anna-2');
  });
});

describe('pageLocalStorage', () => {
  it('falls back to one shared store in memory when the browser refuses local storage', () => {
    // The getter itself throws, as in a sandboxed frame, so merely looking at the property has to
    // be guarded.
    const refusing = Object.defineProperty({}, 'localStorage', {
      get() {
        throw new DOMException('The document is sandboxed', 'SecurityError');
      },
    });
    const first = pageLocalStorage(refusing);
    first.setItem('vesk', '{"a":1}');
    // A second call must return the same memory store; a fresh one for each caller would lose the
    // item just written.
    expect(pageLocalStorage(refusing).getItem('vesk')).toBe('{"a":1}');
    expect(createStorage(pageLocalStorage(refusing)).get('a')).toBe(1);
    expect(pageLocalStorage(window)).toBe(window.localStorage);
  });
});
