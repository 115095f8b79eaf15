/*
 * Sends the checkout's two POST requests, one for the costs and one to confirm the order. Both go
 * through the private post method, which builds the address and unwraps the answer's data. A
 * failure is logged here and passed on as a rejection without a value, so callers learn that it
 * failed but not why.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import { $$Logger } from '../../core/logging/logger';
import type { CartSummary, OrderConfirmation, PayMode } from '../services/checkout-types';
import { describeFailure } from './payments/payment-errors';

/**
 * Ends with a slash because the operation name is appended directly.
 */
const CART_PATH = '/rest/client/shoppingCart/';

/** The checkout's two server calls: the cost summary and the confirmation of the reserved lines. */
@Injectable({ providedIn: 'root' })
export class $$CartPayments {
  static readonly className = '$$CartPaymentsService';
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly logger = inject($$Logger).init($$CartPayments);

  async summary(config: { payMode: PayMode; toShip: boolean }): Promise<CartSummary> {
    try {
      // The await lets the catch below see a failed request. The flag travels as the text 'true'
      // or 'false', since the parameters are strings.
      const answer = await this.post<CartSummary>('summary', {
        payMode: config.payMode,
        toShip: config.toShip ? 'true' : 'false',
      });
      return answer;
    } catch (error) {
      this.logger.error('An error ocurred during summary fetch', describeFailure(error));
      return Promise.reject();
    }
  }

  async confirmCartReservedItems(config: {
    payMode: PayMode;
    toShip: boolean;
    note?: string;
  }): Promise<OrderConfirmation> {
    try {
      // An absent or empty note is left out of the parameters altogether.
      return await this.post<OrderConfirmation>('confirmReservedCartItems', {
        payMode: config.payMode,
        toShip: config.toShip ? 'true' : 'false',
        ...(config.note ? { note: config.note } : {}),
      });
    } catch (error) {
      this.logger.error("An error ocurred during cart's items confirmations", describeFailure(error));
      return Promise.reject();
    }
  }

  private async post<T>(operation: string, params: Record<string, string>): Promise<T> {
    // The values go as request parameters and no body is set. Without a configured server URL the
    // address starts at CART_PATH, relative to the current origin.
    const answer = await this.http.request<T>({
      method: 'POST',
      url: `${this.environment.serverUrl() ?? ''}${CART_PATH}${operation}`,
      params,
    });
    return answer.data;
  }
}
