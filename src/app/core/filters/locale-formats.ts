import { Injectable, signal } from '@angular/core';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** How one kind of number is written; "¤" in the affixes stands for the currency symbol. */
export interface NumberPattern {
  readonly gSize: number;
  readonly lgSize: number;
  readonly maxFrac: number;
  readonly minFrac: number;
  readonly minInt: number;
  readonly negPre: string;
  readonly negSuf: string;
  readonly posPre: string;
  readonly posSuf: string;
}

/** Names and LDML patterns of dates and times; weekdays Sunday first, days of the week from Monday = 0. */
export interface LocaleDateTimeFormats {
  readonly AMPMS: readonly string[];
  readonly DAY: readonly string[];
  readonly ERANAMES: readonly string[];
  readonly ERAS: readonly string[];
  readonly FIRSTDAYOFWEEK: number;
  readonly MONTH: readonly string[];
  readonly SHORTDAY: readonly string[];
  readonly SHORTMONTH: readonly string[];
  readonly STANDALONEMONTH: readonly string[];
  readonly WEEKENDRANGE: readonly number[];
  readonly fullDate: string;
  readonly longDate: string;
  readonly medium: string;
  readonly mediumDate: string;
  readonly mediumTime: string;
  readonly short: string;
  readonly shortDate: string;
  readonly shortTime: string;
}

export type DatePatternName =
  'fullDate' | 'longDate' | 'medium' | 'mediumDate' | 'mediumTime' | 'short' | 'shortDate' | 'shortTime';

/** The part of a locale record that formatting reads: numbers, amounts, dates and the plural rule. */
export interface LocaleFormatRecord {
  readonly id: string;
  /** Absent from a record, the dates follow the default record's. */
  readonly DATETIME_FORMATS?: LocaleDateTimeFormats;
  readonly NUMBER_FORMATS: {
    readonly CURRENCY_SYM: string;
    readonly DECIMAL_SEP: string;
    readonly GROUP_SEP: string;
    /** The plain-number pattern, then the amount pattern. */
    readonly PATTERNS: readonly [NumberPattern, NumberPattern];
  };
  pluralCat(count: number): PluralCategory;
}

const NBSP = '\u00a0';

/** Italian names a month alike on its own and inside a date. */
const IT_MONTHS = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

/** Italian dates, for a record that brings none; only date formatting reads them, so they load with it. */
const IT_IT_DATES: LocaleDateTimeFormats = /* @__PURE__ */ Object.freeze({
  AMPMS: ['AM', 'PM'],
  DAY: ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'],
  ERANAMES: ['avanti Cristo', 'dopo Cristo'],
  ERAS: ['a.C.', 'd.C.'],
  FIRSTDAYOFWEEK: 0,
  MONTH: IT_MONTHS,
  SHORTDAY: ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'],
  SHORTMONTH: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
  STANDALONEMONTH: IT_MONTHS,
  WEEKENDRANGE: [5, 6],
  fullDate: 'EEEE d MMMM y',
  longDate: 'd MMMM y',
  medium: 'd MMM y HH:mm:ss',
  mediumDate: 'd MMM y',
  mediumTime: 'HH:mm:ss',
  short: 'dd/MM/yy HH:mm',
  shortDate: 'dd/MM/yy',
  shortTime: 'HH:mm',
});

/**
 * The record in force until the locale loader puts another: Italian in Italy, which is also how
 * every euro record of the app writes amounts (1.234,50 €). Its dates are the Italian ones that
 * date formatting falls back on.
 */
