import type { TableName } from './structure';

/**
 * Where the tables differ, in one place: the keys some tables lack (such a key shows its path in
 * those languages), and the data entries that one table holds with another value.
 */
export const ABSENT_KEYS: Readonly<Record<string, readonly TableName[]>> = Object.freeze({
  'COMMON.ACTIONS.FORM.RESTORE': ['DE', 'EN', 'ES', 'FR'],
  'COMMON.ACTIONS.GENERAL.APPLY': ['IT'],
  'COMMON.STATES.APPLE_LOGIN.ICON': ['EN', 'ES'],
  'COMMON.STATES.APPLE_LOGIN.LABEL': ['EN', 'ES'],
  'COMMON.STATES.CHECK_USER_ACCOUNT.ICON': ['DE', 'FR', 'IT'],
  'COMMON.STATES.CHECK_USER_ACCOUNT.LABEL': ['DE', 'FR', 'IT'],
  'COMMON.STATES.PDF_VIEWER.ICON': ['DE', 'EN', 'ES', 'FR'],
  'COMMON.STATES.PDF_VIEWER.LABEL': ['DE', 'EN', 'ES', 'FR'],
  'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.CALENDAR_NOT_AUTHORIZED': ['DE', 'EN', 'ES', 'FR'],
});

/** Data entries whose value differs in the tables named; every other data entry is the same everywhere. */
export const DATA_VARIANTS: Readonly<Record<string, readonly TableName[]>> = Object.freeze({
  'COMMON.STATES.PROFILE_OUTSTANDINGS.ICON': ['IT'],
  'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH': ['DE', 'ES'],
});

const DATA_ENTRIES: readonly RegExp[] = [
  // Page icons.
  /^COMMON\.STATES\.[A-Z0-9_]+\.ICON$/,
  /^COMMON\.APP\.NAME$/,
  // The icon classes of the communications filter chips.
  /^PAGES\.COMMUNICATIONS\.TEXTS\.FILTERS\.CATEGORY\.[A-Z0-9_]+\.ICON$/,
  // Date patterns, which the date filters read by key.
  /^COMMON\.DATETIME\.FORMAT\./,
  // The store link templates.
  /^SERVICES\.STORE\.LINK\./,
  // The fields of the notification definitions that the notification processor reads as values.
  /^SERVICES\.[A-Z_]+_INTERNAL_NOTIFICATIONS\.[A-Z0-9_]+\.(SEVERITY|SOURCE|TARGET)$/,
];

/** Entries that code reads as values rather than showing them as texts: the same in every table. */
export function isDataEntry(key: string): boolean {
  return DATA_ENTRIES.some((entry) => entry.test(key));
}
