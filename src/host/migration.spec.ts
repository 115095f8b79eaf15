import { createStorage } from './storage';
import { migrateStorage, versionNormalizer } from './migration';

describe('versionNormalizer', () => {
  it.each([
    ['4.2.0', 40200],
    ['4.2.0-beta', 40200],
    ['4.2.3rc1', 40203],
    ['4.123.5', 49905],
    ['4', 40000],
    ['', 0],
    [undefined, 0],
    [42, 0],
  ])('%s gives %s', (version, code) => {
    expect(versionNormalizer(version)).toBe(code);
  });
});

describe('migrateStorage', () => {
  const log = { log: vi.fn() };

  function run(root: unknown, flat: Record<string, string> = {}, version: unknown = '4.2.0') {
    localStorage.clear();
    if (root !== undefined) {
      localStorage.setItem('vesk', JSON.stringify(root));
    }
    Object.entries(flat).forEach(([key, value]) => localStorage.setItem(key, value));
    const storage = createStorage(localStorage);
    migrateStorage(storage, localStorage, version, log);
    return { storage, raw: JSON.parse(localStorage.getItem('vesk') ?? 'null') as Record<string, unknown> };
  }

  beforeEach(() => log.log.mockClear());

  it('builds the first-install root', () => {
    const { storage, raw } = run(undefined);
    expect(Object.keys(raw)).toEqual(['user', 'preferences', 'app', '_']);
    expect(storage.get('_.lastNormalizedVersion')).toBe(40200);
    expect(storage.get('preferences.rememberMe')).toBe(true);
    expect(storage.get('preferences.notifications')).toEqual({ list: [] });
    expect(storage.get('user.access.list')).toEqual([]);
    expect(storage.get('app.counterofferCount')).toBe(0);
    expect(storage.get('preferences.enableNotifications')).toBeNull();
    expect(log.log).toHaveBeenLastCalledWith('[StorageNormalizer] Migration completed → version', 40200);
  });

  it.each([
    ['the same version', 40200],
    ['a downgrade', 50000],
  ])('skips on %s and changes nothing', (_, last) => {
    const root = { _: { lastNormalizedVersion: last }, custom: 1 };
    const { raw } = run(root);
    expect(raw).toEqual(root);
    expect(log.log).toHaveBeenCalledWith(
      `[StorageNormalizer] Skip migration (running version ${last} is not minor than current 40200`,
    );
  });

  it('never migrates a build without a version', () => {
    expect(run(undefined, {}, '').raw).toBeNull();
  });

  it.each([
    ['an old root false', { preferences: { rememberMe: false } }, {}, false],
    ['nothing anywhere', {}, {}, true],
    ['a flat text', {}, { rememberMe: 'false' }, false],
    [
      'flat userPreferences over the root',
      { preferences: { rememberMe: true } },
      { userPreferences: '{"rememberMe":false}' },
      false,
    ],
  ])('rememberMe from %s', (_, root, flat, expected) => {
    expect(run(root, flat).storage.get('preferences.rememberMe')).toBe(expected);
  });

  it('keeps palette records, parses flat palettes, and drops the update choice and the deep link', () => {
    const palette = { PRIMARY: '#123456' };
    const { storage } = run(
      {
        preferences: { palette: { user: { value: palette } }, alert: { skipNotifyAppOutdated: true } },
        user: { deepLink: 'x' },
      },
      { palette_salon_value: '{"PRIMARY":"#654321"}', palette_user_name: 'BLUE', counterofferCount: 'abc' },
    );
    expect(storage.get('preferences.palette.user.value')).toEqual(palette);
    expect(storage.get('preferences.palette.salon.value')).toEqual({ PRIMARY: '#654321' });
    expect(storage.get('preferences.palette.user.name')).toBe('BLUE');
    expect(storage.get('preferences.alert')).toBeNull();
    expect(storage.get('user.deepLink')).toBeNull();
    expect(storage.get('app.counterofferCount')).toBe(0);
    expect(localStorage.getItem('palette_user_name')).toBeNull();
  });

  it('moves a flat remember-me token into secure storage', () => {
    const { storage } = run(undefined, { username: 'anna', rmt: 'tok-flat' });
    expect(localStorage.getItem('vesk')).not.toContain('tok-flat');
    expect(storage.get('user.access.current.account.rmt')).toBe('tok-flat');
    expect(localStorage.getItem('rmt')).toBeNull();
  });

  it('keeps the old keys and version when the root cannot be written', () => {
    localStorage.clear();
    localStorage.setItem('username', 'anna');
    const storage = createStorage(localStorage);
    vi.spyOn(storage, 'writeRoot').mockReturnValue(false);
    migrateStorage(storage, localStorage, '4.2.0', log);
    expect(localStorage.getItem('username')).toBe('anna');
    expect(localStorage.getItem('vesk')).toBeNull();
  });
});