export const DEFAULT_LOCALE_FORMAT: LocaleFormatRecord = Object.freeze({
  id: 'it-it',
  NUMBER_FORMATS: Object.freeze({
    CURRENCY_SYM: '€',
    DECIMAL_SEP: ',',
    GROUP_SEP: '.',
    PATTERNS: Object.freeze([
      Object.freeze({
        gSize: 3,
        lgSize: 3,
        maxFrac: 3,
        minFrac: 0,
        minInt: 1,
        negPre: '-',
        negSuf: '',
        posPre: '',
        posSuf: '',
      }),
      Object.freeze({
        gSize: 3,
        lgSize: 3,
        maxFrac: 2,
        minFrac: 2,
        minInt: 1,
        negPre: '-',
        negSuf: `${NBSP}¤`,
        posPre: '',
        posSuf: `${NBSP}¤`,
      }),
    ]) as unknown as readonly [NumberPattern, NumberPattern],
  }),
  pluralCat: (count: number): PluralCategory => (count === 1 ? 'one' : 'other'),
});

/** The locale record in force; formatting reads it each time, so a change shows at once. */
@Injectable({ providedIn: 'root' })
export class LocaleFormats {
  static readonly className = 'LocaleFormatsService';
  private readonly record = signal<LocaleFormatRecord>(DEFAULT_LOCALE_FORMAT);
  readonly current = this.record.asReadonly();

  use(record: LocaleFormatRecord): void {
    this.record.set(record);
  }
}

interface Digits {
  digits: number[];
  /** How many of the digits stand before the decimal separator. */
  intLen: number;
}

function digitsOf(abs: number): Digits {
  let text = String(abs);
  let exponent = 0;
  const e = text.search(/e/i);
  if (e > 0) {
    exponent = Number(text.slice(e + 1));
    text = text.slice(0, e);
  }
  const point = text.indexOf('.');
  let intLen = (point < 0 ? text.length : point) + exponent;
  const digits = text.replace('.', '').split('').map(Number);
  while (digits.length > 1 && digits[0] === 0) {
    digits.shift();
    intLen--;
  }
  if (intLen < 0) {
    digits.unshift(...new Array<number>(-intLen).fill(0));
    intLen = 0;
  }
  return { digits, intLen };
}

// Rounds half up on the decimal digits the number prints as, so 1.005 gives 1.01 as a reader expects.
function roundDigits(number: Digits, fractionSize: number): void {
  const keep = number.intLen + fractionSize;
  const { digits } = number;
  if (digits.length > keep) {
    const roundUp = digits[keep] >= 5;
    digits.length = Math.max(keep, 0);
    if (roundUp) {
      let index = digits.length - 1;
      while (index >= 0 && digits[index] === 9) {
        digits[index] = 0;
        index--;
      }
      if (index < 0) {
        digits.unshift(1);
        number.intLen++;
      } else {
        digits[index]++;
      }
    }
  }
  while (digits.length < keep) {
    digits.push(0);
  }
}

function group(intDigits: string, pattern: NumberPattern, separator: string): string {
  if (intDigits.length <= pattern.lgSize) {
    return intDigits;
  }
  let rest = intDigits.slice(0, intDigits.length - pattern.lgSize);
  const groups = [intDigits.slice(intDigits.length - pattern.lgSize)];
  while (rest.length > pattern.gSize) {
    groups.unshift(rest.slice(rest.length - pattern.gSize));
    rest = rest.slice(0, rest.length - pattern.gSize);
  }
  if (rest) {
    groups.unshift(rest);
  }
  return groups.join(separator);
}

/**
 * A number written with a pattern: grouping, separators, fraction digits between the pattern's bounds
 * (or exactly `fractionSize`), and the sign's affixes. Anything that is not a number gives "".
 */
