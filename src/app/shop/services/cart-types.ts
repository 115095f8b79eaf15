import { InjectionToken, type DestroyRef } from '@angular/core';
import type { CartItemType } from '../../core/constants/domain-constants';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';

/** The cached reads of the cart, by the names their drops use. */
export type CartReadName = 'size' | 'load' | 'loadDetails' | 'loadWishDetails';

export const CART_EVENTS = Object.freeze({
  DROP: 'DropCache$$CartService',
  DROP_END: 'DropCache$$CartServiceEnd',
  INCREASE_BADGE: 'menuActionsCart#increaseBadge',
});

/** One line of the client's cart as the back end sends it, with the display marks the pages add. */
export interface CartItem {
  id: number;
  type?: { enumString?: CartItemType | string | null } | null;
  orderId?: number | string | null;
  qta?: number | null;
  price?: number | null;
  priceApp?: number | null;
  payedAmount?: number | null;
  productId?: number | string | null;
  serviceId?: number | string | null;
  descrizione?: string;
  description?: string;
  thumb?: { uid?: string } | null;
  serviceColor?: string | null;
  lastUpdate?: string;
  chargeDiscountInApp?: number | null;
  discountAppPerc?: number | string | null;
  logo?: { uid?: string } | null;
  commercialTitle?: string;
  prodottiListinisPrezzo?: string | null;
  serviziListinisPrezzo?: string | null;
  imageIsProcessing?: boolean;
  cpaImage?: string | false | null;
  isAlreadyReserved?: boolean;
  [field: string]: unknown;
}

/** What `add` sends: the state, exactly one identifying field, then the quantity. */
export interface CartAddRequest {
  type: 'WISH' | 'RESERVED';
  productId?: number | string;
  serviceId?: number | string;
  id?: number | string;
  qta?: number;
}

export interface CartReserveCardRequest {
  cardId: number | string;
  cardTypeId: number | string;
  payedAmount: number | string;
}

export interface CartItemsAnswer {
  items?: CartItem[];
}

/** The fields the pages add for drawing; they never travel back to the server. */
export const CART_DISPLAY_FIELDS: readonly string[] = ['imageIsProcessing', 'cpaImage', 'isAlreadyReserved'];

/** The modal that follows a reservation. */
export const END_DECISION_TEMPLATE = 'templates/modals/modal-mixed-services-products-ask-end-decision';

/** The address under which lists draw one cart line. */
export const CART_LINE_TEMPLATE = 'templates/cart/cards/card-cart-item';

/** The wish card, and the modal of one line that its delete button opens. */
export const WISH_CARD_TEMPLATE = 'templates/wish/card-wish';
export const CART_LINE_MODAL_TEMPLATE = 'templates/cart/modals/modal-cart-change-type';

/** The reserve checkout, started from the cart; resolves once an order has been placed. */
export interface CartCheckoutPort {
  confirmReserved(flow: {
    salonConfig: SalonConfiguration | null;
    onlyCards: boolean;
    scope: DestroyRef;
  }): Promise<unknown>;
}
export const CART_CHECKOUT_PORT = new InjectionToken<CartCheckoutPort>('CART_CHECKOUT_PORT');
