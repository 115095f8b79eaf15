import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the date picker's input writes a date. */
export const PICKER_INPUT_FORMAT = 'DD/MM/YYYY';

/** How far back, and with future dates how far ahead, the picker goes without bounds. */
export const PICKER_YEARS_SPAN = 90;

/**
 * A date given to the picker: a valid date as it is; a text read strictly as "DD/MM/YYYY", else by
 * the general parser; anything else is no date.
 */
export function parsePickerDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const strict = dayjs(value, PICKER_INPUT_FORMAT, true);
  if (strict.isValid()) {
    return strict.toDate();
  }
  const general = dayjs(value);
  return general.isValid() ? general.toDate() : null;
}

export interface PickerBoundAttributes {
  readonly minYear?: string | null;
  readonly maxYear?: string | null;
  readonly minMonth?: string | null;
  readonly maxMonth?: string | null;
  readonly showFutureDates: boolean;
}

export interface PickerBounds {
  readonly minYear: number;
  readonly minMonth: number;
  readonly maxYear: number;
  /** Counted from 0; 12 reaches the end of the year. */
  readonly maxMonth: number;
  /** The first and the last day offered, as "YYYY-MM-DD". */
  readonly min: string;
  readonly max: string;
}

/** A bound written 0 or not as a whole number counts as not given. */
function bound(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isInteger(value) && value !== 0 ? value : null;
}

/** The years and months the picker offers. */
export function pickerBounds(attributes: PickerBoundAttributes, today: Date): PickerBounds {
  const year = today.getFullYear();
  const future = attributes.showFutureDates;
  const minYear = bound(attributes.minYear) ?? year - PICKER_YEARS_SPAN;
  const minMonth = bound(attributes.minMonth) ?? 0;
  const maxYear = bound(attributes.maxYear) ?? (future ? year + PICKER_YEARS_SPAN : year);
  const maxMonth = bound(attributes.maxMonth) ?? (future ? 12 : today.getMonth());
  const first = dayjs(new Date(minYear, Math.min(Math.max(minMonth, 0), 11), 1));
  const last = dayjs(new Date(maxYear, Math.min(Math.max(maxMonth, 0), 11), 1)).endOf('month');
  return {
    minYear,
    minMonth,
    maxYear,
    maxMonth,
    min: first.format('YYYY-MM-DD'),
    max: last.format('YYYY-MM-DD'),
  };
}
