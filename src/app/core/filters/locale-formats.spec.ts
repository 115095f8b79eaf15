/*
 * Pins the Italian text that formatLocaleDate writes for named patterns and for a free one with
 * quoted words, all from one fixed local time.
 */
import { DEFAULT_LOCALE_FORMAT, formatLocaleDate } from './locale-formats';

describe('formatLocaleDate with the record in force at start', () => {
  const DATE = new Date(2023, 0, 5, 14, 7, 9);

  it.each([
    ['fullDate', 'giovedì 5 gennaio 2023'],
    ['medium', '5 gen 2023 14:07:09'],
    ['shortDate', '05/01/23'],
    ["EEE d MMM 'alle' H:mm", 'gio 5 gen alle 14:07'],
  ])('writes %s in Italian', (pattern, text) => {
    expect(formatLocaleDate(DATE, pattern)).toBe(text);
    // Naming the default record must change nothing, as it is the parameter's default.
    expect(formatLocaleDate(DATE, pattern, DEFAULT_LOCALE_FORMAT)).toBe(text);
  });
});
