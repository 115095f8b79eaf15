import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { $$LoggerProvider } from '../logging/logger';

// Apart from the date filters, which the catalogue's start texts use: this one reads any pattern.
dayjs.extend(customParseFormat);

const log = $$LoggerProvider.init('dateFilters');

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
