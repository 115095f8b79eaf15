/**
 * Fixed date forms written without the date library, for code that runs before any page shows
 * dates (the logger, the profile's save), so that the start need not load the library for them.
 */
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "31/12/24 09:05", in local time: the head of a log line. */
export function logTime(date: Date): string {
  const year = pad(date.getFullYear() % 100);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${year} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "07/05/1990", the local calendar day as the back end takes a date; "Invalid Date" for an invalid one. */
export function dayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) {
    return 'Invalid Date';
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
