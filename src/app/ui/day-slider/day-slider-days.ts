import { momentDateFormatter } from '../../core/filters/date-filters';

export type DayRangeType = 'week' | 'month';

/** Rows of a month slide: every month fills six weeks. */
export const MONTH_ROWS = 6;

/** The day at midnight (device time zone). */
export function midnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The Monday of the ISO week that holds the day. */
export function mondayOf(day: Date): Date {
  return addDays(midnight(day), -((day.getDay() + 6) % 7));
}

/** The day one week or one month later (`units` may be negative); a month moves to its 1st. */
export function shiftDay(type: DayRangeType, day: Date, units: number): Date {
  return type === 'week' ? addDays(day, 7 * units) : new Date(day.getFullYear(), day.getMonth() + units, 1);
}

/** Monday to Sunday of the ISO week that holds the day. */
export function weekDays(day: Date): Date[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/**
 * Six rows of seven days: from the Monday of the week of the month's 1st to the Sunday of the
 * week of its last day, continued week by week up to six rows.
 */
export function monthRows(day: Date): Date[][] {
  const first = mondayOf(new Date(day.getFullYear(), day.getMonth(), 1));
  return Array.from({ length: MONTH_ROWS }, (_, row) =>
    Array.from({ length: 7 }, (_, cell) => addDays(first, row * 7 + cell)),
  );
}

/** A slide's days as rows: one row for a week, six for a month. */
export function slideRows(type: DayRangeType, day: Date): Date[][] {
  return type === 'week' ? [weekDays(day)] : monthRows(day);
}

export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  !!a && !!b && a.getTime() === b.getTime();

/** The position of a day in the rows, or null when they do not hold it. */
export function positionIn(
  rows: readonly Date[][],
  day: Date | null | undefined,
): { row: number; cell: number } | null {
  for (const [row, days] of rows.entries()) {
    const cell = days.findIndex((each) => sameDay(each, day));
    if (cell >= 0) {
      return { row, cell };
    }
  }
  return null;
}

/** The day that names a slide: the Monday of a month slide's second row, or the week's Monday. */
export function namingDay(type: DayRangeType, rows: readonly Date[][]): Date {
  return type === 'month' ? rows[1][0] : rows[0][0];
}

const format = (day: Date, pattern: string, language: string) =>
  String(momentDateFormatter(day, pattern, language)).toUpperCase();

/**
 * The header's month: the month's name, or for a week across two months both short names joined
 * by " - ".
 */
export function headerMonth(type: DayRangeType, rows: readonly Date[][], language: string): string {
  const days = rows[0];
  if (type === 'week' && days[0].getMonth() !== days[6].getMonth()) {
    return `${format(days[0], 'MMM', language)} - ${format(days[6], 'MMM', language)}`;
  }
  return format(namingDay(type, rows), 'MMMM', language);
}

/** The header's year: of the month shown, or of the week's Monday. */
export function headerYear(type: DayRangeType, rows: readonly Date[][]): number {
  return namingDay(type, rows).getFullYear();
}
