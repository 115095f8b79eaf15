import type { DestroyRef } from '@angular/core';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import type { ClientProfile } from '../../account/services/account-types';
import type { SalonRecord } from '../../account/services/salon';
import type { CartItem } from './cart-types';

export type PayMode = 'PAY_IN_APP' | 'PAY_IN_SALON' | 'PAY_TO_CARRIER';
export type DeliveryType = 'TOSHIP' | 'TOPICKUP';

/** The cost summary of a checkout; every amount a number in the salon's currency. */
export interface CartSummary {
  tesorinAmount?: number;
  productAmount?: number;
  serviceAmount?: number;
  shippingCostAmount?: number;
  discountPayNowAmount?: number;
  totalAmount?: number;
  advantageForPayNowAmount?: number;
  [field: string]: unknown;
}

/** The confirmed order, from the confirmation call or from the card payment's success report. */
export interface OrderConfirmation {
  orderId?: number | string;
  totalAmount?: number;
  items?: CartItem[];
}

export interface DeliveryChoice {
  type?: DeliveryType;
  customerNotes?: string;
  alreadyRejected?: boolean;
  shipment_cost?: number;
}

/** The holder data of the card form; the phone stays here and is sent nowhere. */
export interface CardHolderData {
  cardHolderName?: string;
  cardHolderEmail?: string;
  cardHolderPhone?: string;
  cardHolderPostalCode?: string;
}

/** The record of one checkout run: each step reads it and changes it in place. */
export interface CheckoutFlow {
  salonConfig: SalonConfiguration;
  user: ClientProfile;
  salon: SalonRecord;
  onlyCards: boolean;
  /** The opener's scope: every checkout modal closes with it. */
  scope: DestroyRef;
  configureDeliveryMethod: DeliveryChoice;
  summary?: { config?: { payMode: PayMode; toShip: boolean }; costs?: CartSummary };
  inputMask?: CardHolderData;
  success?: { response?: OrderConfirmation };
}

/** What a caller hands to the checkout: the salon's flags, whether only top-ups wait, and its scope. */
export interface CheckoutStart {
  salonConfig: SalonConfiguration | null;
  onlyCards: boolean;
  scope: DestroyRef;
}
