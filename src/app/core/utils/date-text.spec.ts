/*
 * Holds the hand-written date forms to the output of dayjs, for ordinary dates and an invalid one.
 */
import dayjs from 'dayjs';
import { dayMonthYear, logTime } from './date-text';

describe('fixed date forms', () => {
  // 7 May 2009, 9:05 needs padding in every part: "07/05/09 09:05".
  it.each([
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2025, 0, 1, 0, 0),
    new Date(2009, 4, 7, 9, 5),
    new Date(1990, 1, 28, 12, 30),
  ])('write %s as the date library writes the same patterns', (date) => {
    expect(logTime(date)).toBe(dayjs(date).format('DD/MM/YY HH:mm'));
    expect(dayMonthYear(date)).toBe(dayjs(date).format('DD/MM/YYYY'));
  });

  it('writes an invalid date as the date library does', () => {
    expect(dayMonthYear(new Date(Number.NaN))).toBe(dayjs(new Date(Number.NaN)).format('DD/MM/YYYY'));
  });
});
