import { vi } from 'vitest';
import { MemoryVault } from './credential-vault';
import { pageLocalStorage } from './local-store';
import { createStorage, LocalStore, STORAGE_KEY } from './storage';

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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(root?: unknown) {
  const local = new MapStore();
  if (root !== undefined) {
    local.items.set(STORAGE_KEY, typeof root === 'string' ? root : JSON.stringify(root));
  }
  return { local, storage: createStorage(local) };
}

describe('Storage dot paths', () => {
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
    expect(setup('[1,2]').storage.get('0')).toBeNull();
  });

  it('set replaces a non-record on the way by a record, and drops a key for an absent value', () => {
    const { storage, local } = setup({ a: 'x', keep: true });
    storage.set('a.b', 1);
    expect(storage.get('a')).toEqual({ b: 1 });
    storage.set('keep', undefined);
    expect(JSON.parse(local.getItem(STORAGE_KEY)!)).toEqual({ a: { b: 1 } });
    storage.set('', 5);
    expect(storage.get('a.b')).toBe(1);
  });

  it('remove skips missing paths, removes the others and writes once', () => {
    const { storage, local } = setup({ a: { b: 1, c: 2 }, d: 3 });
    const writes = vi.spyOn(local, 'setItem');
    storage.remove(['a.b', 'x.y.z', 'd']);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storage.get('a')).toEqual({ c: 2 });
    expect(storage.get('d')).toBeNull();
  });

  it('ignores a refused write and clears the root', () => {
    const { storage, local } = setup({ a: 1 });
    local.failWrites = true;
    expect(() => storage.set('a', 2)).not.toThrow();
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

    expect(local.getItem(STORAGE_KEY)).not.toMatch(/tok-/);
    expect(storage.get('user.access.current.account.rmt')).toBe('tok-current');
    expect(storage.get('user.access.current')).toMatchObject({ account: { username: 'anna', rmt: 'tok-current' } });
    expect(storage.get('user.access.current.thirdParty.token')).toBe('tok-provider');
    expect(storage.get('user.access.list.1.account.rmt')).toBe('tok-b');

    // Removing the first stored account leaves the second with its own token.
    storage.set('user.access.list', [storage.get('user.access.list.1')]);
    expect(storage.get('user.access.list.0.account')).toEqual({ username: 'b', rmt: 'tok-b' });
    await flush();
    expect([...vault.entries.values()].sort()).toEqual(['tok-b', 'tok-current', 'tok-provider']);
  });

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
    override readAll(): Promise<Record<string, string>> {
      return this.failures-- > 0 ? Promise.reject(new Error('keychain locked')) : super.readAll();
    }
  }

  const storedLogins = async (vault: MemoryVault) => {
    const { storage, local } = setup();
    await storage.hydrate(vault);
    storage.set('user.access.current', { account: { username: 'anna', rmt: 'tok-anna' } });
    storage.set('user.access.list', [account('anna', 'tok-anna'), account('marco', 'tok-marco')]);
    await storage.whenSaved();
    return local;
  };

  it.each([
    ['once', 1, 'tok-anna'],
    ['at every try', 3, null],
  ])('a vault read failing %s loses no stored login', async (_, failures, served) => {
    vi.useFakeTimers();
    try {
      const vault = new FlakyVault(0);
      const local = await storedLogins(vault);
      const before = new Map(vault.entries);

      const next = createStorage(local);
      const flaky = Object.assign(new FlakyVault(failures), { entries: vault.entries });
      const hydrating = next.hydrate(flaky);
      await vi.runAllTimersAsync();
      await hydrating;
      expect(next.get('user.access.current.account.rmt')).toBe(served);
      // The start writes back what it was served, and stores something else.
      next.set('user.access.list', next.get('user.access.list'));
      next.set('user.access.current', next.get('user.access.current'));
      next.set('preferences.language', 'it');
      await next.whenSaved();
      expect(new Map(vault.entries)).toEqual(before);

      const later = createStorage(local);
      await later.hydrate(vault);
      expect(later.get('user.access.list.1.account.rmt')).toBe('tok-marco');
      expect(later.get('user.access.current.account.rmt')).toBe('tok-anna');
    } finally {
      vi.useRealTimers();
    }
  });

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
    expect([...vault.entries.values()].sort()).toEqual(['tok-anna', 'tok-marco']);
  });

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

describe('pageLocalStorage', () => {
  it('falls back to one shared store in memory when the browser refuses local storage', () => {
    const refusing = Object.defineProperty({}, 'localStorage', {
      get() {
        throw new DOMException('The document is sandboxed', 'SecurityError');
      },
    });
    const first = pageLocalStorage(refusing);
    first.setItem('vesk', '{"a":1}');
    expect(pageLocalStorage(refusing).getItem('vesk')).toBe('{"a":1}');
    expect(createStorage(pageLocalStorage(refusing)).get('a')).toBe(1);
    expect(pageLocalStorage(window)).toBe(window.localStorage);
  });
});
