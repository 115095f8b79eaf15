import { valueAtPath } from '../../core/authz/authz';
import { merge } from '../../core/utils/deep';

/** The paging and search request that a lister sends to its provider's operation. */
export interface ListerRequest {
  iPageSize: number;
  iDisplayStart: number;
  sSearch?: string;
  [member: string]: unknown;
}

/** The paged answer of the back end's table queries ("/datatable.query.do"). */
export interface DataTablePage<R = unknown> {
  aaData: R[];
  iTotalRecords: number;
  iTotalDisplayRecords?: number;
}

/** What a lister expects of its provider: one operation that takes a request and resolves with a page. */
export type ListerOperation = (request: ListerRequest) => Promise<unknown>;

export const LISTER_EVENTS = {
  REFRESH: 'zulListerRefreshList',
  LAST_ITEM: 'zulListerLastItemPrinted',
  SEARCH_START: 'menuActionSearchService#start',
  SEARCH_CLEAR: 'menuActionSearchService#clear',
  MENU_ACTIONS_INIT: 'zulMenuActions#init',
} as const;

export const LISTER_TIMING = {
  /** From the lister's placing to its first load and the announcement of its page's actions. */
  START_MS: 1000,
  /** From adding the sample card to reading its size. */
  MEASURE_MS: 200,
  /** From the last card's drawing to hiding the loader. */
  LAST_ITEM_MS: 300,
  /** How long a screen change hides the list to redraw it. */
  SCREEN_CHANGE_MS: 200,
} as const;

export const DEFAULT_PAGE_SIZE = 20;
export const MINIMUM_SEARCH_TEXT_LENGTH = 2;
export const SUPERSEDED_LOAD = 'Clear Request!';
export const MISSING_PROVIDER = 'Error! provider must be passed';

export interface Box {
  readonly width: number;
  readonly height: number;
}

/**
 * Three screens' worth of cards: the whole sample cards that fit across and down the area, times
 * three. Zero or not a number when either box is empty.
 */
export function measuredPageSize(sample: Box, area: Box): number {
  if (!(sample.width > 0) || !(sample.height > 0)) {
    return 0;
  }
  const columns = Math.floor(area.width / sample.width);
  const rows = Math.floor(area.height / sample.height);
  return columns * rows * 3;
}

/** The page size bound by the page (when set and not 0; -1 is every row), else the measured one, else 20. */
export function requestedPageSize(bound: unknown, measured: number | null | undefined): number {
  const size = typeof bound === 'string' && bound.trim() !== '' ? Number(bound) : bound;
  if (typeof size === 'number' && Number.isFinite(size) && size !== 0) {
    return size;
  }
  return typeof measured === 'number' && measured > 0 ? measured : DEFAULT_PAGE_SIZE;
}

/** A first page starts at 0, a next one after the items shown; the page's own members are merged in last. */
export function listerRequest(
  pageSize: number,
  start: number,
  searchText: string | null | undefined,
  params: Record<string, unknown> | null | undefined,
): ListerRequest {
  const request: ListerRequest = { iPageSize: pageSize, iDisplayStart: start };
  if (searchText) {
    request.sSearch = searchText;
  }
  return params && typeof params === 'object' ? merge(request, params) : request;
}

/** The rows of an answer at a dot path, or the answer itself; anything but a list counts as no rows. */
export function rowsOf(answer: unknown, path: string | null | undefined): unknown[] {
  const rows = path ? valueAtPath(answer, path) : answer;
  return Array.isArray(rows) ? rows : [];
}

/** The total of an answer at a dot path; without a path (or a number there) the number of items. */
export function totalOf(answer: unknown, path: string | null | undefined, items: number): number {
  if (!path) {
    return items;
  }
  const total = Number(valueAtPath(answer, path));
  return Number.isFinite(total) ? total : items;
}
