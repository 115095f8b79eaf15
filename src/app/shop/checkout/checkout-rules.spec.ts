/*
 * Pins down the pure checkout rules with tables of inputs and expected results: the delivery
 * decision, pay modes, cost rows, address and card holder checks, and the card form's state. The
 * rules need no Angular setup, so they are called directly with small hand-made records. Rows that
 * differ in a single flag or character show where a rule changes its answer.
 */
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import {
  addressComplete,
  addressErrors,
  applyCardChange,
  costRows,
  deliveryFlags,
  firstDeliveryStep,
  firstPayMode,
  HOLDER_ERRORS,
  holderFault,
  initialCardForm,
  payModeRadios,
  type CardFieldChange,
} from './checkout-rules';

/**
 * Names the flags that are on; the others stay absent, which the rules treat as off.
 */
const flags = (...names: string[]): SalonConfiguration =>
  Object.fromEntries(names.map((name) => [name, true])) as SalonConfiguration;
/**
 * Paying in the app needs both flags, so they are used as a pair.
 */
const PAY_NOW = ['enablePayments', 'enableStripe'];

describe('the delivery decision over the salon flags', () => {
  // After the title come the salon flags, whether the cart holds only cards, whether a step was
  // already closed, and the expected step. In the third row pickup is enabled but has no way to be
  // paid, so shipping remains as the sole way. With pay now alone neither way is allowed, and that
  // also leads to the choice.
  it.each([
    ['pickup only, paid in the salon', flags('enableCartToPickUp', 'enablePayInSalon'), false, false, 'pickup'],
    ['pickup only, closed once', flags('enableCartToPickUp', 'enablePayInSalon'), false, true, 'end'],
    [
      'pickup without any pay mode for it',
      flags('enableCartToPickUp', 'enableCartToShip', 'enablePayToCarrier'),
      false,
      false,
      'ship',
    ],
    ['ship only, paid to the carrier', flags('enableCartToShip', 'enablePayToCarrier'), false, false, 'ship'],
    ['ship only, closed once', flags('enableCartToShip', ...PAY_NOW), false, true, 'end'],
    ['both ways with pay now', flags('enableCartToPickUp', 'enableCartToShip', ...PAY_NOW), false, false, 'choice'],
    [
      'both ways, closed once: the choice comes back',
      flags('enableCartToPickUp', 'enableCartToShip', ...PAY_NOW),
      false,
      true,
      'choice',
    ],
    ['neither way, pay now: both buttons offered', flags(...PAY_NOW), false, false, 'choice'],
    ['top-ups only, paid in the salon', flags('enablePayTesorinInSalon'), true, false, 'pickup'],
    ['top-ups only, pay now', flags(...PAY_NOW), true, false, 'pickup'],
    [
      'top-ups only without either flag: the product flags decide',
      flags('enableCartToShip', 'enablePayToCarrier'),
      true,
      false,
      'ship',
    ],
  ])('%s', (_name, config, onlyCards, rejected, step) => {
    expect(firstDeliveryStep(deliveryFlags(config, onlyCards), rejected)).toBe(step);
  });

  it('derives the flags of the table', () => {
    // Shipping is switched on here but has neither carrier payment nor pay now, so it is not
    // allowed, and that makes pickup the only way.
    expect(deliveryFlags(flags('enableCartToPickUp', 'enablePayInSalon', 'enableCartToShip'), false)).toEqual({
      payNow: false,
      cardsAllowed: false,
      pickupAllowed: true,
      shipAllowed: false,
      onlyPickup: true,
      onlyShip: false,
    });
  });
});

