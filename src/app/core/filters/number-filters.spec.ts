/*
 * Checks the two number formatters against tables of input, options and expected result. The
 * formatNumber tests run with the log captured, so a failure case can assert the message along
 * with the null, unchanged text or "ERR" that comes back; decimal writes no log and needs no
 * capture.
 */
import { captureLogs, CapturedLogs } from '../logging/log-capture';
import { decimal, formatNumber } from './number-filters';

describe('formatNumber', () => {
  let logs: CapturedLogs;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // The condition sees the cut digits, not the rounded ones: 12.96 keeps "9", passes, and only
  // then rounds up to "13.0".
  const discount = { decimalNo: 1, decimalCondition: '>0' };

  // The double 1.005 lies just under its printed value, so toFixed gives "1.00" where the locale
  // formatter gives 1.01.
  it.each<[unknown, object | undefined, string | null | undefined]>([
    [0, { decimalNo: 2 }, undefined],
    ['', { decimalNo: 2 }, undefined],
    [null, undefined, undefined],
    [1500, { decimalNo: 2 }, '1500.00'],
    ['1.234,5', { decimalNo: 2 }, '1234.50'],
    ['7,30', { decimalNo: 2 }, '7.30'],
    [12.5, discount, '12.5'],
    [12.04, discount, '12'],
    ['7,30', discount, '7.3'],
    [12.96, discount, '13.0'],
    [12.5, { decimalNo: 0 }, '13'],
    [-12.5, { decimalNo: 0 }, '-13'],
    ['1.500', { decimalNo: 2, decimalAreNotMandatory: true }, '1500.00'],
    ['1.500', { decimalNo: 2 }, '1.50'],
    [1.005, { decimalNo: 2 }, '1.00'],
    [42, undefined, '42'],
    ['12,34', {}, '12,34'],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  it('logs a value that is neither a number nor a text and gives null', () => {
    expect(formatNumber({ amount: 3 }, { decimalNo: 2 })).toBeNull();
    expect(logs.messages('error')).toEqual([["Number passed doesn't appear to be both a string or std. number"]]);
  });

  it('warns that a condition without a number of decimals is ignored', () => {
    expect(formatNumber('12,5', { decimalCondition: '>0' })).toBe('12,5');
    expect(logs.messages('warn')).toEqual([
      ["'decimalCondition' will be ignored because 'decimalNo' wasn't specified"],
    ]);
  });

  // Two ways into the same catch: "abc" makes the amount NaN, and "more than 0" fails the pattern
  // that holds() reads conditions with.
  it.each([
    ['abc', discount],
    [12.5, { decimalNo: 1, decimalCondition: 'more than 0' }],
  ])('gives "ERR" and logs when %j cannot be treated', (value, options) => {
    expect(formatNumber(value, options)).toBe('ERR');
    expect(logs.messages('error')).toEqual([
      ['An error ocurred during decimal condition treatment', expect.any(Error)],
    ]);
  });
});

describe('decimal', () => {
  it.each<[unknown, number | undefined, unknown]>([
    [3.14159, 2, '3.14'],
    [2, 1, '2.0'],
    ['2,5', 2, '2,5'],
    [7, undefined, 7],
    [0, 2, 0],
    ['', 2, 0],
    [null, 2, 0],
  ])('%j with %j decimals gives %j', (value, decimals, expected) => {
    expect(decimal(value, decimals)).toBe(expected);
  });
});
