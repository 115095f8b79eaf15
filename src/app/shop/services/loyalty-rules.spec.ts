/*
 * Checks the pure loyalty rules by feeding them literal inputs, with no Angular set-up or mocks.
 * The top-up cases chain two functions as a purchase would: the typed text becomes an amount or
 * null, and that result goes straight into the credit calculation. The remaining cases cover the
 * usage rows of a card, the percentage they rely on and the look-up by card type.
 */
import {
  cardDeductType,
  cardUsageItems,
  percentage,
  round2,
  topUpFinalAmount,
  typedTopUpAmount,
} from './loyalty-rules';

describe('the typed top-up amount and its credit', () => {
  // A dot before exactly three digits groups thousands, so "1.000" is 1000, while "10,555" is
  // refused for its three decimals and "20000" for passing the 10,000 limit.
  it.each([
    ['25,5', 25.5, 26.78],
    ['25.50', 25.5, 26.78],
    [' 50 ', 50, 52.5],
    ['1.000', 1000, 1050],
    ['1.000,50', 1000.5, 1050.53],
    ['0', null, null],
    ['0,00', null, null],
    ['', null, null],
    ['abc', null, null],
    ['12a', null, null],
    ['-50', null, null],
    ['10,555', null, null],
    ['20000', null, null],
  ])('"%s" is %s, with a bonus of 5 percent a credit of %s', (text, amount, credit) => {
    // Null marks a refused text, so "0" gives null and not the number 0.
    expect(typedTopUpAmount(text)).toBe(amount);
    // The credit comes back unrounded: 25.5 × 1.05 is 26.775, which `round2` makes 26.78. Null
    // bypasses the rounding, which would turn it into a number.
    const final = topUpFinalAmount(typedTopUpAmount(text), 5);
    expect(final === null ? null : round2(final)).toBe(credit);
  });

  it.each([
    [50, 10, 55],
    [50, 0, 50],
  ])('%s with a bonus of %s percent gives a credit of %s', (amount, bonus, credit) => {
    expect(topUpFinalAmount(amount, bonus)).toBeCloseTo(credit);
  });
});

describe("a card's usage", () => {
  it('reads the Italian amounts, rounds them and takes the percentage from the unrounded ones', () => {
    // "1.050,00" must lose its thousands dot to become 1050, so that 105 left is 10 percent. A row
    // without amounts yields zeros, never NaN.
    expect(
      cardUsageItems([
        { description: 'Piega', originalQta: '10,00', residualQta: '2,50' },
        { description: 'Ricarica', flagDueDate: true, originalQta: '1.050,00', residualQta: '105,00' },
        { description: 'Nuovo', originalQta: '0,00', residualQta: '0,00' },
        { description: 'Vuoto' },
      ]),
    ).toEqual([
      { description: 'Piega', flagDueDate: false, originalQta: 10, residualQta: 2.5, availablePercentage: 25 },
      { description: 'Ricarica', flagDueDate: true, originalQta: 1050, residualQta: 105, availablePercentage: 10 },
      { description: 'Nuovo', flagDueDate: false, originalQta: 0, residualQta: 0, availablePercentage: 0 },
      { description: 'Vuoto', flagDueDate: false, originalQta: 0, residualQta: 0, availablePercentage: 0 },
    ]);
  });

  it.each([
    [1, 3, 33.333],
    [5, 0, 0],
    [0, 0, 0],
    [Number.NaN, 10, 0],
  ])('%s of %s is %s %%', (part, whole, expected) => {
    expect(percentage(part, whole)).toBeCloseTo(expected, 2);
  });

  // "N" is a known type that simply has no usage entries; "X" and a missing type both reach the
  // "help" fallback.
  it.each([
    ['N', 'favorite', false],
    ['V', 'euro_symbol', true],
    ['A', 'card_membership', true],
    ['O', 'track_changes', true],
    ['C', 'group_work', true],
    ['X', 'help', false],
    [undefined, 'help', false],
  ])('a card of type %s shows %s, with usage entries: %s', (type, icon, usage) => {
    expect(cardDeductType(type)).toMatchObject({ icon, usage });
  });
});
