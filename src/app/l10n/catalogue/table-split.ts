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

const PAGES = 'PAGES';

/** A table's start part (everything but the pages' texts outside the start's) and the rest. */
export function splitTable(table: CatalogueRecord): { start: CatalogueRecord; later: CatalogueRecord } {
  const pages = table[PAGES];
  if (typeof pages !== 'object') {
    return { start: table, later: {} };
  }
  const startPages: CatalogueRecord = {};
  const laterPages: CatalogueRecord = {};
  for (const [block, texts] of Object.entries(pages)) {
    (START_PAGE_BLOCKS.includes(block) ? startPages : laterPages)[block] = texts;
  }
  return { start: { ...table, [PAGES]: startPages }, later: { [PAGES]: laterPages } };
}

/** The whole table again from its two parts. */
export function joinTables(start: CatalogueRecord, later: CatalogueRecord): CatalogueRecord {
  const startPages = start[PAGES];
  const laterPages = later[PAGES];
  if (typeof laterPages !== 'object') {
    return start;
  }
  return { ...start, [PAGES]: { ...(typeof startPages === 'object' ? startPages : {}), ...laterPages } };
}
