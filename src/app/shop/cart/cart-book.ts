/*
 * Turns a flat list of cart lines into groups, totals and the decision whether checkout is open.
 * Data runs one way: groupLines sorts the lines by state and order, computeTotals sums each state,
 * and checkoutEnabled weighs the totals of the two reserved states against the salon's flags.
 * Separate helpers order lines by their last update and name a line's kind. Nothing is kept
 * between calls, but groupLines fills in a missing quantity on the lines it is given.
 */
import { CART_ITEMS_TYPE, type CartItemType } from '../../core/constants/domain-constants';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import type { CartItem } from '../services/cart-types';

/** Lines without an order gather under this key. */
export const ORDER_NO_CONFIRMED = 'ORDER_NO_CONFIRMED';

/** Per state, the lines grouped by order key; groups keep the order of their first line. */
export type CartGroups = Record<CartItemType, Map<string, CartItem[]>>;

/** Amounts as two-decimal texts when the state has lines, the number 0 otherwise. */
export interface CartTotal {
  /**
   * Counts lines, not pieces: one line with quantity 3 counts as 1.
   */
  number: number;
  total: string | 0;
  totalPayNow: string | 0;
}
export type CartTotals = Record<CartItemType, CartTotal>;

export function emptyGroups(): CartGroups {
  // Each state gets its own Map, even without lines, so readers can go through groups[state]
  // without a check.
  return Object.fromEntries(CART_ITEMS_TYPE.map((state) => [state, new Map()])) as CartGroups;
}

export function groupLines(lines: readonly CartItem[]): CartGroups {
  const groups = emptyGroups();
  for (const line of lines) {
    const state = line.type?.enumString as CartItemType | undefined;
    // A line with no state or an unlisted one is left out, and so counts in no total.
    if (!state || !(state in groups)) {
      continue;
    }
    // Writes on the caller's own object: a missing, null or zero quantity becomes 1.
    if (!line.qta) {
      line.qta = 1;
    }
    // Turning the id into text puts 5002 and '5002' in one group. The explicit comparisons let an
    // order id of 0 keep its own key, where a plain truth test would not.
    const key =
      line.orderId === undefined || line.orderId === null || line.orderId === ''
        ? ORDER_NO_CONFIRMED
        : String(line.orderId);
    const group = groups[state].get(key);
    if (group) {
      group.push(line);
    } else {
      groups[state].set(key, [line]);
    }
  }
  return groups;
}

/**
 * Accepts numbers only, so an amount held as text is passed over and the next price in line is
 * used.
 */
const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

export function computeTotals(groups: CartGroups): CartTotals {
  const totals = {} as CartTotals;
  for (const state of CART_ITEMS_TYPE) {
    let count = 0;
    let total = 0;
    let payNow = 0;
    for (const lines of groups[state].values()) {
      for (const line of lines) {
        count++;
        const qta = line.qta || 1;
        // A paid amount takes the place of the price in both sums; the app price matters only for
        // paying now, and only when no paid amount is set.
        const unit = nonZero(line.payedAmount) ? line.payedAmount : Number(line.price) || 0;
        const unitNow = nonZero(line.payedAmount)
          ? line.payedAmount
          : nonZero(line.priceApp)
            ? line.priceApp
            : Number(line.price) || 0;
        // With price 10, app price 8 and quantity 3, this adds 30 to the total and 24 to the
        // amount to pay now.
        total += unit * qta;
        payNow += unitNow * qta;
      }
    }
    totals[state] =
      count > 0
        ? { number: count, total: total.toFixed(2), totalPayNow: payNow.toFixed(2) }
        : { number: 0, total: 0, totalPayNow: 0 };
  }
  return totals;
}

/** Whether the salon's flags let the lines to confirm go to checkout, with a bill above zero. */
export function checkoutEnabled(totals: CartTotals, config: SalonConfiguration | null | undefined): boolean {
  // Only a strict true switches a flag on, so a missing configuration leaves them all off and
  // checkout closed.
  const flag = (name: keyof SalonConfiguration) => config?.[name] === true;
  const reserved = totals.RESERVED.number;
  const cards = totals.TESORIN_RESERVED.number;
  const payNow = flag('enablePayments') && flag('enableStripe');
  // Number() takes both forms of a total, the text '12.00' and the plain 0 of a state without
  // lines.
  const bill = Number(totals.RESERVED.total) + Number(totals.TESORIN_RESERVED.total);
  const cardsOnly =
    flag('enableCartTesorin') && cards > 0 && reserved === 0 && (flag('enablePayTesorinInSalon') || payNow);
  const toShip = flag('enableCartToShip') && cards === 0 && reserved > 0 && (flag('enablePayToCarrier') || payNow);
  const toCollect = flag('enableCartToPickUp') && cards === 0 && reserved > 0 && (flag('enablePayInSalon') || payNow);
  // With both kinds in the cart, online payment is enough by itself; otherwise one delivery way
  // must be on together with its own way to pay, so collecting combined with paying the carrier
  // does not count.
  const mixed =
    cards > 0 &&
    reserved > 0 &&
    (payNow ||
      (flag('enableCartToPickUp') && flag('enablePayInSalon')) ||
      (flag('enableCartToShip') && flag('enablePayToCarrier')));
  return (cardsOnly || toShip || toCollect || mixed) && bill > 0;
}

/** Minutes since the epoch of a "dd/MM/yyyy HH:mm" stamp; anything after the minutes is ignored. */
export function lastUpdateValue(stamp: string | undefined): number {
  // Anchored at the start only, so trailing seconds are allowed. A stamp that does not match
  // yields 0 and sorts behind the recent ones.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})/.exec(stamp ?? '');
  if (!match) {
    return 0;
  }
  const [, day, month, year, hour, minute] = match.map(Number);
  // Months count from 0 in Date.UTC, hence the minus one. Reading the stamp as UTC keeps the order
  // free of the device's time zone and clock changes: '02/01/1970 00:01' gives 1441.
  return Date.UTC(year, month - 1, day, hour, minute) / 60_000;
}

/** Newest first. */
export function byLastUpdate(lines: readonly CartItem[]): CartItem[] {
  // Sorts a copy, so the caller's list keeps its order; lines with equal stamps stay in the order
  // they came.
  return [...lines].sort((a, b) => lastUpdateValue(b.lastUpdate) - lastUpdateValue(a.lastUpdate));
}

/** The kind word of a line for the cart's toasts. */
export function lineKind(line: CartItem): string {
  // Returns a translation key, not a text, and a product id wins over a service id.
  if (line.productId) {
    return 'COMMON.ENTITIES.PRODUCT';
  }
  return line.serviceId ? 'COMMON.ENTITIES.SERVICE' : 'COMMON.ENTITIES.CARD';
}
