import type { CatalogueRecord } from './structure';
import { PAGE_PART_NAMES, TABLE_PARTS, type PagePart, type TablePart } from './table-parts';

export * from './table-parts';

/**
 * What every start shows without a modal or another page first: the intro's and the blocked page's
 * own texts (the blocked page also says when the server cannot be reached, when no chunk can be
 * fetched), the loader's lines, the request layer's and the login's toasts, the menu, the version
 * check's dialog, the push texts and the lines that the push handling shows before its page or modal;
 * of the error toasts, those of the start's requests and silent logins, of the intro's Facebook button,
 * of the push handling and of home's loads (the login pages', the forms', the payments' and the Apple
 * sign-in's come with their pages).
 * A record named here comes whole, as do the families whose keys are built at run time (state titles
 * and icons, error codes).
 */
export const START_TEXTS: readonly string[] = [
  'COMMON.ACTIONS.ACCOUNT',
  'COMMON.ACTIONS.EVENTS',
  'COMMON.ACTIONS.FORM.CLOSE',
  'COMMON.ACTIONS.GENERAL.RETRY',
  'COMMON.ACTIONS.GENERAL.VIEW',
  'COMMON.APP',
  'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS',
  'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED',
  'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT',
  'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL',
  'COMMON.ERRORS.ACCOUNT.SESSION',
  'COMMON.ERRORS.DATAFETCH',
  'COMMON.ERRORS.EVENT',
  'COMMON.ERRORS.FORM.LOAD',
  'COMMON.ERRORS.SERVER',
  'COMMON.MESSAGES.ACCOUNT',
  'COMMON.MESSAGES.APPOINTMENT',
  'COMMON.MESSAGES.PUSH',
  'COMMON.MESSAGES.SYSTEM',
  'COMMON.STATES',
  'COMPONENTS.ZUL_A11Y.ACTIONS.BACK',
  'COMPONENTS.ZUL_A11Y.ACTIONS.MENU',
  'COMPONENTS.ZUL_NAV_MENU_USER.USER.TEXTS',
  'PAGES.EVENT_DETAILS.COMPONENTS.LOADER',
  'PAGES.INTRO',
  'PAGES.MODAL_BACK_BUTTON_INTERCEPTOR',
  'PAGES.NEWS.COMPONENTS.LOADER',
  'PAGES.NEWS.MESSAGES.ERRORS',
  'PAGES.WIDGET_BLOCKED',
  'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON',
];

/**
 * What each start page's part holds. A path named here inside a start text's record (or the other
 * way round) follows the longer path.
 */
export const PART_PATHS: Readonly<Record<PagePart, readonly string[]>> = {
  home: [
    'COMMON.DATETIME',
    'COMMON.ENTITIES.NEWS',
    'COMMON.ENTITIES.TIME',
    'COMMON.MESSAGES.GENERAL.OPERATION.ERROR',
    'COMMON.MESSAGES.PROFILE',
    'COMPONENTS.ZUL_A11Y.ACTIONS.OPEN',
    'COMPONENTS.ZUL_A11Y.ACTIONS.SOCIAL',
    'PAGES.EVENT_DETAILS',
    'PAGES.HOME',
    'PAGES.NEWS',
  ],
  // The store links are read on a tap: on the update page, or in a modal, which brings every part.
  update: ['PAGES.APP_UPDATE_REQUIRED', 'SERVICES.STORE'],
};

const PATH_PARTS: ReadonlyMap<string, TablePart> = new Map<string, TablePart>([
  ...START_TEXTS.map((path) => [path, 'start'] as const),
  ...PAGE_PART_NAMES.flatMap((part) => PART_PATHS[part].map((path) => [path, part] as const)),
]);

/** The part of the longest listed path that holds a key; the later pages' part when none does. */
function partOf(path: string): TablePart {
  for (let here = path; here; here = here.slice(0, Math.max(0, here.lastIndexOf('.')))) {
    const part = PATH_PARTS.get(here);
    if (part) {
      return part;
    }
  }
  return 'later';
}

const listedBelow = (path: string) => [...PATH_PARTS.keys()].some((listed) => listed.startsWith(`${path}.`));

type Parts = Record<TablePart, CatalogueRecord>;
const emptyParts = (): Parts => Object.fromEntries(TABLE_PARTS.map((part) => [part, {}])) as Parts;

function splitRecord(record: CatalogueRecord, path: string): Parts {
  const parts = emptyParts();
  for (const [segment, value] of Object.entries(record)) {
    const here = path ? `${path}.${segment}` : segment;
    if (typeof value === 'object' && listedBelow(here)) {
      const inner = splitRecord(value, here);
      for (const part of TABLE_PARTS) {
        if (Object.keys(inner[part]).length > 0) {
          parts[part][segment] = inner[part];
        }
      }
    } else {
      parts[partOf(here)][segment] = value;
    }
  }
  return parts;
}

/** A table's parts: the start's texts, each start page's own, and the rest. */
export function splitTable(table: CatalogueRecord): Parts {
  const parts = splitRecord(table, '');
  // Every group stays in the start part, empty or not, so that each part joins into the table's shape.
  parts.start = Object.fromEntries(Object.keys(table).map((group) => [group, parts.start[group] ?? {}]));
  return parts;
}
