import { getAt, isContainer, JsonRecord, parseRecord } from './dot-path';
import type { LocalStore, StorageRoot } from './storage';

/** major × 10000 + minor × 100 + patch, minor and patch capped at 99; 0 for no version. */
export function versionNormalizer(version: unknown): number {
  if (typeof version !== 'string' || version.length === 0) {
    return 0;
  }
  const [major = '', minor = '', patch = ''] = version.split('-')[0].split('.');
  const whole = (text: string) => {
    const match = /^\d+/.exec(text);
    return match ? Number(match[0]) : 0;
  };
  const firstDigits = /\d+/.exec(patch);
  const cap = (n: number) => Math.min(n, 99);
  return whole(major) * 10000 + cap(whole(minor)) * 100 + cap(firstDigits ? Number(firstDigits[0]) : 0);
}

/** Flat keys of the versions that kept no root, removed in this order once the root is written. */
export const LEGACY_FLAT_KEYS = [
  'STORAGE',
  'browser',
  'username',
  'rmt',
  'DEVICE_ID',
  'enableNotifications',
  'enableReminder',
  'palette_user_value',
  'palette_salon_value',
  'palette_user_name',
  'palette_salon_name',
  'palette_name_in_use',
  'rememberMe',
  'palette_value_key_in_use',
  'userPreferences',
  'calendarUnit',
  'allowAllSlots',
  'counterofferCount',
  'ServerURL',
  'country',
] as const;

const TAG = '[StorageNormalizer]';

export interface MigrationLog {
  log(...parts: unknown[]): void;
}

function readFlat(local: LocalStore, key: string): string | null {
  try {
    return local.getItem(key);
  } catch {
    return null;
  }
}

/** True, with its log line, when the root is normalised for this version or a later one. */
function normalised(old: JsonRecord, current: number, log: MigrationLog): boolean {
  const lastValue = getAt(old, '_.lastNormalizedVersion');
  const last = typeof lastValue === 'number' ? lastValue : 0;
  if (last < current) {
    return false;
  }
  log.log(`${TAG} Skip migration (running version ${last} is not minor than current ${current}`);
  return true;
}

/** The root that the migration builds from a store that holds nothing of an older version. */
export function firstRoot(current: number): JsonRecord {
  return {
    user: {
      browser: null,
      DEVICE_ID: null,
      access: {
        current: {
          account: { username: null, rmt: null, fbConnected: null, appleIdConnected: null },
          thirdParty: { token: null, type: null },
          profile: { alias: null },
          salon: { image: null, alias: null },
        },
        list: [],
      },
    },
    preferences: {
      rememberMe: true,
      palette: {
        current: { value: null, name: null },
        user: { name: null, value: null },
        salon: { name: null, value: null },
      },
      notifications: { list: [] },
    },
    app: {
      calendarUnit: null,
      counterofferCount: 0,
      server: { url: null, country: null },
      plugin: { push: { token: null, token_gen_timestamp: null } },
    },
    _: { lastNormalizedVersion: current },
  };
}

/**
 * The start's part of the migration, which needs none of its code for older data: a root normalised
 * for this version is left alone, a store without anything an older version left gets the first
 * root. True when older data are there, for `migrateStorage` to rebuild before the app reads them.
 */
export function startMigration(
  storage: StorageRoot,
  local: LocalStore,
  appVersion: unknown,
  log: MigrationLog,
): boolean {
  const current = versionNormalizer(appVersion);
  const old = storage.readRawRoot();
  if (normalised(old, current, log)) {
    return false;
  }
  if (Object.keys(old).length > 0 || LEGACY_FLAT_KEYS.some((key) => readFlat(local, key) !== null)) {
    return true;
  }
  log.log(`${TAG} Running migration to`, current);
  if (storage.writeRoot(firstRoot(current))) {
    log.log(`${TAG} Migration completed → version`, current);
  }
  return false;
}

