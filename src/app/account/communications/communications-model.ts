import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  communicationPurposeState,
  communicationType,
  COMMUNICATIONS_FILTERS,
} from '../../core/constants/domain-constants';

dayjs.extend(customParseFormat);

export type CommunicationsCategory = (typeof COMMUNICATIONS_FILTERS.CATEGORY)[number];
export type CommunicationsPeriod = (typeof COMMUNICATIONS_FILTERS.PERIOD)[number];

/** A date of the custom range as a picker or a text gives it. */
export type RangeDate = Date | string | null | undefined;

export interface SelectedFilters {
  period: { value: CommunicationsPeriod; range: { from: RangeDate; to: RangeDate } };
  category: CommunicationsCategory;
}

/** What the list sends: the period's first and last day as "DD/MM/YYYY", and the channel. */
export interface CommunicationsFilters {
  from: string | null;
  to: string | null;
  category: CommunicationsCategory;
}

/** One message of the message centre. */
export interface CommunicationMessage {
  messageChannel?: string;
  messagePurpose?: string | null;
  description?: string;
  valueDate?: string;
  note?: string | null;
  type?: { name: string; icon: string };
  [field: string]: unknown;
}

export const DATE_FORMAT = 'DD/MM/YYYY';

/** The start selection: this month, every channel. */
export function initialFilters(): SelectedFilters {
  return { period: { value: 'THIS_MONTH', range: { from: null, to: null } }, category: 'ALL' };
}

/** A range date read as a day: a date, a strict "DD/MM/YYYY" text or an ISO 8601 text; null otherwise. */
export function readDate(value: RangeDate): Dayjs | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : dayjs(value).startOf('day');
  }
  if (typeof value !== 'string' || !value) {
    return null;
  }
  const strict = dayjs(value, DATE_FORMAT, true);
  if (strict.isValid()) {
    return strict;
  }
  const iso = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) ? dayjs(value) : null;
  return iso?.isValid() ? iso.startOf('day') : null;
}

/** The week of a day: Monday to Sunday, as the locale records of every language have it. */
function weekOf(day: Dayjs): { from: Dayjs; to: Dayjs } {
  const from = day.subtract((day.day() + 6) % 7, 'day').startOf('day');
  return { from, to: from.add(6, 'day') };
}

/** The first and last day of the selected period. */
export function periodRange(
  selected: SelectedFilters,
  today: Dayjs = dayjs(),
): { from: Dayjs | null; to: Dayjs | null } {
  const day = today.startOf('day');
  switch (selected.period.value) {
    case 'TODAY':
      return { from: day, to: day };
    case 'THIS_WEEK':
      return weekOf(day);
    case 'THIS_MONTH':
      return { from: day.startOf('month'), to: day.endOf('month').startOf('day') };
    default:
      return { from: readDate(selected.period.range.from), to: readDate(selected.period.range.to) };
  }
}

/** What the list sends for a selection. */
export function filtersOf(selected: SelectedFilters, today?: Dayjs): CommunicationsFilters {
  const { from, to } = periodRange(selected, today);
  return { from: from?.format(DATE_FORMAT) ?? null, to: to?.format(DATE_FORMAT) ?? null, category: selected.category };
}

/**
 * One step of the period back (-1) or forward (+1): a day, a week, a month, or for a custom range
 * its own length; a custom range as long as its first month steps by months.
 */
export function stepRange(
  period: CommunicationsPeriod,
  from: Dayjs,
  to: Dayjs,
  direction: 1 | -1,
): { from: Dayjs; to: Dayjs } {
  const days = to.diff(from, 'day') + 1;
  const byMonth = period === 'THIS_MONTH' || (period === 'CUSTOM' && days === from.daysInMonth());
  if (byMonth) {
    return {
      from: from.add(direction, 'month').startOf('month'),
      to: to.add(direction, 'month').endOf('month').startOf('day'),
    };
  }
  const length = period === 'TODAY' ? 1 : period === 'THIS_WEEK' ? 7 : days;
  return { from: from.add(direction * length, 'day'), to: to.add(direction * length, 'day') };
}

/** The message's look: its own for the channels listed, the general one otherwise. */
export function messageType(channel: unknown): { name: string; icon: string } {
  const name = communicationType(typeof channel === 'string' ? channel : null);
  return { name, icon: name === 'wa_rpa' ? 'fab fa-brands fa-whatsapp' : 'fas fa-paper-plane' };
}

/** The page of a message's purpose, looked up in capitals; null for none. */
export function purposeState(purpose: unknown): string | null {
  return typeof purpose === 'string' ? communicationPurposeState(purpose) : null;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Sets the messaging back end's short links apart: a secure address on its host with a path of
 * exactly seven letters or digits, standing alone between white space (or the note's ends), becomes
 * a link of its own between blank lines, opening in a new window without the referrer.
 */
export function setShortLinksApart(note: string, host: string): string {
  const pattern = new RegExp(`(^|\\s)(https://${escapeForPattern(host)}/[A-Za-z0-9]{7})(?=\\s|$)`, 'g');
  return note.replace(
    pattern,
    (_match, space: string, address: string) =>
      `${space}<br><br><a href="${address}" target="_blank" rel="noopener noreferrer">${address}</a><br><br>`,
  );
}
