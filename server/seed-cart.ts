/** The demo clients' carts: liked and reserved items and the lines of confirmed orders. */

export type DemoCartState =
  | 'CART'
  | 'PAYED'
  | 'PICKEDUP'
  | 'RESERVED'
  | 'SHIPPED'
  | 'TOPICKUP'
  | 'TOSHIP'
  | 'WISH'
  | 'TESORIN_TOPICKUP'
  | 'TESORIN_PICKEDUP'
  | 'TESORIN_RESERVED';

/** A seeded line; the store fills in names, prices and pictures from the catalogue. */
export interface DemoCartSeedLine {
  readonly state: DemoCartState;
  readonly productId?: number;
  readonly serviceId?: number;
  readonly qta: number;
  readonly orderId?: number;
  /** Day/month/year hour:minute. */
  readonly lastUpdate: string;
}

export const CART_SEED: Readonly<Record<number, readonly DemoCartSeedLine[]>> = {
  1001: [
    { state: 'RESERVED', productId: 601, qta: 1, lastUpdate: '28/12/2026 10:15' },
    { state: 'RESERVED', serviceId: 309, qta: 1, lastUpdate: '29/12/2026 18:40' },
    { state: 'WISH', productId: 602, qta: 1, lastUpdate: '20/12/2026 09:00' },
    { state: 'WISH', serviceId: 305, qta: 1, lastUpdate: '21/12/2026 09:30' },
    { state: 'TOPICKUP', productId: 603, qta: 2, orderId: 5001, lastUpdate: '15/12/2026 11:05' },
    { state: 'TOPICKUP', productId: 601, qta: 1, orderId: 5001, lastUpdate: '15/12/2026 11:06' },
    { state: 'TOSHIP', productId: 602, qta: 1, orderId: 5002, lastUpdate: '18/12/2026 16:20' },
    { state: 'PICKEDUP', productId: 603, qta: 1, orderId: 4990, lastUpdate: '02/11/2026 12:00' },
  ],
};
