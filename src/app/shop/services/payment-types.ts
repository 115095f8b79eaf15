import type { OrderConfirmation } from './checkout-types';

/** The answer of the payment-intent call: the account to pay and the holder data to propose. */
export interface PaymentIntentAccount {
  apiKey: string;
  connectedAccount?: string;
  paymentIntentClientSecret: string;
  paymentIntentClientName?: string;
  paymentIntentClientEmail?: string;
  paymentIntentClientPhone?: string;
  paymentIntentClientPostalCode?: string;
}

/** The holder data typed in the form, handed to the payment. */
export interface PaymentHolder {
  paymentIntentClientPostalCode?: string;
  paymentIntentClientName?: string;
  paymentIntentClientEmail?: string;
}

/** The card form's context: the modal fills `stripe` and `rest`, the provider and its builder the rest. */
export interface PaymentMountOptions {
  stripe: { formElementID: string; locale: string };
  rest: { toShip: boolean; note?: string };
  config?: { account?: PaymentIntentAccount };
  instance?: unknown;
  elements?: unknown;
  fields?: Record<string, unknown>;
  paymentSubmit?: (holder: PaymentHolder) => Promise<PaymentResult>;
}

/** What the payment service answers a confirmed payment. */
export interface PaymentResult {
  paymentIntent?: { id: string; status: string };
}

/** A refused or failed payment as the payment service reports it. */
export interface PaymentError {
  type?: string;
  code?: string;
  message?: string;
}

export interface PaymentSuccessReport {
  paymentId: string;
  paymentStatus: string;
}

/** The operations of a card-payment provider. */
export interface PaymentProvider {
  init(): Promise<unknown>;
  status(): Promise<void>;
  mount(options: PaymentMountOptions): Promise<PaymentMountOptions>;
  pay(config: { account: PaymentHolder }): Promise<PaymentResult>;
  success(report: { data: PaymentSuccessReport }): Promise<OrderConfirmation>;
}

/** The root event of every card-field change; its payload `e` is the field's change event. */
export const PAYMENT_FIELD_CHANGE = '$$StripePaymentsBuilderChange';
