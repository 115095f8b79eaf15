import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { APP } from '../constants/app-constants';
import { $$LoggerProvider } from '../logging/logger';

dayjs.extend(customParseFormat);

const log = $$LoggerProvider.init('dateFilters');

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DAY_FIRST = ['DD/MM/YYYY', 'D/M/YYYY'];

/** The time of day must exist too: "25:61" is refused rather than rolled over into the next day. */
function existingTime(time: string): boolean {
  const [hours = 0, minutes = 0, seconds = 0] = (/^(\d{2})(?::(\d{2})(?::(\d{2}))?)?/.exec(time) ?? [])
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

/** A date from a date value, milliseconds, or a text in one of the forms the app receives (strictly). */
export function readDate(input: unknown): Dayjs | null {
  if (dayjs.isDayjs(input)) {
    return input.isValid() ? input : null;
  }
  if (input instanceof Date || typeof input === 'number') {
    const date = dayjs(input);
    return date.isValid() ? date : null;
  }
  if (typeof input !== 'string') {
    return null;
  }
  const text = input.trim();
  if (ISO_8601.test(text)) {
    // The calendar date must exist: "2024-02-30" is refused rather than rolled over.
    if (!dayjs(text.slice(0, 10), 'YYYY-MM-DD', true).isValid() || !existingTime(text.slice(11))) {
      return null;
    }
    const date = dayjs(text);
    return date.isValid() ? date : null;
  }
  for (const format of DAY_FIRST) {
    const date = dayjs(text, format, true);
    if (date.isValid()) {
      return date;
    }
  }
  return null;
}

/**
 * A pattern argument may name a catalogue key instead ("COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH"):
 * each language's table then gives the pattern of that phrase.
 */
export const namesPatternKey = (format: string | undefined): format is string =>
  !!format && /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}$/.test(format);

const languageOf = (language: string | null | undefined) =>
  (language || APP.DEFAULTS.LANGUAGE).toLowerCase().split('-')[0];

/**
 * A date written with a moment-style pattern ("dddd D MMMM", "HH:mm") in the given language. Empty
 * or unreadable input comes back unchanged.
 */
export function momentDateFormatter(input: unknown, format?: string, language?: string | null): unknown {
  if (input === null || input === undefined || input === '') {
    return input;
  }
  const date = readDate(input);
  if (!date) {
    return input;
  }
  return date.locale(languageOf(language)).format(format);
}

export interface DateFormatterOptions {
  readonly format?: { readonly in?: string; readonly out?: string };
}

/** A date text read with `format.in` (or freely) and written with `format.out`. */
export function dateFormatter(input: unknown, options?: DateFormatterOptions | null): unknown {
  if (input === null || input === undefined || input === '') {
    return '';
  }
  try {
    const format = options?.format;
    const date = format?.in ? dayjs(String(input), format.in) : dayjs(input as string | number | Date);
    if (!date.isValid()) {
      throw new Error(`"${String(input)}" is not a date`);
    }
    return format?.out ? date.format(format.out) : date;
  } catch (error) {
    log.error('DATEFORMATTER: error formatting date', error);
    return input;
  }
}
