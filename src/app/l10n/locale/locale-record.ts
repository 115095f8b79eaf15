import type {
  LocaleDateTimeFormats,
  LocaleFormatRecord,
  NumberPattern,
  PluralCategory,
} from '../../core/filters/locale-formats';

/** The plural rules a record file may name. */
export const PLURAL_RULES = Object.freeze({
  /** French: the integer part (fraction cut off) is 0 or 1. */
  FRENCH: 'french',
  /** Italian, English, German, Spanish for the whole counts the app passes. */
  ONE_IS_EXACTLY_1: 'one is exactly 1',
});
export type PluralRuleName = (typeof PLURAL_RULES)[keyof typeof PLURAL_RULES];

const RULES: Readonly<Record<PluralRuleName, (count: number) => PluralCategory>> = Object.freeze({
  [PLURAL_RULES.FRENCH]: (count: number) => (Math.abs(Math.trunc(count)) <= 1 ? 'one' : 'other'),
  [PLURAL_RULES.ONE_IS_EXACTLY_1]: (count: number) => (count === 1 ? 'one' : 'other'),
});

/** A locale record file as it stands under assets/l10n/: the record, with its plural rule named. */
export interface LocaleRecordFile {
  readonly DATETIME_FORMATS: LocaleDateTimeFormats;
  readonly NUMBER_FORMATS: LocaleFormatRecord['NUMBER_FORMATS'];
  readonly id: string;
  readonly localeID: string;
  readonly pluralRule: PluralRuleName;
}

/** A record in force: the file's fields with the plural rule as a function. */
export interface LocaleRecord extends LocaleFormatRecord {
  readonly DATETIME_FORMATS: LocaleDateTimeFormats;
  readonly localeID: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown, length: number) =>
  Array.isArray(value) && value.length === length && value.every(isText);

const PATTERN_NUMBERS = ['gSize', 'lgSize', 'maxFrac', 'minFrac', 'minInt'] as const;
const PATTERN_TEXTS = ['negPre', 'negSuf', 'posPre', 'posSuf'] as const;
const DATE_PATTERNS = [
  'fullDate',
  'longDate',
  'medium',
  'mediumDate',
  'mediumTime',
  'short',
  'shortDate',
  'shortTime',
] as const;

function isPattern(value: unknown): value is NumberPattern {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const pattern = value as Record<string, unknown>;
  return (
    PATTERN_NUMBERS.every((key) => Number.isInteger(pattern[key]) && (pattern[key] as number) >= 0) &&
    PATTERN_TEXTS.every((key) => isText(pattern[key]))
  );
}

function isDateTimeFormats(value: unknown): value is LocaleDateTimeFormats {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const formats = value as Record<string, unknown>;
  return (
    isTexts(formats['AMPMS'], 2) &&
    isTexts(formats['DAY'], 7) &&
    isTexts(formats['SHORTDAY'], 7) &&
    isTexts(formats['ERANAMES'], 2) &&
    isTexts(formats['ERAS'], 2) &&
    isTexts(formats['MONTH'], 12) &&
    isTexts(formats['SHORTMONTH'], 12) &&
    isTexts(formats['STANDALONEMONTH'], 12) &&
    Number.isInteger(formats['FIRSTDAYOFWEEK']) &&
    Array.isArray(formats['WEEKENDRANGE']) &&
    DATE_PATTERNS.every((key) => isText(formats[key]))
  );
}

/**
 * The record of a file's text, or null when the file holds none: empty, not JSON, or missing a
 * field that formatting reads. A half-read record would write amounts with holes in them.
 */
export function parseLocaleRecord(text: string | null | undefined): LocaleRecord | null {
  if (!text || !text.trim()) {
    return null;
  }
  let file: Partial<LocaleRecordFile>;
  try {
    file = JSON.parse(text) as Partial<LocaleRecordFile>;
  } catch {
    return null;
  }
  if (!file || typeof file !== 'object' || Object.keys(file).length === 0) {
    return null;
  }
  const numbers = file.NUMBER_FORMATS;
  const rule = file.pluralRule ? RULES[file.pluralRule] : undefined;
  if (
    !rule ||
    !isText(file.id) ||
    !isText(file.localeID) ||
    !isDateTimeFormats(file.DATETIME_FORMATS) ||
    !numbers ||
    !isText(numbers.CURRENCY_SYM) ||
    !isText(numbers.DECIMAL_SEP) ||
    !isText(numbers.GROUP_SEP) ||
    !Array.isArray(numbers.PATTERNS) ||
    numbers.PATTERNS.length !== 2 ||
    !numbers.PATTERNS.every(isPattern)
  ) {
    return null;
  }
  return Object.freeze({
    DATETIME_FORMATS: file.DATETIME_FORMATS,
    NUMBER_FORMATS: numbers,
    id: file.id,
    localeID: file.localeID,
    pluralCat: rule,
  });
}
