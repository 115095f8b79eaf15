import { randomBytes } from 'node:crypto';
import { cartRecord, type CartStore, type DemoCartLine } from './cart-store';
import { SHIPPING_COST } from './seed-payments';

export type PayMode = 'PAY_IN_APP' | 'PAY_IN_SALON' | 'PAY_TO_CARRIER';
export const PAY_MODES: readonly PayMode[] = ['PAY_IN_APP', 'PAY_IN_SALON', 'PAY_TO_CARRIER'];

/** One confirmed order of a client. */
export interface DemoOrder {
  readonly orderId: number;
  readonly clientId: number;
  readonly payMode: PayMode;
  readonly toShip: boolean;
  readonly note: string | null;
  readonly totalAmount: number;
  readonly lineIds: readonly number[];
  /** Set once, when the card payment of the order is confirmed. */
  paid: boolean;
  /** How many times the order was marked paid: a test shows that it is never more than once. */
  paidCount: number;
}

/** A payment intent the demo created for a client's checkout. */
export interface DemoIntent {
  readonly id: string;
  readonly clientSecret: string;
  readonly clientId: number;
  readonly nodeId: number;
  readonly toShip: boolean;
  readonly note: string | null;
  readonly lineIds: readonly number[];
  /** In cents, as the payment service counts. */
  readonly amount: number;
  readonly currency: string;
  status: 'requires_payment_method' | 'succeeded';
  orderId?: number;
}

/** What the stand-in was given to confirm a payment, without the card number. */
export interface StandInRecord {
  readonly intentId: string;
  readonly fields: readonly string[];
  readonly billingDetails: Record<string, unknown>;
}

export type Costs = Record<string, number>;

const cents = (amount: number) => Math.round(amount * 100);
const round = (amount: number) => cents(amount) / 100;

/** Lines that wait for confirmation: reserved items and top-ups outside any order. */
export function openLines(cart: CartStore, clientId: number): DemoCartLine[] {
  return cart
    .of(clientId)
    .filter((line) => (line.state === 'RESERVED' || line.state === 'TESORIN_RESERVED') && line.orderId === undefined);
}

/**
 * The costs of a checkout. The summary, the payment intent and the payment check all come from here,
 * so that they share one total.
 */
export function costsOf(lines: readonly DemoCartLine[], payMode: PayMode, toShip: boolean): Costs {
  let tesorin = 0;
  let products = 0;
  let services = 0;
  let advantage = 0;
  for (const line of lines) {
    const record = cartRecord(line);
    const price = Number(record['price'] ?? 0);
    if (line.state === 'TESORIN_RESERVED') {
      tesorin += Number(record['payedAmount'] ?? 0);
    } else if (line.productId !== undefined) {
      products += price * line.qta;
      const app = Number(record['priceApp'] ?? 0);
      if (app > 0 && app < price) {
        advantage += (price - app) * line.qta;
      }
    } else {
      services += price * line.qta;
    }
  }
  const discount = payMode === 'PAY_IN_APP' ? advantage : 0;
  const shipping = toShip ? SHIPPING_COST : 0;
  return {
    tesorinAmount: round(tesorin),
    productAmount: round(products),
    serviceAmount: round(services),
    ...(toShip ? { shippingCostAmount: round(shipping) } : {}),
    discountPayNowAmount: round(discount),
    totalAmount: round(tesorin + products + services + shipping - discount),
    advantageForPayNowAmount: round(advantage),
  };
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; error: string };

/** Confirmed orders and payment intents of every client; amounts always come from the cart. */
export class CheckoutStore {
  readonly orders: DemoOrder[] = [];
  readonly intents = new Map<string, DemoIntent>();
  readonly standIn: StandInRecord[] = [];
  private nextOrderId = 5101;

  constructor(private readonly cart: CartStore) {}

  reset(): void {
    this.orders.length = 0;
    this.intents.clear();
    this.standIn.length = 0;
    this.nextOrderId = 5101;
  }

