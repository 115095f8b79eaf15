import dayjs, { Dayjs } from 'dayjs';
import { APP } from '../constants/app-constants';

export { namesPatternKey } from '../utils/date-library';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// "31/12/2024" or "1/2/2024": both parts padded, or neither.
const DAY_FIRST = /^(?:(\d{2})\/(\d{2})|([1-9]\d?)\/([1-9]\d?))\/(\d{4})$/;

/** A calendar day at local midnight, if it exists: "2024-02-30" is refused rather than rolled over. */
function calendarDay(year: number, month: number, day: number): Dayjs | null {
  const date = new Date(2000, 0, 1);
  // setFullYear, so that the years below 100 stay themselves.
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? dayjs(date) : null;
}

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
    const [year, month, day] = text.slice(0, 10).split('-').map(Number);
    if (!calendarDay(year, month, day) || !existingTime(text.slice(11))) {
      return null;
    }
    const date = dayjs(text);
    return date.isValid() ? date : null;
  }
  const parts = DAY_FIRST.exec(text);
  if (!parts) {
    return null;
  }
  return calendarDay(Number(parts[5]), Number(parts[2] ?? parts[4]), Number(parts[1] ?? parts[3]));
}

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
