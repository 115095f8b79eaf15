/*
 * Drives the version encoding and both migration paths against the test page's `localStorage`,
 * with `createStorage` supplying the root kept under the key `vesk`. The helpers clear the store,
 * seed a root and flat keys, run one migration function, and hand back what was written together
 * with the storage or the log calls. `startMigration` may only finish the work itself where
 * `migrateStorage` would write the same text, so one group compares the two directly. Version
 * 4.2.0, encoded as 40200, is the current build unless a test passes another.
 */
import { createStorage } from './storage';
import { migrateStorage, startMigration, versionNormalizer } from './migration';

describe('versionNormalizer', () => {
  // Minor is capped before it is weighted: 4.123.5 becomes 4 × 10000 + 99 × 100 + 5 = 49905. A
  // suffix after a hyphen is cut off, while "3rc1" counts by its first digits, 3. The number 42
  // gives 0 because only text is parsed.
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

  // Passing undefined as the root leaves `vesk` absent, which differs from seeding an empty
  // record. The result's `raw` is null when the migration wrote nothing and no root was seeded.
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

  // The mock is shared by the whole group, so earlier calls would otherwise satisfy the log
  // expectations.
  beforeEach(() => log.log.mockClear());

  it('builds the first-install root', () => {
    const { storage, raw } = run(undefined);
    // Key order survives the trip through JSON, so this also fixes the order in which the root is
    // built.
    expect(Object.keys(raw)).toEqual(['user', 'preferences', 'app', '_']);
    expect(storage.get('_.lastNormalizedVersion')).toBe(40200);
    expect(storage.get('preferences.rememberMe')).toBe(true);
    expect(storage.get('preferences.notifications')).toEqual({ list: [] });
    expect(storage.get('user.access.list')).toEqual([]);
    expect(storage.get('app.counterofferCount')).toBe(0);
    // With no source the option is undefined, which JSON drops; the absent key then reads as null
    // rather than false.
    expect(storage.get('preferences.enableNotifications')).toBeNull();
    expect(log.log).toHaveBeenLastCalledWith('[StorageNormalizer] Migration completed → version', 40200);
  });

  // Migration runs only when the stored number is below the current one, so both 40200 and 50000
  // stop it.
  it.each([
    ['the same version', 40200],
    ['a downgrade', 50000],
  ])('skips on %s and changes nothing', (_, last) => {
    const root = { _: { lastNormalizedVersion: last }, custom: 1 };
    const { raw } = run(root);
    // `custom` is no path the migration copies, so its survival shows that the root was not
    // rebuilt.
    expect(raw).toEqual(root);
    expect(log.log).toHaveBeenCalledWith(
      `[StorageNormalizer] Skip migration (running version ${last} is not minor than current 40200`,
    );
  });

  // An empty version encodes to 0, and a missing stored version also counts as 0; since 0 is not
  // below 0, the run stops before writing.
  it('never migrates a build without a version', () => {
    expect(run(undefined, {}, '').raw).toBeNull();
  });

  // The root wins over a flat key of the same name, but the flat `userPreferences` record is
  // assigned over the values already collected, so its false replaces the root's true. The text
  // 'false' must be compared, not cast, since any non-empty string is truthy.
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
    // The new root is built from a fixed set of paths, so whatever is not listed there, such as
    // `alert` and `deepLink`, disappears.
    expect(storage.get('preferences.alert')).toBeNull();
    expect(storage.get('user.deepLink')).toBeNull();
    // 'abc' parses to NaN, which is replaced by 0.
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
    // A false result makes the migration return before it removes flat keys, so the old data
    // remain for another attempt.
    vi.spyOn(storage, 'writeRoot').mockReturnValue(false);
    migrateStorage(storage, localStorage, '4.2.0', log);
    expect(localStorage.getItem('username')).toBe('anna');
    expect(localStorage.getItem('vesk')).toBeNull();
  });
});

describe('startMigration', () => {
  const log = { log: vi.fn() };

  // A string root is stored as it stands, which lets a test seed text that is not valid JSON.
  function start(root: unknown, flat: Record<string, string> = {}) {
    localStorage.clear();
    log.log.mockClear();
    if (root !== undefined) {
      localStorage.setItem('vesk', typeof root === 'string' ? root : JSON.stringify(root));
    }
    Object.entries(flat).forEach(([key, value]) => localStorage.setItem(key, value));
    const needed = startMigration(createStorage(localStorage), localStorage, '4.2.0', log);
    return { needed, text: localStorage.getItem('vesk'), lines: log.log.mock.calls };
  }

  function migrated(root: unknown) {
    localStorage.clear();
    log.log.mockClear();
    if (root !== undefined) {
      localStorage.setItem('vesk', root as string);
    }
    migrateStorage(createStorage(localStorage), localStorage, '4.2.0', log);
    return { text: localStorage.getItem('vesk'), lines: log.log.mock.calls };
  }

  // Each of these roots reads as an empty record. The texts are compared as strings, so
  // `firstRoot` must keep the same keys in the same order as the root built by `migrateStorage`; a
  // field added to one has to be added to the other.
  it.each([
    ['no root', undefined],
    ['an unparsable root', '{oops'],
    ['a root that is no record', '[1]'],
  ])('writes what the whole migration writes for %s, with its log lines', (_, root) => {
    // `NG_TRANSLATE_LANG_KEY` is not among the legacy flat keys, so its presence must not call for
    // the whole migration.
    const quick = start(root, { NG_TRANSLATE_LANG_KEY: 'en' });
    expect(quick.needed).toBe(false);
    expect({ text: quick.text, lines: quick.lines }).toEqual(migrated(root));
  });

  it('leaves a root normalised for this version alone', () => {
    const root = { _: { lastNormalizedVersion: 40200 }, custom: 1 };
    const { needed, text, lines } = start(root);
    expect(needed).toBe(false);
    expect(JSON.parse(text ?? 'null')).toEqual(root);
    expect(lines).toEqual([
      ['[StorageNormalizer] Skip migration (running version 40200 is not minor than current 40200'],
    ]);
  });

  // `country` stands last in `LEGACY_FLAT_KEYS`, so that case shows the search reaches the end of
  // the list. A root without a version counts as version 0.
  it.each([
    ['an older root', { _: { lastNormalizedVersion: 40100 } }, {}],
    ['a root without a version', { app: { calendarUnit: 5 } }, {}],
    ['a flat key of an older version', undefined, { rememberMe: 'false' }],
    ['the last flat key', undefined, { country: 'ch' }],
  ])('leaves %s to the whole migration, untouched', (_, root, flat) => {
    const { needed, text, lines } = start(root, flat);
    expect(needed).toBe(true);
    expect(text).toBe(root === undefined ? null : JSON.stringify(root));
    // `migrateStorage` logs its own start, so a line logged here as well would appear twice.
    expect(lines).toEqual([]);
  });
});
