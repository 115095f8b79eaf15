import type { CatalogueRecord } from './structure';

/** The states whose pages show with the start's texts and the page parts that serve them. */
export const START_STATES: readonly string[] = ['intro', 'home', 'widget_blocked', 'app_update_required'];

/** The start pages that show dates: they wait for the date library, which the others start without. */
export const DATE_STATES: readonly string[] = ['home'];

/**
 * What every start shows without a modal or another page first: the intro's and the blocked page's
 * own texts (the blocked page also says when the server cannot be reached, when no chunk can be
 * fetched), the loader's lines, the request layer's and the login's toasts, the menu, the version
 * check's dialog, the push texts and the lines that the push handling shows before its page or modal.
 * A record named here comes whole, as do the families whose keys are built at run time (state titles
 * and icons, error codes, store links).
 */
export const START_TEXTS: readonly string[] = [
  'COMMON.ACTIONS.ACCOUNT',
  'COMMON.ACTIONS.EVENTS',
  'COMMON.ACTIONS.FORM',
  'COMMON.ACTIONS.GENERAL',
  'COMMON.APP',
  'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS',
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
  'PAGES.EVENT_DETAILS.COMPONENTS.LOADER',
  'PAGES.INTRO',
  'PAGES.MODAL_BACK_BUTTON_INTERCEPTOR',
  'PAGES.NEWS.COMPONENTS.LOADER',
  'PAGES.NEWS.MESSAGES.ERRORS',
  'PAGES.WIDGET_BLOCKED',
  'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON',
  'SERVICES.STORE',
];

/**
 * The parts that come with a start page of their own, fetched beside its code and data: home with
 * the news and appointment texts it shows (dates among them), and the page that asks for an update.
 * A path named here inside a start text's record (or the other way round) follows the longer path.
 */
export const PAGE_PARTS = {
  home: {
    states: ['home'],
    paths: [
      'COMMON.DATETIME',
      'COMMON.ENTITIES.NEWS',
      'COMMON.ENTITIES.TIME',
      'PAGES.EVENT_DETAILS',
      'PAGES.HOME',
      'PAGES.NEWS',
    ],
  },
  update: { states: ['app_update_required'], paths: ['PAGES.APP_UPDATE_REQUIRED'] },
} as const satisfies Record<string, { states: readonly string[]; paths: readonly string[] }>;

export type PagePart = keyof typeof PAGE_PARTS;
export const PAGE_PART_NAMES = Object.keys(PAGE_PARTS) as PagePart[];

/** Every part of a table: the start's, each start page's, and the texts of every later page. */
export type TablePart = 'start' | PagePart | 'later';
export const TABLE_PARTS: readonly TablePart[] = ['start', ...PAGE_PART_NAMES, 'later'];

/** The page parts that a start state's page needs beside the start's texts. */
export function partsOf(state: string): PagePart[] {
  return PAGE_PART_NAMES.filter((part) => (PAGE_PARTS[part].states as readonly string[]).includes(state));
}

const PATH_PARTS: ReadonlyMap<string, TablePart> = new Map<string, TablePart>([
  ...START_TEXTS.map((path) => [path, 'start'] as const),
  ...PAGE_PART_NAMES.flatMap((part) => PAGE_PARTS[part].paths.map((path) => [path, part] as const)),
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

/** The whole table again from its parts, or a part joined to what a table holds so far. */
export function joinTables(start: CatalogueRecord, later: CatalogueRecord): CatalogueRecord {
  const whole: CatalogueRecord = { ...start };
  for (const [segment, value] of Object.entries(later)) {
    const current = whole[segment];
    whole[segment] = typeof value === 'object' && typeof current === 'object' ? joinTables(current, value) : value;
  }
  return whole;
}
