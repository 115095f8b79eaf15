/*
 * Connects the checkout to Stripe by loading the script, fetching a payment intent, having the
 * card form built for it, and reporting the outcome to the back end. A call to mount must succeed
 * before pay can work, because pay uses the submit routine kept from the last form built. Failures
 * of the script load and of the back-end requests are logged through describeFailure before the
 * promise rejects.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../../core/environment/environment';
import { $http } from '../../../core/http/http';
import { $$Logger } from '../../../core/logging/logger';
import type { OrderConfirmation } from '../../services/checkout-types';
import type {
  PaymentHolder,
  PaymentIntentAccount,
  PaymentMountOptions,
  PaymentProvider,
  PaymentResult,
  PaymentSuccessReport,
} from '../../services/payment-types';
import { describeFailure } from './payment-errors';
import { $$StripePaymentsBuilder } from './stripe-payments-builder';
import { StripeScript } from './stripe-script';

const STRIPE_PATH = '/rest/client/shoppingCart/payment/stripe/';

/** The card-payment provider for Stripe: its script, the payment intent, the card form and the success report. */
@Injectable({ providedIn: 'root' })
export class $$StripePayments implements PaymentProvider {
  static readonly className = '$$StripePaymentsService';
  private readonly script = inject(StripeScript);
  private readonly builder = inject($$StripePaymentsBuilder);
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly logger = inject($$Logger).init($$StripePayments);
  /**
   * Set only after prepare has succeeded, so a failed init can be repeated and status keeps
   * rejecting until then.
   */
  private loaded = false;
  private current: PaymentMountOptions | null = null;

  async init(): Promise<void> {
    if (this.loaded) {
      return;
    }
    try {
      await this.script.prepare();
    } catch (error) {
      this.logger.error('An error ocurred during SDK download', describeFailure(error));
      throw error;
    }
    this.loaded = true;
  }

  status(): Promise<void> {
    return this.loaded ? Promise.resolve() : Promise.reject();
  }

  async mount(options: PaymentMountOptions): Promise<PaymentMountOptions> {
    // Drops the account of an earlier intent first, so that a failed request does not leave the
    // old one in the options.
    delete options.config?.account;
    let account: PaymentIntentAccount;
    try {
      // The toShip value is sent in both cases as the text 'true' or 'false', whereas an empty
      // note is left out of the query.
      const answer = await this.http.get<PaymentIntentAccount>(this.url('paymentIntent'), {
        params: {
          toShip: options.rest.toShip ? 'true' : 'false',
          ...(options.rest.note ? { note: options.rest.note } : {}),
        },
      });
      account = answer.data;
    } catch (error) {
      this.logger.error('An error ocurred during configuration retrieve', describeFailure(error));
      throw error;
    }
    // A new config object is made, keeping its other settings, because the builder reads the
    // account from there.
    options.config = { ...options.config, account };
    const built = await this.builder.build(options);
    // Reached only when the build succeeded, so pay never gets a half-built form.
    this.current = built;
    return built;
  }

  pay(config: { account: PaymentHolder }): Promise<PaymentResult> {
    const submit = this.current?.paymentSubmit;
    // Without a mounted form the call rejects with an error instead of throwing, so callers handle
    // one kind of failure.
    return submit ? submit(config.account) : Promise.reject(new Error('No card form is mounted'));
  }

  async success(report: { data: PaymentSuccessReport }): Promise<OrderConfirmation> {
    try {
      const answer = await this.http.post<OrderConfirmation>(this.url('success'), report.data, {
        headers: { 'Content-Type': 'application/json' },
      });
      return answer.data;
    } catch (error) {
      this.logger.error('An error ocurred during success confirmation', describeFailure(error));
      // Unlike mount, which passes the original error on, this rejects without a value.
      return Promise.reject();
    }
  }

  private url(operation: string): string {
    // With no server address the result starts at '/rest/', which the browser resolves against the
    // page's own origin.
    return `${this.environment.serverUrl() ?? ''}${STRIPE_PATH}${operation}`;
  }
}
