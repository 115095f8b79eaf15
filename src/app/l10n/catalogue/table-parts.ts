import type { CatalogueRecord } from './structure';

/** The states whose pages a start can show first: with the start's texts, and their own part where they have one. */
export const START_STATES: readonly string[] = ['intro', 'home', 'widget_blocked', 'app_update_required'];

/** The start pages that show dates: they wait for the date library, which the others start without. */
export const DATE_STATES: readonly string[] = ['home'];

/**
 * The start pages with texts of their own, which come beside the page's code and data: home (with
 * the news and appointment texts it shows, dates among them) and the page that asks for an update.
 */
export const PART_STATES = {
  home: ['home'],
  update: ['app_update_required'],
} as const satisfies Record<string, readonly string[]>;

export type PagePart = keyof typeof PART_STATES;
export const PAGE_PART_NAMES: readonly PagePart[] = ['home', 'update'];

/** Every part of a table: the start's, each start page's, and the texts of every later page. */
export type TablePart = 'start' | PagePart | 'later';
export const TABLE_PARTS: readonly TablePart[] = ['start', ...PAGE_PART_NAMES, 'later'];

/** The page parts that a start state's page needs beside the start's texts. */
export function partsOf(state: string): PagePart[] {
  return PAGE_PART_NAMES.filter((part) => (PART_STATES[part] as readonly string[]).includes(state));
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