  createIntent(
    clientId: number,
    nodeId: number,
    toShip: boolean,
    note: string | null,
    currency: string,
  ): Outcome<DemoIntent> {
    const lines = openLines(this.cart, clientId);
    if (lines.length === 0) {
      return { ok: false, status: 409, error: 'Nothing waits for confirmation' };
    }
    const id = `pi_demo_${randomBytes(12).toString('hex')}`;
    const intent: DemoIntent = {
      id,
      clientSecret: `${id}_secret_${randomBytes(16).toString('hex')}`,
      clientId,
      nodeId,
      toShip,
      note,
      lineIds: lines.map((line) => line.id),
      amount: cents(costsOf(lines, 'PAY_IN_APP', toShip)['totalAmount'] ?? 0),
      currency,
      status: 'requires_payment_method',
    };
    this.intents.set(id, intent);
    return { ok: true, value: intent };
  }

  /**
   * The payment service has taken the payment: the order is confirmed once, from the intent's own
   * lines and amount. Lines that meanwhile joined an order, or a total that changed, refuse it.
   */
  succeed(intent: DemoIntent): Outcome<DemoOrder> {
    if (intent.orderId !== undefined) {
      const order = this.orders.find((entry) => entry.orderId === intent.orderId);
      return order ? { ok: true, value: order } : { ok: false, status: 404, error: 'Unknown order' };
    }
    const open = openLines(this.cart, intent.clientId);
    const lines = intent.lineIds.map((id) => open.find((line) => line.id === id));
    if (lines.some((line) => line === undefined)) {
      return { ok: false, status: 409, error: 'Some lines are already in an order' };
    }
    const present = lines as DemoCartLine[];
    if (cents(costsOf(present, 'PAY_IN_APP', intent.toShip)['totalAmount'] ?? 0) !== intent.amount) {
      return { ok: false, status: 409, error: 'The cart changed after the payment was prepared' };
    }
    const order = this.confirm(intent.clientId, present, 'PAY_IN_APP', intent.toShip, intent.note, intent.amount / 100);
    order.paid = true;
    order.paidCount++;
    intent.status = 'succeeded';
    intent.orderId = order.orderId;
    return { ok: true, value: order };
  }

  /** Confirms the open lines of a checkout paid in the salon or to the carrier. */
  confirmReserved(clientId: number, payMode: PayMode, toShip: boolean, note: string | null): Outcome<DemoOrder> {
    const lines = openLines(this.cart, clientId);
    if (lines.length === 0) {
      return { ok: false, status: 409, error: 'Nothing waits for confirmation' };
    }
    const total = costsOf(lines, payMode, toShip)['totalAmount'] ?? 0;
    return { ok: true, value: this.confirm(clientId, lines, payMode, toShip, note, total) };
  }

  answer(order: DemoOrder): Record<string, unknown> {
    const lines = this.cart.of(order.clientId).filter((line) => order.lineIds.includes(line.id));
    return { orderId: order.orderId, totalAmount: order.totalAmount, items: lines.map(cartRecord) };
  }

  private confirm(
    clientId: number,
    lines: DemoCartLine[],
    payMode: PayMode,
    toShip: boolean,
    note: string | null,
    totalAmount: number,
  ): DemoOrder {
    const orderId = this.nextOrderId++;
    for (const line of lines) {
      line.orderId = orderId;
      line.state = line.state === 'TESORIN_RESERVED' ? 'TESORIN_TOPICKUP' : toShip ? 'TOSHIP' : 'TOPICKUP';
    }
    const order: DemoOrder = {
      orderId,
      clientId,
      payMode,
      toShip,
      note,
      totalAmount: round(totalAmount),
      lineIds: lines.map((line) => line.id),
      paid: false,
      paidCount: 0,
    };
    this.orders.push(order);
    return order;
  }
}
