import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { percentage, round2 } from './loyalty-rules';

dayjs.extend(customParseFormat);

/** An amount the back end sends as a number or as a text with a decimal comma or point. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(amount) ? amount : 0;
}

export interface OutstandingSource {
  year: number | string;
  date: string;
  initialOutstandingAmount: number | string;
  actualOutstandingAmount: number | string;
}

export type OutstandingItem = {
  year: number | string;
  date: string;
  initialOutstandingAmount: number;
  actualOutstandingAmount: number;
  payedOutstandingAmount: number;
  remainingPercentage: number;
};

export type OutstandingGroup = {
  year: number | string;
  title: string;
  titleParams: { year: number | string };
  list: OutstandingItem[];
  initial: number;
  payed: number;
  actual: number;
  remainingDebtPercentage: number;
};

export type OutstandingTotals = {
  initial: number;
  actual: number;
  remainingDebtPercentage: number;
};

export const OUTSTANDING_GROUP_TITLE = 'PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.LIST.TITLE';

/**
 * One group per year, in the order of each year's first row; a group's newest row of the answer
 * comes first. Percentages of a debt of 0 are 0.
 */
export function outstandingGroups(rows: readonly OutstandingSource[] | null | undefined): OutstandingGroup[] {
  const groups: OutstandingGroup[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    let group = groups.find((candidate) => String(candidate.year) === String(row.year));
    if (!group) {
      group = {
        year: row.year,
        title: OUTSTANDING_GROUP_TITLE,
        titleParams: { year: row.year },
        list: [],
        initial: 0,
        payed: 0,
        actual: 0,
        remainingDebtPercentage: 0,
      };
      groups.push(group);
    }
    const initial = round2(amountOf(row.initialOutstandingAmount));
    const actual = round2(amountOf(row.actualOutstandingAmount));
    const payed = round2(initial - actual);
    group.initial = round2(group.initial + initial);
    group.payed = round2(group.payed + payed);
    group.actual = round2(group.initial - group.payed);
    group.remainingDebtPercentage = percentage(group.actual, group.initial);
    group.list.unshift({
      year: row.year,
      date: row.date,
      initialOutstandingAmount: initial,
      actualOutstandingAmount: actual,
      payedOutstandingAmount: payed,
      remainingPercentage: percentage(actual, initial),
    });
  }
  return groups;
}

export function outstandingTotals(
  footer: { initial?: unknown; actual?: unknown } | null | undefined,
): OutstandingTotals {
  const initial = round2(amountOf(footer?.initial));
  const actual = round2(amountOf(footer?.actual));
  return { initial, actual, remainingDebtPercentage: percentage(actual, initial) };
}

/** One receipt of the receipts table. */
export interface Receipt {
  id: number | string;
  /** "DD/MM/YYYY". */
  data: string;
  title?: string | null;
  footer1?: string | null;
  footer2?: string | null;
  /** With a decimal comma. */
  total?: string | null;
  hasAttachment?: boolean;
}

export interface ReceiptMonth {
  /** The first day of the month. */
  month: Date;
  items: Receipt[];
}

export const RECEIPT_DATE = 'DD/MM/YYYY';

export function receiptDate(receipt: Receipt): Dayjs | null {
  const date = dayjs(receipt.data, RECEIPT_DATE, true);
  return date.isValid() ? date : null;
}

/**
 * Month groups, the newest month first, each with its receipts newest first; receipts of one day keep
 * the answer's order. A receipt without a readable date is left out rather than put in a wrong month.
 */
export function receiptMonths(receipts: readonly Receipt[] | null | undefined): ReceiptMonth[] {
  const dated = (Array.isArray(receipts) ? receipts : [])
    .map((receipt, index) => ({ receipt, index, date: receiptDate(receipt) }))
    .filter((entry): entry is { receipt: Receipt; index: number; date: Dayjs } => entry.date !== null)
    .sort((a, b) => b.date.valueOf() - a.date.valueOf() || a.index - b.index);
  const months: ReceiptMonth[] = [];
  for (const entry of dated) {
    const month = entry.date.startOf('month').toDate();
    const last = months.at(-1);
    if (last && last.month.getTime() === month.getTime()) {
      last.items.push(entry.receipt);
    } else {
      months.push({ month, items: [entry.receipt] });
    }
  }
  return months;
}

export const RECEIPT_SEARCH_MIN_LENGTH = 3;

/**
 * Whether a search text loads the receipts again: it must differ from the current one, and be three
 * characters or more unless a search has already been made (then shortening it loads too).
 */
export function searchLoads(text: string, current: string, searched: boolean): boolean {
  return text !== current && (text.length >= RECEIPT_SEARCH_MIN_LENGTH || searched);
}

/** The receipt's page from its Base64 form, read as UTF-8; null when there is none or it is no Base64. */
export function decodeReceiptHtml(html64: string | null | undefined): string | null {
  if (typeof html64 !== 'string' || html64 === '') {
    return null;
  }
  try {
    const bytes = Uint8Array.from(atob(html64.replace(/\s/g, '')), (character) => character.charCodeAt(0));
    return new TextDecoder('utf-8').decode(bytes);
  } catch {
    return null;
  }
}
