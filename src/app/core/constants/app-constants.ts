import { BUILD_SETTINGS, BuildSettings } from '../settings';

export interface EnvConstant {
  readonly TYPE: { readonly MOBILE: boolean; readonly DESKTOP: boolean; readonly WIDGET: boolean };
  readonly MODE: { readonly DEV: boolean; readonly PROD: boolean; readonly TEST: boolean };
  readonly NAVIGATION: { readonly MAX_HISTORY_STACKTRACE: number };
}

function isFramed(win: Window | undefined): boolean {
  try {
    return !!win && win.self !== win.top;
  } catch {
    // A cross-origin parent hides `top`: that is a frame too.
    return true;
  }
}

/** The run mode, computed once from the build settings and the page's frame position. */
export function computeEnv(settings: BuildSettings, win: Window | undefined): EnvConstant {
  const mobile = settings.PLATFORM?.MOBILE === true;
  const framed = isFramed(win);
  return Object.freeze({
    TYPE: Object.freeze({ MOBILE: mobile, DESKTOP: !mobile && !framed, WIDGET: !mobile && framed }),
    MODE: Object.freeze({
      DEV: settings.compileMode === 'DEVELOPMENT',
      PROD: settings.compileMode === 'PRODUCTION',
      TEST: settings.compileMode === 'TESTING',
    }),
    NAVIGATION: Object.freeze({ MAX_HISTORY_STACKTRACE: 5 }),
  });
}

export const ENV: EnvConstant = computeEnv(BUILD_SETTINGS, typeof window === 'undefined' ? undefined : window);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const APP = deepFreeze({
  CHANNEL: 'KELVASTO',
  DEFAULTS: {
    LOCALE: 'it',
    LANGUAGE: 'it',
    MENU: {} as { PROVIDERS?: readonly { NAME: string; METHOD: string; PARAMS?: unknown }[] },
    SCREEN: { ORIENTATION: 'portrait' },
    TEMPLATE: 'RED',
    STORAGE_LOGIN_ITEMS: [
      'app.plugin.push.token',
      'app.plugin.push.token_gen_timestamp',
      'preferences.notifications.list',
    ],
  },
  CONFIG: {
    CACHE: { ENABLED: true },
    VISUAL_CONSOLE: { ENABLED: true },
    PAYMENTS: { PROVIDER: { NAME: 'Stripe' } },
    TEMPLATES: {
      ENABLED: true,
      PALETTE: {
        KEYS: {
          NAME: { SALON: 'preferences.palette.salon.name', USER: 'preferences.palette.user.name' },
          VALUES: { SALON: 'preferences.palette.salon.value', USER: 'preferences.palette.user.value' },
        },
      },
    },
    AUTHENTICATION: { DEVICE_CHECK_ENABLED: false },
    CART: { SLOT_TIMES: { GRANULARITY: 'DD/MM/YYYY HH:SS' } },
  },
} as const);

export type DtoPhaseName = 'TENANT' | 'APP_VERSION' | 'USER' | 'PAGE' | 'INTENT_ACTIONS' | 'SALON';

export const DTO_LIFECYCLE_PHASES: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, DtoPhaseName>> = Object.freeze({
  1: 'TENANT',
  2: 'APP_VERSION',
  3: 'USER',
  4: 'PAGE',
  5: 'INTENT_ACTIONS',
  6: 'SALON',
});

export const CACHE = Object.freeze({ DURATION: 1200000 });

export interface BuildNumberConstant {
  readonly value?: string;
}

export function computeBuildNumber(settings: BuildSettings): BuildNumberConstant {
  return Object.freeze(settings.compileMode === 'PRODUCTION' ? {} : { value: settings.buildNumber });
}

export const BuildNumber: BuildNumberConstant = computeBuildNumber(BUILD_SETTINGS);

export const calendarConfig = Object.freeze({
  formatDay: 'dd',
  formatDayHeader: 'EEE',
  formatDayTitle: 'MMMM dd, yyyy',
  formatMonthTitle: 'MMMM yyyy',
  calendarMode: 'week',
  startingDayMonth: 0,
  startingDayWeek: 0,
  eventSource: null,
  queryMode: 'local',
  step: 15,
});

/** The app's languages, in the order in which the catalogue registers them. */
export const LANGUAGES = deepFreeze({ list: ['it', 'en', 'fr', 'de', 'es'] as const });
export type LanguageCode = (typeof LANGUAGES.list)[number];
