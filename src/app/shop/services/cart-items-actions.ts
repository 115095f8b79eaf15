import { inject, Injectable } from '@angular/core';
import { $$Cart } from './cart';
import type { CartAddRequest } from './cart-types';

type CartRecord = Record<string, unknown>;

/** The add request of a like or a reservation: the state, the record's identifying field and value. */
export function addRequest(
  type: CartAddRequest['type'],
  record: CartRecord,
  cart: Pick<$$Cart, 'getItemIdentifier'>,
): CartAddRequest {
  const field = cart.getItemIdentifier(record, { default_field: 'id' }) as 'productId' | 'serviceId' | 'id';
  const value = record[field];
  const empty = value === undefined || value === null || value === '';
  return { type, [field]: (empty ? record['id'] : value) as number | string };
}

/**
 * Like and reserve as one new cart line each. Only the request: the calling page tells the client and keeps
 * the badge and the cached reads in step.
 */
@Injectable({ providedIn: 'root' })
export class $$CartItemsActions {
  static readonly className = '$$CartItemsActionsService';
  private readonly cart = inject($$Cart);

  wish(record: CartRecord): Promise<void> {
    return this.add('WISH', record);
  }

  reserve(record: CartRecord): Promise<void> {
    return this.add('RESERVED', record);
  }

  private add(type: CartAddRequest['type'], record: CartRecord): Promise<void> {
    return this.cart.add(addRequest(type, record, this.cart)).then(
      () => undefined,
      () => Promise.reject(),
    );
  }
}
