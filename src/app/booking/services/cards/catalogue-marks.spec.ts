/*
 * Pins how percentText reads numbers and comma decimals: '12,04' comes out as '12', the flag
 * forces '10.0', and empty or non-numeric text gives null.
 */
import { percentText } from './catalogue-marks';

describe('percentages on the catalogue cards', () => {
  it.each<[unknown, boolean, string | null]>([
    [12, false, '12'],
    [12.5, false, '12.5'],
    ['12,50', false, '12.5'],
    ['12,00', false, '12'],
    ['12,04', false, '12'],
    [0.125 * 100, false, '12.5'],
    [10, true, '10.0'],
    ['7,5', true, '7.5'],
    ['', false, null],
    ['abc', false, null],
  ])('%s (always one decimal: %s) reads %s', (value, always, expected) => {
    expect(percentText(value, always)).toBe(expected);
  });
});
