/*
 * Checks amounts, plain numbers and plural texts under two locale records: the default one, with a
 * decimal comma and the euro sign last, and a Swiss French one built on it. The formatter is
 * tested directly first, then the two filters that turn texts into numbers before calling it.
 */
import { captureLogs, CapturedLogs } from '../logging/log-capture';
import { currencyNormalized, currencyString } from './currency-filters';
import {
  DEFAULT_LOCALE_FORMAT,
  formatCurrency,
  formatPlainNumber,
  LocaleFormatRecord,
  pluralize,
} from './locale-formats';

/**
 * Named because it looks like a plain space in the source, while the comparisons tell the two
 * apart.
 */
const NBSP = '\u00a0';

/** Amounts the Swiss French way: symbol first, a decimal point, no-break spaces between groups. */
const FR_CH: LocaleFormatRecord = {
  id: 'fr-ch',
  NUMBER_FORMATS: {
    CURRENCY_SYM: 'CHF',
    DECIMAL_SEP: '.',
    GROUP_SEP: NBSP,
    PATTERNS: [
      DEFAULT_LOCALE_FORMAT.NUMBER_FORMATS.PATTERNS[0],
      { ...DEFAULT_LOCALE_FORMAT.NUMBER_FORMATS.PATTERNS[1], posPre: `¤${NBSP}`, posSuf: '', negPre: '¤-', negSuf: '' },
    ],
  },
  // Fractions are cut off first, so 0, 0.5 and 1.9 count as "one" and 2 as "other".
  pluralCat: (count) => (Math.trunc(count) === 0 || Math.trunc(count) === 1 ? 'one' : 'other'),
};

describe('amount formatting', () => {
  // The edge cases are in the rounding: 1.005 goes up to 1,01 although its binary value lies just
  // below, -0.001 loses its sign with its digits, and 999.999 carries into a new group. Input that
  // is no number gives an empty text.
  it.each<[unknown, LocaleFormatRecord, string]>([
    [1234.5, DEFAULT_LOCALE_FORMAT, `1.234,50${NBSP}€`],
    [-1234.5, DEFAULT_LOCALE_FORMAT, `-1.234,50${NBSP}€`],
    [0.5, DEFAULT_LOCALE_FORMAT, `0,50${NBSP}€`],
    [1234567.891, DEFAULT_LOCALE_FORMAT, `1.234.567,89${NBSP}€`],
    [1.005, DEFAULT_LOCALE_FORMAT, `1,01${NBSP}€`],
    [-0.001, DEFAULT_LOCALE_FORMAT, `0,00${NBSP}€`],
    [999.999, DEFAULT_LOCALE_FORMAT, `1.000,00${NBSP}€`],
    ['12.5', DEFAULT_LOCALE_FORMAT, `12,50${NBSP}€`],
    [1234.5, FR_CH, `CHF${NBSP}1${NBSP}234.50`],
    [-1234.5, FR_CH, `CHF-1${NBSP}234.50`],
    ['abc', DEFAULT_LOCALE_FORMAT, ''],
    [null, DEFAULT_LOCALE_FORMAT, ''],
  ])('%j in %s', (amount, record, expected) => {
    expect(formatCurrency(amount, record)).toBe(expected);
  });

  it('writes plain numbers with up to three decimals', () => {
    expect(formatPlainNumber(1234567.891)).toBe('1.234.567,891');
    // Only the separators change here, because the Swiss record keeps the default's first pattern.
    expect(formatPlainNumber(1234567.891, FR_CH)).toBe(`1${NBSP}234${NBSP}567.891`);
    expect(formatPlainNumber(12)).toBe('12');
  });
});

describe('currencyNormalized', () => {
  let logs: CapturedLogs;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // "1.234,56" loses its points, then its comma becomes a point, giving 1234.56. The text "0,00"
  // is formatted, whereas the number 0 counts as empty.
  it.each<[unknown, string]>([
    ['1.234.567,89', `1.234.567,89${NBSP}€`],
    ['1.234,56', `1.234,56${NBSP}€`],
    ['0,00', `0,00${NBSP}€`],
    [12.5, `12,50${NBSP}€`],
  ])('%j gives %j', (value, expected) => {
    expect(currencyNormalized(value)).toBe(expected);
  });

  it('follows the record it is given', () => {
    expect(currencyNormalized('1.234,56', FR_CH)).toBe(`CHF${NBSP}1${NBSP}234.56`);
  });

  it.each(['', 0, null, undefined])('gives "" for %j and warns', (value) => {
    expect(currencyNormalized(value)).toBe('');
    expect(logs.messages('warn')).toEqual([['An empty currency text was passed']]);
  });
});

describe('currencyString', () => {
  // Only the comma is converted here. An absent value stays undefined, where currencyNormalized
  // would give an empty text.
  it.each<[unknown, boolean | undefined, string | undefined]>([
    ['12,5', undefined, `12,50${NBSP}€`],
    [12.5, undefined, `12,50${NBSP}€`],
    ['12,5', true, '12,50 €'],
    [undefined, true, undefined],
  ])('%j (plain spaces: %j) gives %j', (value, replace, expected) => {
    expect(currencyString(value, replace)).toBe(expected);
  });
});

describe('pluralize', () => {
  const pair = { ONE: '1 hour', OTHER: '{} hours' };

  // Zero is "other" by default but "one" in the Swiss record, whose text has no {} and so appears
  // as it stands.
  it.each<[number, LocaleFormatRecord, string]>([
    [1, DEFAULT_LOCALE_FORMAT, '1 hour'],
    [3, DEFAULT_LOCALE_FORMAT, '3 hours'],
    [0, DEFAULT_LOCALE_FORMAT, '0 hours'],
    [0, FR_CH, '1 hour'],
    [2, FR_CH, '2 hours'],
  ])('%d in %s', (count, record, expected) => {
    expect(pluralize(pair, count, record)).toBe(expected);
  });
});
