import { $$LoggerProvider } from '../logging/logger';
import { DEFAULT_LOCALE_FORMAT, formatCurrency, LocaleFormatRecord } from './locale-formats';

const log = $$LoggerProvider.init('currencyNormalizedFilter');

/**
 * An amount as the back end sends it ("1.234,50": points for thousands, a decimal comma) or as a
 * number, in the currency format of the record in force. 0, empty or absent give "".
 */
export function currencyNormalized(value: unknown, record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT): string {
  if (value === 0 || value === '' || value === null || value === undefined) {
    log.warn('An empty currency text was passed');
    return '';
  }
  const amount = typeof value === 'string' ? Number(value.split('.').join('').replace(',', '.')) : value;
  return formatCurrency(amount, record);
}

/**
 * An amount written with a decimal comma (and no thousands points) or a number, in the currency format
 * of the record in force; optionally with plain spaces in place of no-break spaces.
 */
export function currencyString(
  value: unknown,
  replaceBreakingSpace?: boolean,
  record: LocaleFormatRecord = DEFAULT_LOCALE_FORMAT,
): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (value === '') {
    return '';
  }
  const amount = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  const text = formatCurrency(amount, record);
  return replaceBreakingSpace === true ? text.replace(/\u00a0/g, ' ') : text;
}
