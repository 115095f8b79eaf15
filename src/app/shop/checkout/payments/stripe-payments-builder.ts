/*
 * Turns a payment intent's account data into a working Stripe card form inside a form element
 * already on the page. The build creates the payment object, mounts the card fields and forwards
 * their change events as broadcasts on the root scope. It stores its results in the options object
 * it was given, ending with paymentSubmit, the closure that later confirms the payment with these
 * same fields.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { StripeCardNumberElement, StripeElementStyle } from '@stripe/stripe-js';
import { $rootScope } from '../../../core/events/root-scope';
import { $$Logger } from '../../../core/logging/logger';
import {
  PAYMENT_FIELD_CHANGE,
  type PaymentHolder,
  type PaymentMountOptions,
  type PaymentResult,
} from '../../services/payment-types';
import { CARD_FIELDS } from '../checkout-rules';
import { describeFailure } from './payment-errors';
import { StripeScript } from './stripe-script';

/**
 * Stripe draws its card fields inside its own frames, where the page's style sheets do not reach,
 * so their look is passed as data.
 */
const FIELD_STYLE: StripeElementStyle = {
  base: {
    color: '#32325D',
    fontWeight: 500,
    fontFamily: 'Source Code Pro, Consolas, Menlo, monospace',
    fontSize: '16px',
    fontSmoothing: 'antialiased',
    '::placeholder': { color: '#CFD7DF' },
    ':-webkit-autofill': { color: '#e39f48' },
  },
  invalid: { color: '#E25950', '::placeholder': { color: '#FFCCA5' } },
};

/** The payment data: the holder's name, and the e-mail and postal code only when given. The phone is never sent. */
export function billingDetails(holder: PaymentHolder): {
  name?: string;
  email?: string;
  address: { postal_code?: string };
} {
  // An empty e-mail or postal code is left out instead of being sent as ''. The address key stays
  // even then, as an empty object.
  return {
    name: holder.paymentIntentClientName,
    ...(holder.paymentIntentClientEmail ? { email: holder.paymentIntentClientEmail } : {}),
    address: holder.paymentIntentClientPostalCode ? { postal_code: holder.paymentIntentClientPostalCode } : {},
  };
}

/** Builds the card form of one payment intent: the payment object, its three card fields and the payment routine. */
@Injectable({ providedIn: 'root' })
export class $$StripePaymentsBuilder {
  static readonly className = '$$StripePaymentsBuilderService';
  private readonly script = inject(StripeScript);
  private readonly document = inject(DOCUMENT);
  private readonly rootScope = inject($rootScope);
  private readonly logger = inject($$Logger).init($$StripePaymentsBuilder);

  async build(options: PaymentMountOptions): Promise<PaymentMountOptions> {
    try {
      const account = options.config?.account;
      // The account must already be in the options' config; $$StripePayments.mount puts it there
      // before calling build.
      if (!account) {
        throw new Error('No payment intent to build the form for');
      }
      const instance = await this.script.create(account.apiKey, {
        ...(account.connectedAccount ? { stripeAccount: account.connectedAccount } : {}),
        locale: options.stripe.locale as never,
      });
      options.instance = instance;
      const elements = instance.elements();
      options.elements = elements;
      // The form has to be rendered before build runs, because the lookup is done once and a
      // missing form ends the build.
      const form = this.document.getElementById(options.stripe.formElementID);
      if (!form) {
        throw new Error('The card form is not on the page');
      }
      // Stops the browser's own submit, which would leave the page; payment runs only through
      // paymentSubmit.
      form.addEventListener('submit', (event) => event.preventDefault());
      const fields: Record<string, unknown> = {};
      for (const name of CARD_FIELDS) {
        const field = elements.create(name as 'cardNumber', {
          style: FIELD_STYLE,
          ...(name === 'cardNumber' ? { showIcon: true, iconStyle: 'solid' } : {}),
        });
        // The names in CARD_FIELDS double as the ids of the placeholder elements within the form.
        const target = form.querySelector<HTMLElement>(`#${name}`);
        if (!target) {
          throw new Error(`The card field ${name} has no place in the form`);
        }
        field.mount(target);
        field.on('change', (event) => this.rootScope.$broadcast(PAYMENT_FIELD_CHANGE, { e: event }));
        fields[name] = field;
      }
      options.fields = fields;
      options.paymentSubmit = async (holder: PaymentHolder): Promise<PaymentResult> => {
        // Typed holder data overrides the account's. A typed e-mail of '' replaces the account's
        // and is then dropped by billingDetails, while an absent key keeps the account's value.
        const merged = { ...account, ...holder };
        // Only the number field is passed; Stripe takes the expiry and security code from the
        // other fields made by the same elements object.
        const result = await instance.confirmCardPayment(account.paymentIntentClientSecret, {
          payment_method: {
            card: fields['cardNumber'] as StripeCardNumberElement,
            billing_details: billingDetails(merged),
          },
        });
        // Stripe resolves with an error property when a payment is refused, so it is thrown here
        // to make the caller's promise reject.
        if (result.error) {
          this.logger.error('An error ocurred during the payments', describeFailure(result.error));
          throw result.error;
        }
        return result as PaymentResult;
      };
      return options;
    } catch (error) {
      this.logger.error('The card form could not be built', describeFailure(error));
      // The reason goes to the log only; callers get a rejection without a value.
      return Promise.reject();
    }
  }
}
