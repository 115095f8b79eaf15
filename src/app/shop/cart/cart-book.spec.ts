/*
 * Checks the cart's pure functions with small hand-made lines: grouping by state and order,
 * totals, the checkout decision and the sorting by date. The totals and checkout cases pass their
 * lines through groupLines first, as computeTotals takes groups and checkoutEnabled takes totals,
 * so a grouping error shows up there as well.
 */
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import type { CartItem } from '../services/cart-types';
import { byLastUpdate, checkoutEnabled, computeTotals, groupLines, ORDER_NO_CONFIRMED } from './cart-book';

/**
 * The extra fields are spread last, so a case could also replace the id or the type.
 */
const line = (id: number, state: string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  type: { enumString: state },
  ...fields,
});

describe('cart book', () => {
  // The first case gives 10 * 3 + 10 * 1 = 40 and, at the app price, 8 * 3 + 8 * 1 = 32, while
  // number is 2 because it counts lines and not pieces. In the top-up case the paid amount
  // replaces the price: 50 * 2 = 100, and 55 is not used.
  it.each([
    [
      'two reserved lines of one product at 10 (8 in the app), qta 3 and 1',
      [
        line(1, 'RESERVED', { price: 10, priceApp: 8, qta: 3 }),
        line(2, 'RESERVED', { price: 10, priceApp: 8, qta: 1 }),
      ],
      'RESERVED',
      { number: 2, total: '40.00', totalPayNow: '32.00' },
    ],
    [
      'a top-up of 50 at price 55, qta 2: the amount counts in both totals',
      [line(1, 'TESORIN_RESERVED', { payedAmount: 50, price: 55, qta: 2 })],
      'TESORIN_RESERVED',
      { number: 1, total: '100.00', totalPayNow: '100.00' },
    ],
    [
      'a line without qta counts once; no app price falls back on the price',
      [line(1, 'RESERVED', { price: 12 })],
      'RESERVED',
      { number: 1, total: '12.00', totalPayNow: '12.00' },
    ],
    ['a state without lines', [], 'TOSHIP', { number: 0, total: 0, totalPayNow: 0 }],
  ])('totals: %s', (_case, lines, state, expected) => {
    expect(computeTotals(groupLines(lines))[state as 'RESERVED']).toEqual(expected);
  });

  // Several cases share these line objects. Grouping writes a quantity of 1 on them, which changes
  // no later result because a missing quantity counts as 1 anyway.
  const reserved = [line(1, 'RESERVED', { price: 10 })];
  const cards = [line(2, 'TESORIN_RESERVED', { payedAmount: 50 })];
  // Each case sets only the flags it needs, as a missing flag counts as off. Paying now takes both
  // enablePayments and enableStripe, which is why the case with Stripe off is refused.
  it.each<[string, CartItem[], SalonConfiguration, boolean]>([
    ['cards only, paid in the salon', cards, { enableCartTesorin: true, enablePayTesorinInSalon: true }, true],
    ['cards only without the card cart', cards, { enablePayTesorinInSalon: true }, false],
    ['products to collect, pay in the salon', reserved, { enableCartToPickUp: true, enablePayInSalon: true }, true],
    [
      'products to collect, payments on but Stripe off',
      reserved,
      {
        enableCartToPickUp: true,
        enableCartToShip: false,
        enablePayInSalon: false,
        enablePayments: true,
        enableStripe: false,
      },
      false,
    ],
    ['products to ship, paid to the carrier', reserved, { enableCartToShip: true, enablePayToCarrier: true }, true],
    [
      'products to ship, paid now',
      reserved,
      { enableCartToShip: true, enablePayments: true, enableStripe: true },
      true,
    ],
    [
      'mixed, collected and paid in the salon',
      [...reserved, ...cards],
      { enableCartToPickUp: true, enablePayInSalon: true },
      true,
    ],
    ['mixed, no way to pay', [...reserved, ...cards], { enableCartToPickUp: true, enableCartTesorin: true }, false],
    [
      'a bill of zero, whatever the flags',
      [line(1, 'RESERVED', { price: 0 })],
      { enableCartToPickUp: true, enablePayInSalon: true, enablePayments: true, enableStripe: true },
      false,
    ],
    ['an empty cart', [], { enableCartToPickUp: true, enablePayInSalon: true }, false],
  ])('checkout: %s', (_case, lines, config, expected) => {
    expect(checkoutEnabled(computeTotals(groupLines(lines)), config)).toBe(expected);
  });

  // Order 5002 comes before 5001 since its first line comes first. A plain object would list such
  // number-like keys in ascending order, so this also holds the groups to a Map. The line in state
  // UNKNOWN is dropped.
  it('groups by state and order, in the order of the first line of each group', () => {
    const groups = groupLines([
      line(1, 'TOPICKUP', { orderId: 5002 }),
      line(2, 'TOPICKUP', { orderId: 5001 }),
      line(3, 'TOPICKUP', { orderId: 5002 }),
      line(4, 'RESERVED'),
      line(5, 'UNKNOWN'),
    ]);
    expect([...groups.TOPICKUP.entries()].map(([key, lines]) => [key, lines.map((item) => item.id)])).toEqual([
      ['5002', [1, 3]],
      ['5001', [2]],
    ]);
    expect([...groups.RESERVED.keys()]).toEqual([ORDER_NO_CONFIRMED]);
    // The line was made without a quantity, so the 1 was written by groupLines.
    expect(groups.RESERVED.get(ORDER_NO_CONFIRMED)?.[0].qta).toBe(1);
  });

  it('orders by last update, newest first, reading day/month/year hour:minute', () => {
    const sorted = byLastUpdate([
      line(1, 'RESERVED', { lastUpdate: '02/01/2027 09:00' }),
      line(2, 'RESERVED', { lastUpdate: '31/12/2026 23:59:59' }),
      line(3, 'RESERVED', { lastUpdate: '02/01/2027 10:05' }),
      line(4, 'RESERVED', { lastUpdate: '15/01/2026 10:05' }),
    ]);
    expect(sorted.map((item) => item.id)).toEqual([3, 1, 2, 4]);
  });
});
