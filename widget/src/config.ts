/** The preview page's settings: the developer's settings script, the constants and the stored configuration. */

export type SizeName = 'Sm' | 'SM' | 'Mm' | 'MM' | 'Lm';
export type Orientation = 'PORTRAIT' | 'LANDSCAPE';
export type ScreenMode = 'FULL' | 'DYNAMIC';
export type EnvKey = 'kv_1' | 'kv_2' | 'rw_1' | 'rw_2';
export type ServerKind = 'node' | 'eclipse';

export interface TenantEntry {
  name: string;
  key: string;
  active?: boolean;
}

/** The developer's settings script (`js/config-custom.js`). */
export interface CustomSettings {
  proxy: { server: string; port: number };
  env: { type: EnvKey; label: string };
  tenant: { list: TenantEntry[] };
}

/** The shared settings script (`js/config.js`): where the app sits under the proxy, up to its key. */
export interface CommonSettings {
  proxy: { dirMountPath: string };
}

export interface PreviewConfig {
  widget: { api_key: TenantEntry | null };
  env: {
    mode: ScreenMode;
    size: SizeName;
    custom: boolean;
    width: number;
    height: number;
    orientation: Orientation;
  };
  menu: { detached: boolean; visible: boolean; attached: boolean; reduced: boolean };
  alerts: Record<string, boolean>;
}

export const DEFAULT = {
  CUSTOM_RESIZE_STEP: 50,
  RATIO: 2,
  SIZES: { Sm: 350, SM: 767, Mm: 768, MM: 1279, Lm: 1280 } as Record<SizeName, number>,
  SCALE: {
    PORTRAIT: { Sm: 1, SM: 0.55, Mm: 0.56, MM: 0.34, Lm: 0.35 },
    LANDSCAPE: { Sm: 1, SM: 0.6, Mm: 0.59, MM: 0.35, Lm: 0.36 },
  } as Record<Orientation, Record<SizeName, number>>,
  DEFAULT_TIMEOUT: 1800,
  PORT_MAP: {
    node: { kv_1: 9003, kv_2: 9023, rw_1: 9013, rw_2: 9033 },
    eclipse: { kv_1: 9001, kv_2: 9021, rw_1: 9011, rw_2: 9031 },
  } as Record<ServerKind, Record<EnvKey, number>>,
} as const;

export const SIZE_NAMES: readonly SizeName[] = ['Sm', 'SM', 'Mm', 'MM', 'Lm'];

export const STORAGE_KEY = 'config';

const DEFAULT_ENV: PreviewConfig['env'] = {
  mode: 'DYNAMIC',
  size: 'Sm',
  custom: false,
  width: 350,
  height: 700,
  orientation: 'PORTRAIT',
};

export function defaultEnv(): PreviewConfig['env'] {
  return { ...DEFAULT_ENV };
}

