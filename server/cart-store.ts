/*
 * Keeps the cart lines of all clients in one in-memory array and turns a line into the record the
 * app shows. Callers add, change or remove lines through `CartStore`, and refusals come back as a
 * `CartChange` with a status instead of an exception. Lines are handed out as the stored objects
 * themselves, so checkout confirms an order by writing `state` and `orderId` straight onto them. A
 * line holds ids and a quantity but no catalogue price; `cartRecord` looks names and prices up on
 * each read, and checkout totals are built on its result.
 */
import { CARD_TYPES } from './seed-card-types';
import { CART_SEED, type DemoCartState } from './seed-cart';
import { PRODUCTS, SERVICES } from './seed-catalogue';

/** One line of a client's cart, as the back end keeps it. */
export interface DemoCartLine {
  id: number;
  clientId: number;
  state: DemoCartState;
  productId?: number;
  serviceId?: number;
  cardId?: number;
  cardTypeId?: number;
  payedAmount?: number;
  qta: number;
  /**
   * Unset until checkout confirms the line; checkout takes a reserved line as waiting only while
   * this is undefined.
   */
  orderId?: number;
  lastUpdate: string;
}

/** States the client may still change from the app; confirmed lines belong to their orders. */
const OPEN_STATES: readonly DemoCartState[] = ['WISH', 'RESERVED', 'TESORIN_RESERVED'];
/** States whose lines the cart badge counts. */
const COUNTED_STATES: readonly DemoCartState[] = ['RESERVED', 'TESORIN_RESERVED'];

/**
 * Reads an Italian-style number: dots are dropped as thousands separators and the comma becomes
 * the decimal point, so "1.234,50" gives 1234.5. Text that is no number gives 0, not NaN, which
 * would spread through every total.
 */
const italian = (text: string): number => Number(text.replace(/\./g, '').replace(',', '.')) || 0;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Formats in the server's local time zone as dd/mm/yyyy hh:mm; `getMonth` counts from 0, hence the
 * + 1.
 */