export function formatWithPattern(
  value: unknown,
  pattern: NumberPattern,
  groupSep: string,
  decimalSep: string,
  fractionSize?: number,
): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) {
    return '';
  }
  let body: string;
  let isZero = false;
  if (!Number.isFinite(number)) {
    body = '\u221e';
  } else {
    const parsed = digitsOf(Math.abs(number));
    const fractionLen = parsed.digits.length - parsed.intLen;
    const size = fractionSize ?? Math.min(Math.max(pattern.minFrac, fractionLen), pattern.maxFrac);
    roundDigits(parsed, size);
    isZero = parsed.digits.every((digit) => digit === 0);
    let intDigits = parsed.digits.slice(0, parsed.intLen).join('');
    intDigits = intDigits.padStart(Math.max(pattern.minInt, 1), '0');
    body = group(intDigits, pattern, groupSep);
    if (size > 0) {
      body += decimalSep + parsed.digits.slice(parsed.intLen, parsed.intLen + size).join('');
    }
  }
  return number < 0 && !isZero ? pattern.negPre + body + pattern.negSuf : pattern.posPre + body + pattern.posSuf;
}

/** An amount in the currency format of the record: symbol, grouping and decimals. */
export function formatCurrency(
  amount: unknown,
  record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT,
  symbol?: string,
  fractionSize?: number,
): string {
  if (amount === null || amount === undefined) {
    return '';
  }
  const formats = record.NUMBER_FORMATS;
  const pattern = formats.PATTERNS[1];
  return formatWithPattern(amount, pattern, formats.GROUP_SEP, formats.DECIMAL_SEP, fractionSize ?? pattern.maxFrac)
    .split('¤')
    .join(symbol ?? formats.CURRENCY_SYM);
}

/** A plain number in the number format of the record. */
export function formatPlainNumber(
  value: unknown,
  record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT,
  fractionSize?: number,
): string {
  const formats = record.NUMBER_FORMATS;
  return formatWithPattern(value, formats.PATTERNS[0], formats.GROUP_SEP, formats.DECIMAL_SEP, fractionSize);
}

export interface PluralPair {
  readonly ONE: string;
  readonly OTHER: string;
}

/** Picks the form of a plural pair for a count by the record's rule; "{}" in the form is the count. */
export function pluralize(pair: PluralPair, count: number, record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT): string {
  const form = record.pluralCat(count) === 'one' ? pair.ONE : pair.OTHER;
  return String(form ?? '')
    .split('{}')
    .join(String(count));
}

const DATE_TOKENS = /'([^']|'')*'|y+|M+|d+|E+|H+|h+|m+|s+|a+|G+/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date written with an LDML pattern or a pattern name of the record: y, yy, M to MMMM, d, dd,
 * EEE and EEEE, H, HH, h, hh, mm, ss, a, G, and text in single quotes taken as it stands.
 */
export function formatLocaleDate(
  date: Date,
  pattern: DatePatternName | string,
  record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT,
): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return '';
  }
  const names = record.DATETIME_FORMATS ?? IT_IT_DATES;
  const named = (names as unknown as Record<string, unknown>)[pattern];
  const layout = typeof named === 'string' && /^[a-zA-Z]+$/.test(pattern) ? named : pattern;
  return layout.replace(DATE_TOKENS, (token) => {
    const hours = date.getHours();
    switch (token[0]) {
      case "'":
        return token.length === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'");
      case 'y':
        return token.length === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), token.length);
      case 'M':
        if (token.length >= 4) return names.MONTH[date.getMonth()];
        if (token.length === 3) return names.SHORTMONTH[date.getMonth()];
        return pad(date.getMonth() + 1, token.length);
      case 'd':
        return pad(date.getDate(), token.length);
      case 'E':
        return token.length >= 4 ? names.DAY[date.getDay()] : names.SHORTDAY[date.getDay()];
      case 'H':
        return pad(hours, token.length);
      case 'h':
        return pad(hours % 12 || 12, token.length);
      case 'm':
        return pad(date.getMinutes(), token.length);
      case 's':
        return pad(date.getSeconds(), token.length);
      case 'a':
        return names.AMPMS[hours < 12 ? 0 : 1];
      default:
        return token.length >= 4
          ? names.ERANAMES[date.getFullYear() > 0 ? 1 : 0]
          : names.ERAS[date.getFullYear() > 0 ? 1 : 0];
    }
  });
}
