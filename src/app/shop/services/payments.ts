import { inject, Injectable, Injector, type Type } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import { $$Logger } from '../../core/logging/logger';
import type { PaymentProvider } from './payment-types';

export type { PaymentProvider } from './payment-types';

/** The payment providers by the name the app constant builds; each loads with its first use. */
const PAYMENT_PROVIDERS: Readonly<Record<string, () => Promise<Type<PaymentProvider>>>> = {
  $$StripePayments: () => import('../checkout/payments/stripe-payments').then((m) => m.$$StripePayments),
};

/**
 * The start of the configured payment provider: found once by its name, then asked to make its
 * script available. A failed look-up is forgotten, so that the next call looks again.
 */
@Injectable({ providedIn: 'root' })
export class $$Payments {
  static readonly className = '$$PaymentsService';
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$Payments);
  private lookup: Promise<PaymentProvider> | null = null;

  init(): Promise<PaymentProvider> {
    return this.find().then(
      (provider) =>
        provider.init().then(
          () => provider,
          () => {
            this.logger.error('An error ocurred during specific payments manager initialization');
            return Promise.reject();
          },
        ),
      () => {
        this.logger.error('Impossible to configure payment service due to an error. Check logs');
        return Promise.reject();
      },
    );
  }

  private find(): Promise<PaymentProvider> {
    this.lookup ??= (async () => {
      const name = `$$${APP.CONFIG.PAYMENTS.PROVIDER.NAME}Payments`;
      const load = PAYMENT_PROVIDERS[name];
      if (!load) {
        this.logger.error(`Provider '${name}' set in configuration APP.CONFIG.PAYMENTS.PROVIDER.NAME doesn't exist`);
        throw new Error('No such payment provider');
      }
      return this.injector.get(await load());
    })().catch((error: unknown) => {
      this.lookup = null;
      throw error;
    });
    return this.lookup;
  }
}
