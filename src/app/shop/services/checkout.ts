import { inject, Injectable, Injector, type Type } from '@angular/core';
import { $$Salon } from '../../account/services/salon';
import { $$Users } from '../../account/services/users';
import { $$Logger } from '../../core/logging/logger';
import type { CartCheckoutPort } from './cart-types';
import type { CheckoutFlow, CheckoutStart } from './checkout-types';

/**
 * The start of the reserve checkout. Its wizard, modals and card payment load with the first
 * checkout: the pages that start one stay light.
 */
@Injectable({ providedIn: 'root' })
export class $$Checkout implements CartCheckoutPort {
  static readonly className = '$$CheckoutService';
  private readonly users = inject($$Users);
  private readonly salon = inject($$Salon);
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$Checkout);

  /** The checkout of the lines that wait for confirmation; resolves once an order has been placed. */
  async confirmReserved(start: CheckoutStart): Promise<void> {
    let flow: CheckoutFlow;
    try {
      const [user, salon] = await Promise.all([this.users.getCurrentUser(), this.salon.getSalone()]);
      flow = {
        salonConfig: start.salonConfig ?? {},
        user,
        salon,
        onlyCards: start.onlyCards,
        scope: start.scope,
        configureDeliveryMethod: {},
      };
    } catch {
      this.logger.error('An error ocurred during data fetch required to start with reserved checkout process');
      return Promise.reject();
    }
    const { $$CartItemsActionsWizard } = await import('../checkout/cart-items-actions-wizard');
    return this.wizardOf($$CartItemsActionsWizard).confirmReserved(flow);
  }

  /**
   * The checkout of prepaid-card top-ups only (a loyalty-card top-up): straight to the summary when the
   * salon lets top-ups be paid in the salon or in the app.
   */
  confirmCards(start: Omit<CheckoutStart, 'onlyCards'>): Promise<void> {
    return this.confirmReserved({ ...start, onlyCards: true });
  }

  private wizardOf<T>(type: Type<T>): T {
    return this.injector.get(type);
  }
}
