import type { CatalogueRecord } from './structure';

/**
 * The pages whose texts come with the start: those a start can show before any choice of the
 * client's (and the texts that the push handling shows on them). Every other page's texts load
 * with the first page or modal beyond these.
 */
export const START_PAGE_BLOCKS: readonly string[] = [
  'INTRO',
  'HOME',
  'WIDGET_BLOCKED',
  'APP_UPDATE_REQUIRED',
  'MODAL_BACK_BUTTON_INTERCEPTOR',
  'NEWS',
  'EVENT_DETAILS',
];

/** The states whose pages show with the start's texts alone. */
export const START_STATES: readonly string[] = ['intro', 'home', 'widget_blocked', 'app_update_required'];

/**
 * The shared texts that the start pages and the start-up around them can show without a modal or
 * another page first: the loader's lines, the request layer's and the login's toasts, the menu,
 * dates and times, the push texts. A record named here comes whole, as do the families whose keys
 * are built at run time (state titles and icons, day and month names, error codes, store links).
 */
export const START_TEXTS: readonly string[] = [
  'COMMON.ACTIONS.ACCOUNT',
  'COMMON.ACTIONS.EVENTS',
  'COMMON.ACTIONS.FORM',
  'COMMON.ACTIONS.GENERAL',
  'COMMON.APP',
  'COMMON.DATETIME',
  'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS',
  'COMMON.ENTITIES.NEWS',
  'COMMON.ENTITIES.TIME',
  'COMMON.ERRORS',
  'COMMON.MESSAGES.ACCOUNT',
  'COMMON.MESSAGES.APPOINTMENT',
  'COMMON.MESSAGES.COMPONENTS',
  'COMMON.MESSAGES.GENERAL',
  'COMMON.MESSAGES.PROFILE',
  'COMMON.MESSAGES.PUSH',
  'COMMON.MESSAGES.SYSTEM',
  'COMMON.STATES',
  'COMPONENTS.ZUL_A11Y.ACTIONS',
  'COMPONENTS.ZUL_LISTER',
  'COMPONENTS.ZUL_NAV',
  'COMPONENTS.ZUL_NAV_MENU_USER.USER.TEXTS',
  'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON',
  'SERVICES.STORE',
];

/** Every path whose entry the start part holds whole. */
export const START_PATHS: readonly string[] = [...START_TEXTS, ...START_PAGE_BLOCKS.map((block) => `PAGES.${block}`)];

function splitRecord(
  record: CatalogueRecord,
  path: string,
  keepRecords: boolean,
): { start: CatalogueRecord; later: CatalogueRecord } {
  const start: CatalogueRecord = {};
  const later: CatalogueRecord = {};
  for (const [segment, value] of Object.entries(record)) {
    const here = path ? `${path}.${segment}` : segment;
    if (START_PATHS.includes(here)) {
      start[segment] = value;
    } else if (typeof value === 'object' && (keepRecords || START_PATHS.some((kept) => kept.startsWith(`${here}.`)))) {
      const parts = splitRecord(value, here, false);
      // A group stays in the start part, empty or not, so that both parts keep the table's shape.
      if (keepRecords || Object.keys(parts.start).length > 0) {
        start[segment] = parts.start;
      }
      if (Object.keys(parts.later).length > 0) {
        later[segment] = parts.later;
      }
    } else {
      later[segment] = value;
    }
  }
  return { start, later };
}

/** A table's start part (the start pages' texts and the shared texts they show) and the rest. */
export function splitTable(table: CatalogueRecord): { start: CatalogueRecord; later: CatalogueRecord } {
  return splitRecord(table, '', true);
}

/** The whole table again from its two parts. */
export function joinTables(start: CatalogueRecord, later: CatalogueRecord): CatalogueRecord {
  const whole: CatalogueRecord = { ...start };
  for (const [segment, value] of Object.entries(later)) {
    const current = whole[segment];
    whole[segment] = typeof value === 'object' && typeof current === 'object' ? joinTables(current, value) : value;
  }
  return whole;
}
