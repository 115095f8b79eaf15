/*
 * Checks how picker input turns into a date and how given or absent bounds turn into years, months
 * and a first and last day. Both tables are plain data run through one assertion each.
 */
import { parsePickerDate, pickerBounds } from './date-picker-settings';

describe('date picker settings', () => {
  it.each([
    [null, null],
    ['', null],
    [new Date(2020, 4, 17), '2020-05-17'],
    [new Date('nonsense'), null],
    ['14/02/1990', '1990-02-14'],
    ['31/02/1990', null],
    ['2021-03-09', '2021-03-09'],
    ['March 9, 2021', '2021-03-09'],
    ['not a date', null],
    [42, null],
  ])('reads %j as %s', (value, expected) => {
    const date = parsePickerDate(value);
    // Local getters match the local midnight that the parser yields; toISOString would give the
    // day before in zones east of UTC.
    const day = date
      ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
      : null;
    expect(day).toBe(expected);
  });

  // Months count from 0, so this is 15 July 2026, which gives the defaults 2026 - 90 = 1936 and
  // 2026-07-31.
  const today = new Date(2026, 6, 15);
  it.each([
    ['no bounds, no future', {}, false, [1936, 0, 2026, 6], '1936-01-01', '2026-07-31'],
    ['future dates', {}, true, [1936, 0, 2116, 12], '1936-01-01', '2116-12-31'],
    [
      'given bounds',
      { minYear: '2000', minMonth: '3', maxYear: '2030', maxMonth: '5' },
      false,
      [2000, 3, 2030, 5],
      '2000-04-01',
      '2030-06-30',
    ],
    [
      '0 and words count as not given',
      { minYear: '0', maxYear: 'soon', maxMonth: '0' },
      false,
      [1936, 0, 2026, 6],
      '1936-01-01',
      '2026-07-31',
    ],
  ])('%s', (_name, attributes, showFutureDates, [minYear, minMonth, maxYear, maxMonth], min, max) => {
    expect(pickerBounds({ ...attributes, showFutureDates }, today)).toEqual({
      minYear,
      minMonth,
      maxYear,
      maxMonth,
      min,
      max,
    });
  });
});
