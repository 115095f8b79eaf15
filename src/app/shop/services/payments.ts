import { inject, Injectable } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import { $$Logger } from '../../core/logging/logger';

/** The card-payment provider as the checkout will drive it. */
export interface PaymentProvider {
  readonly name: string;
}

/**
 * The start of the configured payment provider. Its script loads with the card payment itself, so
 * that no page before the checkout pulls it; here the provider is only named, once.
 */
@Injectable({ providedIn: 'root' })
export class $$Payments {
  static readonly className = '$$PaymentsService';
  private readonly logger = inject($$Logger).init($$Payments);
  private provider: Promise<PaymentProvider> | null = null;

  init(): Promise<PaymentProvider> {
    this.provider ??= Promise.resolve({ name: APP.CONFIG.PAYMENTS.PROVIDER.NAME });
    this.logger.debug('Payment provider ready');
    return this.provider;
  }
}
