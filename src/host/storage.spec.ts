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
    expect(Object.values(JSON.parse(vault.text!))).toEqual(expect.arrayContaining(['tok-current', 'tok-b']));
    expect(vault.text).not.toMatch(/tok-a/);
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
    expect(vault.text).toBe('{}');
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
