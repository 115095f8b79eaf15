import { currencyNormalized } from '../../core/filters/currency-filters';
import { formatCurrency, type LocaleFormatRecord } from '../../core/filters/locale-formats';
import { namesPatternKey, writeDate } from '../../core/utils/date-library';

// The filters' placeholders are read by the full reader, which comes with them.
export { parseExpression } from './expressions';

/**
 * The value filters of the catalogue's placeholders: amounts and dates. A table's texts that use
 * one are handed over only once this code is in; `nested` gives a key's text of the same table.
 */
export function formatValue(
  name: string,
  value: unknown,
  args: readonly unknown[],
  record: LocaleFormatRecord,
  lang: string,
  nested: (key: string) => string,
): unknown {
  switch (name) {
    case 'currency':
      return formatCurrency(
        value,
        record,
        typeof args[0] === 'string' ? args[0] : undefined,
        typeof args[1] === 'number' ? args[1] : undefined,
      );
    case 'currencyNormalized':
      return currencyNormalized(value, record);
    case 'momentDateFormatter': {
      const pattern = typeof args[0] === 'string' ? args[0] : undefined;
      return writeDate(
        value,
        namesPatternKey(pattern) ? nested(pattern) : pattern,
        typeof args[1] === 'string' ? args[1] : lang,
      );
    }
    default:
      return value;
  }
}