/** Rebuilds the storage root once per app version from an older root and the older flat keys. */
export function migrateStorage(storage: StorageRoot, local: LocalStore, appVersion: unknown, log: MigrationLog): void {
  const current = versionNormalizer(appVersion);
  const old = storage.readRawRoot();
  if (normalised(old, current, log)) {
    return;
  }
  log.log(`${TAG} Running migration to`, current);

  const found = (path: string, flatKey?: string): unknown => {
    const inRoot = getAt(old, path);
    if (inRoot !== null) {
      return inRoot;
    }
    return flatKey ? readFlat(local, flatKey) : null;
  };
  const value = (path: string, flatKey?: string, fallback: unknown = null): unknown => found(path, flatKey) ?? fallback;
  const bool = (raw: unknown): boolean => raw === true || raw === 'true';
  const optionalBool = (path: string, flatKey: string): boolean | undefined => {
    const raw = found(path, flatKey);
    return raw === null ? undefined : bool(raw);
  };
  const paletteValue = (path: string, flatKey: string): unknown => {
    const inRoot = getAt(old, path);
    if (isContainer(inRoot)) {
      return inRoot;
    }
    const text = readFlat(local, flatKey);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  };

  const rememberMe = found('preferences.rememberMe', 'rememberMe');
  const preferences: JsonRecord = {
    rememberMe: rememberMe === null ? true : bool(rememberMe),
    enableNotifications: optionalBool('preferences.enableNotifications', 'enableNotifications'),
    enableReminder: optionalBool('preferences.enableReminder', 'enableReminder'),
    palette: {
      current: {
        value: value('preferences.palette.current.value', 'palette_value_key_in_use'),
        name: value('preferences.palette.current.name', 'palette_name_in_use'),
      },
      user: {
        name: value('preferences.palette.user.name', 'palette_user_name'),
        value: paletteValue('preferences.palette.user.value', 'palette_user_value'),
      },
      salon: {
        name: value('preferences.palette.salon.name', 'palette_salon_name'),
        value: paletteValue('preferences.palette.salon.value', 'palette_salon_value'),
      },
    },
  };
  const userPreferences = readFlat(local, 'userPreferences');
  if (userPreferences !== null) {
    Object.assign(preferences, parseRecord(userPreferences));
  }
  preferences['notifications'] = value('preferences.notifications', undefined, { list: [] });

  const counteroffers = Number.parseInt(String(found('app.counterofferCount', 'counterofferCount')), 10);
  const root: JsonRecord = {
    user: {
      browser: value('user.browser', 'browser'),
      DEVICE_ID: value('user.DEVICE_ID', 'DEVICE_ID'),
      access: {
        current: {
          account: {
            username: value('user.access.current.account.username', 'username'),
            rmt: value('user.access.current.account.rmt', 'rmt'),
            fbConnected: value('user.access.current.account.fbConnected'),
            appleIdConnected: value('user.access.current.account.appleIdConnected'),
          },
          thirdParty: {
            token: value('user.access.current.thirdParty.token'),
            type: value('user.access.current.thirdParty.type'),
          },
          profile: { alias: null },
          salon: { image: null, alias: null },
        },
        list: value('user.access.list', undefined, []),
      },
    },
    preferences,
    app: {
      calendarUnit: value('app.calendarUnit', 'calendarUnit'),
      allowAllSlots: optionalBool('app.allowAllSlots', 'allowAllSlots'),
      counterofferCount: Number.isNaN(counteroffers) ? 0 : counteroffers,
      server: {
        url: value('app.server.url', 'ServerURL'),
        country: value('app.server.country', 'country'),
      },
      plugin: {
        push: {
          token: value('app.plugin.push.token'),
          token_gen_timestamp: value('app.plugin.push.token_gen_timestamp'),
        },
      },
    },
    _: { lastNormalizedVersion: current },
  };

  if (!storage.writeRoot(root)) {
    // The old version code stays, so the next page load tries again with the old keys intact.
    return;
  }
  for (const key of LEGACY_FLAT_KEYS) {
    try {
      local.removeItem(key);
    } catch {
      // A key that cannot be removed is read again, and ignored, by the next migration.
    }
  }
  log.log(`${TAG} Migration completed → version`, current);
}