export interface PageLog {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** The tenant marked active, else the first one; none for an empty list. */
export function defaultTenant(list: readonly TenantEntry[], log: PageLog): TenantEntry | null {
  const active = list.find((entry) => entry.active === true);
  if (active) {
    return { ...active };
  }
  if (list.length === 0) {
    log.error('La lista API keys è vuota.');
    return null;
  }
  log.warn("Nessun elemento con 'active: true'. Uso il primo disponibile.");
  return { ...list[0] };
}

export function defaultConfig(list: readonly TenantEntry[], log: PageLog): PreviewConfig {
  return {
    widget: { api_key: defaultTenant(list, log) },
    env: defaultEnv(),
    menu: { detached: true, visible: true, attached: false, reduced: false },
    alerts: {
      'dialog-mixex-page-view': true,
      'dialog-multi-size-page-capture': true,
      'dialog-multi-size-orientation-page-capture': true,
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ORIENTATIONS: readonly Orientation[] = ['PORTRAIT', 'LANDSCAPE'];
const SCREEN_MODES: readonly ScreenMode[] = ['FULL', 'DYNAMIC'];
/** A dialog id as the page writes them; anything else in storage is not one of its dialogs. */
const DIALOG_ID = /^[A-Za-z][\w-]*$/;

const oneOf = <T extends string>(known: readonly T[], value: unknown, fallback: T): T =>
  known.includes(value as T) ? (value as T) : fallback;
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const side = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The stored tenant when the settings file still lists it (by key, its name as listed there). */
function restoredTenant(
  value: unknown,
  tenants: readonly TenantEntry[],
  fallback: TenantEntry | null,
): TenantEntry | null {
  if (!isRecord(value) || typeof value['key'] !== 'string') {
    return fallback;
  }
  const listed =
    tenants.find((entry) => entry.key === value['key'] && entry.name === value['name']) ??
    tenants.find((entry) => entry.key === value['key']);
  return listed ? { name: listed.name, key: listed.key } : fallback;
}

/**
 * The stored configuration over the defaults, field by field: a value the page does not know (an
 * orientation, size or mode it has no scale for, a tenant no longer in the settings file, a size
 * that is not a positive number) takes the default, so that no stored text can stop the page.
 */
export function restoreConfig(
  stored: string | null,
  defaults: PreviewConfig,
  tenants: readonly TenantEntry[],
  log: PageLog,
): PreviewConfig {
  if (stored === null) {
    return defaults;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    log.warn('Impossibile to restore configurations. Apply defaults');
    return defaults;
  }
  if (!isRecord(parsed)) {
    log.warn('Impossibile to restore configurations. Apply defaults');
    return defaults;
  }
  const section = (name: keyof PreviewConfig): Record<string, unknown> => {
    const value = parsed[name];
    return isRecord(value) ? value : {};
  };
  const widget = section('widget');
  const env = section('env');
  const menu = section('menu');
  const alerts = { ...defaults.alerts };
  for (const [id, shown] of Object.entries(section('alerts'))) {
    if (DIALOG_ID.test(id) && typeof shown === 'boolean') {
      alerts[id] = shown;
    }
  }
  return {
    widget: { api_key: restoredTenant(widget['api_key'], tenants, defaults.widget.api_key) },
    env: {
      mode: oneOf(SCREEN_MODES, env['mode'], defaults.env.mode),
      size: oneOf(SIZE_NAMES, env['size'], defaults.env.size),
      custom: flag(env['custom'], defaults.env.custom),
      width: side(env['width'], defaults.env.width),
      height: side(env['height'], defaults.env.height),
      orientation: oneOf(ORIENTATIONS, env['orientation'], defaults.env.orientation),
    },
    menu: {
      detached: flag(menu['detached'], defaults.menu.detached),
      visible: flag(menu['visible'], defaults.menu.visible),
      attached: flag(menu['attached'], defaults.menu.attached),
      reduced: flag(menu['reduced'], defaults.menu.reduced),
    },
    alerts,
  };
}

/** The size class the width is perceived as. */
export function perceivedSize(width: number): SizeName {
  if (width <= 350) {
    return 'Sm';
  }
  if (width <= 767) {
    return 'SM';
  }
  if (width <= 768) {
    return 'Mm';
  }
  if (width <= 1279) {
    return 'MM';
  }
  return 'Lm';
}

/** The proxy port of a server kind named in the page address; undefined for any other kind. */
export function portFor(kind: string | null, env: EnvKey): number | undefined {
  return kind === 'node' || kind === 'eclipse' ? DEFAULT.PORT_MAP[kind][env] : undefined;
}

/** The framed app's address: the tenant's key goes into the query encoded, whatever it holds. */
export function frameAddress(proxy: CustomSettings['proxy'], mountPath: string, key: string, now: number): string {
  return `http://${proxy.server}:${proxy.port}/${mountPath}${encodeURIComponent(key)}&version=${now}`;
}

/** "name (first 10...last 10)", as the tenant list shows a key. */
export function tenantLabel(entry: TenantEntry): string {
  return `${entry.name} (${entry.key.slice(0, 10)}...${entry.key.slice(-10)})`;
}