describe('the summary pay modes', () => {
  // The last two columns are the starting mode and the offered radios, and they can disagree.
  // firstPayMode falls back to PAY_IN_SALON even where the radio list is empty, and it does not
  // know about top-ups: with enablePayInSalon alone, a top-up cart starts on PAY_IN_SALON yet is
  // offered no radio.
  it.each([
    [
      'pay now, pickup',
      flags(...PAY_NOW, 'enablePayInSalon', 'enablePayToCarrier'),
      'TOPICKUP',
      false,
      'PAY_IN_APP',
      ['PAY_IN_APP', 'PAY_IN_SALON'],
    ],
    [
      'pay now, home delivery',
      flags(...PAY_NOW, 'enablePayInSalon', 'enablePayToCarrier'),
      'TOSHIP',
      false,
      'PAY_IN_APP',
      ['PAY_IN_APP', 'PAY_TO_CARRIER'],
    ],
    ['carrier, no pay now', flags('enablePayToCarrier'), 'TOSHIP', false, 'PAY_TO_CARRIER', ['PAY_TO_CARRIER']],
    ['home delivery with neither pay now nor carrier', flags('enablePayInSalon'), 'TOSHIP', false, 'PAY_IN_SALON', []],
    [
      'top-ups: the top-up flag decides, not the salon flag',
      flags('enablePayInSalon'),
      'TOPICKUP',
      true,
      'PAY_IN_SALON',
      [],
    ],
    ['top-ups paid in the salon', flags('enablePayTesorinInSalon'), 'TOPICKUP', true, 'PAY_IN_SALON', ['PAY_IN_SALON']],
    [
      'stripe without payments',
      flags('enableStripe', 'enablePayInSalon'),
      'TOPICKUP',
      false,
      'PAY_IN_SALON',
      ['PAY_IN_SALON'],
    ],
  ] as const)('%s', (_name, config, type, onlyCards, first, radios) => {
    expect(firstPayMode(config, type)).toBe(first);
    expect(payModeRadios(config, type, onlyCards)).toEqual(radios);
  });

  it('builds the cost rows in the server order and leaves absent and unknown fields out', () => {
    // The discount of 0 must still give a row, the missing shipping cost leaves the second group
    // empty, and the last two fields belong to no group.
    const rows = costRows({
      serviceAmount: 18,
      productAmount: 14.5,
      discountPayNowAmount: 0,
      totalAmount: 32.5,
      advantageForPayNowAmount: 1.45,
      other: 3,
    });
    // Within a group the order of the input counts: the service row comes before the product row
    // because the summary lists it first.
    expect(rows.map((group) => group.map((row) => row.key))).toEqual([
      ['SERVICEAMOUNT', 'PRODUCTAMOUNT'],
      [],
      ['DISCOUNTPAYNOWAMOUNT'],
      ['TOTALAMOUNT'],
    ]);
    // Wrapped in a function so that the matcher can catch the error.
    expect(() => costRows(null)).toThrow();
  });
});

describe('the address patterns', () => {
  // All four fields pass, so a failure in a row below comes from the field that row changes.
  const valid = { indirizzo: 'Via Roma 1, int. 2/B', comune: 'San Donato', cap: '20097', prov: 'MI' };
  // The row with signs uses characters that lie between 'Z' and 'a' in the ASCII table, which a
  // range written as A-z would wrongly let through. In the last row both texts are 204 characters
  // long, 4 + 200 for the street and 4 × 51 for the city, and made of plain letters, so their
  // length is what fails.
  it.each([
    ['letters, digits, commas, dots, slashes and blanks', {}, []],
    ["the salon's own place names", { comune: "Sant'Agata sul Santerno", indirizzo: "Via Sant'Anna 3" }, []],
    ['a city with an accented letter', { comune: 'Forlì' }, []],
    ['a house number after "n°"', { indirizzo: 'Corso Italia n° 5' }, []],
    ['a postal code of six characters', { cap: '200971' }, ['cap']],
    ['a province of three letters', { prov: 'MIL' }, ['prov']],
    ['an empty province, the others valid', { prov: '' }, ['prov']],
    [
      'the signs between the letter cases',
      { prov: '^_', comune: 'Milano[', indirizzo: 'Via_Roma' },
      ['indirizzo', 'comune', 'prov'],
    ],
    ['an address with a hash', { indirizzo: 'Via Roma #1' }, ['indirizzo']],
    [
      'a street and a city beyond 200 characters',
      { indirizzo: `Via ${'a'.repeat(200)}`, comune: 'Roma'.repeat(51) },
      ['indirizzo', 'comune'],
    ],
  ])('%s', (_name, change, failing) => {
    const errors = addressErrors({ ...valid, ...change });
    // Reduces the record to the names of the marked fields. They come in the key order of
    // ADDRESS_PATTERNS, so the expected lists must keep the order indirizzo, comune, cap, prov.
    expect(
      Object.entries(errors)
        .filter(([, on]) => on)
        .map(([field]) => field),
    ).toEqual(failing);
  });

  it('asks for the address when one of the four fields is empty', () => {
    expect(addressComplete(valid)).toBe(true);
    // A lone blank is trimmed away and counts as empty. No pattern is applied in this check, only
    // presence.
    expect(addressComplete({ ...valid, cap: ' ' })).toBe(false);
    expect(addressComplete({ ...valid, prov: null })).toBe(false);
  });
});

