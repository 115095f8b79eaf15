/*
 * Checks the percentage texts and the card type badges against tables of plain values, with no
 * Angular set-up.
 */
import { cardTypeChips, percentText } from './catalogue-marks';

describe('percentages on the catalogue cards', () => {
  // "12,04" becomes 120 whole tenths, whose last digit is 0, so it reads "12" without a decimal.
  // The same 0 is written out when the second argument is true, as in "10.0".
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

describe('badges of a card type', () => {
  // The key `lastUpdate` decides the unit: with it 0.05 means 5 %, without it "5,00" does.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a card type with a bonus and an app discount',
      { chargeDiscountInApp: '5,00', discountAppPerc: 0.125 },
      ['+5%', '+12.5%'],
    ],
    ['a card type without a bonus', { chargeDiscountInApp: '0,00', discountAppPerc: 0 }, []],
    [
      'a top-up line of the cart, its bonus a fraction',
      { chargeDiscountInApp: 0.05, lastUpdate: '01/01/2027 10:00' },
      ['+5%'],
    ],
    ['a top-up line with a bonus of 3.5 %', { chargeDiscountInApp: 0.035, lastUpdate: '01/01/2027 10:00' }, ['+3.5%']],
    ['a top-up line without a bonus', { lastUpdate: '01/01/2027 10:00' }, []],
  ])('%s', (_case, row, expected) => {
    expect(cardTypeChips(row)).toEqual(expected);
  });
});