function stamp(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * On success `line` is the stored object, not a copy.
 */
export type CartChange = { ok: true; line: DemoCartLine } | { ok: false; status: number; error: string };

/** The carts of every client; the prices always come from the catalogue, never from a request. */
export class CartStore {
  private lines: DemoCartLine[] = [];
  private nextId = 1;

  constructor() {
    this.reset();
  }

  /**
   * Ids restart at 9001, so the same seed gives the same line ids after each reset.
   */
  reset(): void {
    this.lines = [];
    this.nextId = 9001;
    for (const [clientId, seeded] of Object.entries(CART_SEED)) {
      for (const line of seeded) {
        // The spread copies the seed line, so later changes to `qta` or `state` don't reach
        // `CART_SEED` and the next reset starts from the original values.
        this.lines.push({ ...line, id: this.nextId++, clientId: Number(clientId) });
      }
    }
  }

  /**
   * The array is new, but its lines are the live ones: writing to them changes the cart.
   */
  of(clientId: number): DemoCartLine[] {
    return this.lines.filter((line) => line.clientId === clientId);
  }

  /**
   * Counts lines, not pieces: one reserved product with `qta` 3 adds 1.
   */
  size(clientId: number): number {
    return this.of(clientId).filter((line) => COUNTED_STATES.includes(line.state)).length;
  }

  /** A like or a reservation of a catalogue item; a second reservation raises the line's quantity. */
  add(
    clientId: number,
    state: string,
    item: { productId?: number; serviceId?: number; id?: number },
    qta: number,
  ): CartChange {
    if (state !== 'WISH' && state !== 'RESERVED') {
      return { ok: false, status: 400, error: 'Only likes and reservations are added from the app' };
    }
    let productId = item.productId;
    let serviceId = item.serviceId;
    // A bare `id` doesn't say its kind. Products are tried first, so an id found in both
    // catalogues means the product; anything else is taken as a service and checked below.
    if (productId === undefined && serviceId === undefined && item.id !== undefined) {
      if (PRODUCTS.some((row) => row.id === item.id)) {
        productId = item.id;
      } else {
        serviceId = item.id;
      }
    }
    const known =
      productId !== undefined
        ? PRODUCTS.some((row) => row.id === productId)
        : SERVICES.some((row) => row.id === serviceId);
    if (!known) {
      return { ok: false, status: 404, error: 'Unknown item' };
    }
    // The state is part of the match: a like and a reservation of the same item stay two lines,
    // and an item already confirmed in an order gets a new line when reserved again.
    const existing = this.of(clientId).find(
      (line) => line.state === state && line.productId === productId && line.serviceId === serviceId,
    );
    if (existing) {
      // Repeating a like only renews its date; its quantity stays 1.
      if (state === 'RESERVED') {
        existing.qta += qta;
      }
      existing.lastUpdate = stamp(new Date());
      return { ok: true, line: existing };
    }
    const line: DemoCartLine = {
      id: this.nextId++,
      clientId,
      state: state,
      ...(productId !== undefined ? { productId } : { serviceId }),
      qta: state === 'WISH' ? 1 : qta,
      lastUpdate: stamp(new Date()),
    };
    this.lines.push(line);
    return { ok: true, line };
  }

  /**
   * Unlike `add`, this never merges: two top-ups of the same card stay separate lines, each with
   * its own amount. The card must match on both ids.
   */
  reserveCard(clientId: number, cardId: number, cardTypeId: number, payedAmount: number): CartChange {
    if (!CARD_TYPES.some((card) => card.cardId === cardId && card.cardTypeId === cardTypeId)) {
      return { ok: false, status: 404, error: 'Unknown card' };
    }
    const line: DemoCartLine = {
      id: this.nextId++,
      clientId,
      state: 'TESORIN_RESERVED',
      cardId,
      cardTypeId,
      payedAmount,
      qta: 1,
      lastUpdate: stamp(new Date()),
    };
    this.lines.push(line);
    return { ok: true, line };
  }

  /** Only the quantity of one of the client's own open lines changes. */
  update(clientId: number, id: number, qta: number): CartChange {
    const line = this.open(clientId, id);
    if (!line.ok) {
      return line;
    }
    line.line.qta = qta;
    line.line.lastUpdate = stamp(new Date());
    return line;
  }

  /**
   * Returns the removed line on success, or the refusal from `open` with the cart unchanged.
   */
  remove(clientId: number, id: number): CartChange {
    const line = this.open(clientId, id);
    if (line.ok) {
      this.lines = this.lines.filter((entry) => entry !== line.line);
    }
    return line;
  }

  /**
   * Shared gate of `update` and `remove`. Ownership is tested before state, so the 409 can only
   * concern the client's own line.
   */
  private open(clientId: number, id: number): CartChange {
    const line = this.lines.find((entry) => entry.id === id);
    if (!line || line.clientId !== clientId) {
      // Another client's line is answered as missing, so that ids of others are not told apart.
      return { ok: false, status: 404, error: 'Unknown cart line' };
    }
    if (!OPEN_STATES.includes(line.state)) {
      return { ok: false, status: 409, error: 'A confirmed line cannot be changed' };
    }
    return { ok: true, line };
  }
}

/** The line as the app reads it: state record, catalogue name, prices and picture. */
export function cartRecord(line: DemoCartLine): Record<string, unknown> {
  // Common to the three kinds of line. `price` in the records below is for one piece; checkout
  // multiplies product and service prices by `qta`.
  const base: Record<string, unknown> = {
    id: line.id,
    type: { enumString: line.state },
    qta: line.qta,
    lastUpdate: line.lastUpdate,
    ...(line.orderId !== undefined ? { orderId: line.orderId } : {}),
  };
  // The kind follows from which id is set: product, then service, otherwise card. An item missing
  // from its catalogue still yields a record, with an empty name and, for products and services,
  // price 0.
  if (line.productId !== undefined) {
    const product = PRODUCTS.find((row) => row.id === line.productId);
    return {
      ...base,
      productId: line.productId,
      descrizione: product?.descrizione ?? '',
      price: italian(product?.price ?? '0'),
      priceApp: italian(product?.appPrice ?? '0'),
      discountAppPerc: italian(product?.appDiscount ?? '0') / 100,
      prodottiListinisPrezzo: product?.price ?? '0,00',
      thumb: product?.thumbUid ? { uid: product.thumbUid } : null,
      serviceColor: '#6d4c41',
    };
  }
  if (line.serviceId !== undefined) {
    const service = SERVICES.find((row) => row.id === line.serviceId);
    return {
      ...base,
      serviceId: line.serviceId,
      descrizione: service?.descrizione ?? '',
      description: service?.descrizione ?? '',
      price: italian(service?.price ?? '0'),
      serviziListinisPrezzo: service?.price ?? '0,00',
      thumb: service?.pictureUid ? { uid: service.pictureUid } : null,
      serviceColor: service?.serviceColor ?? '#6d4c41',
    };
  }
  // A top-up is priced by the amount stored on the line; the card type supplies only its texts,
  // logo and discount.
  const card = CARD_TYPES.find((row) => row.cardId === line.cardId && row.cardTypeId === line.cardTypeId);
  return {
    ...base,
    descrizione: card?.descrizione ?? '',
    commercialTitle: card?.commercialTitle ?? '',
    logo: card?.logoUid ? { uid: card.logoUid } : null,
    price: line.payedAmount ?? 0,
    payedAmount: line.payedAmount ?? 0,
    chargeDiscountInApp: italian(card?.chargeDiscountInApp ?? '0') / 100,
  };
}