describe('the card holder', () => {
  // The name is judged before the email, and an empty email is no fault. A single word fails
  // because a blank must separate two parts, while blanks around the full name do no harm. The
  // rows with 200 repeated letters have an ordinary shape and fail on length. An address with one
  // character before the @ or one in the domain name is refused.
  it.each([
    ['', '', HOLDER_ERRORS.MISSED_NAME],
    ['   ', '', HOLDER_ERRORS.MISSED_NAME],
    ['Anna', '', HOLDER_ERRORS.NAME_FORMAT],
    [' Anna Demo ', '', null],
    ['Anna Demo', 'anna@kelvasto.example', null],
    ['Anna Demo', 'a@kelvasto.example', HOLDER_ERRORS.EMAIL_FORMAT],
    ['Anna Demo', 'anna@k.example', HOLDER_ERRORS.EMAIL_FORMAT],
    ['Anna Demo', 'anna+shop@kelvasto.example', null],
    ['Anna Forlì', 'anna.forlì@kelvasto.example', null],
    ['Anna Demo', `${'a'.repeat(200)}@kelvasto.example`, HOLDER_ERRORS.EMAIL_FORMAT],
    [`Anna ${'D'.repeat(200)}`, '', HOLDER_ERRORS.NAME_FORMAT],
  ])('%j with %j', (name, email, fault) => {
    expect(holderFault(name, email)).toBe(fault);
  });
});

describe('the card field changes', () => {
  // Replays the events in order from the untouched form, each result being the input of the next
  // step, as a form would receive them.
  const run = (...events: CardFieldChange[]) => events.reduce(applyCardChange, initialCardForm());
  const complete = (elementType: string): CardFieldChange => ({ elementType, complete: true });
  // Without a message the error object is still there, so the event counts as a failure with
  // nothing to show.
  const failing = (elementType: string, message?: string): CardFieldChange => ({
    elementType,
    error: { message },
  });

  // In the row with the fixed field, the number's message shows first, as cardNumber leads the
  // field order; once that field completes, the CVC message, kept in its own state, takes its
  // place. An event with neither an error nor completion changes no field, so a form that was
  // ready stays payable.
  it.each([
    ['nothing yet', [], { hasError: false, error: null, payDisabled: true }],
    [
      'all three complete',
      [complete('cardNumber'), complete('cardExpiry'), complete('cardCvc')],
      { hasError: false, error: null, payDisabled: false },
    ],
    [
      'an error shows its message and holds Pay',
      [complete('cardNumber'), failing('cardExpiry', 'Past'), complete('cardCvc')],
      { hasError: true, error: 'Past', payDisabled: true },
    ],
    [
      'the first failing field in field order speaks',
      [failing('cardCvc', 'CVC'), failing('cardNumber', 'Number')],
      { hasError: true, error: 'Number', payDisabled: true },
    ],
    [
      'a fixed field gives the word to the next failing one',
      [failing('cardNumber', 'Number'), failing('cardCvc', 'CVC'), complete('cardNumber')],
      { hasError: true, error: 'CVC', payDisabled: true },
    ],
    [
      'an error without a message marks the form',
      [failing('cardNumber')],
      { hasError: true, error: null, payDisabled: true },
    ],
    [
      'a complete field that changes without error or completion stays OK',
      [
        complete('cardNumber'),
        complete('cardExpiry'),
        complete('cardCvc'),
        { elementType: 'cardNumber', complete: false },
      ],
      { hasError: false, error: null, payDisabled: false },
    ],
    [
      'an unknown field changes nothing',
      [{ elementType: 'postalCode', error: { message: 'x' } }],
      { hasError: false, error: null, payDisabled: true },
    ],
  ] as const)('%s', (_name, events, expected) => {
    // The per-field states are left out of the comparison; the rows check what the form shows and
    // whether Pay is held.
    const { hasError, error, payDisabled } = run(...events);
    expect({ hasError, error, payDisabled }).toEqual(expected);
  });
});
