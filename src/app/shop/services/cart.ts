import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$ATS } from '../../core/http/ats';
import { $http } from '../../core/http/http';
import type { HttpAnswer, HttpRequestConfig, QueryParams } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import type { CartSizePort } from '../../ui/menu-actions/menu-action-model';
import {
  CART_DISPLAY_FIELDS,
  CART_EVENTS,
  type CartAddRequest,
  type CartItem,
  type CartItemsAnswer,
  type CartReadName,
  type CartReserveCardRequest,
} from './cart-types';

const CART_PATH = '/rest/client/shoppingCart/';

type Identified = Record<string, unknown> | null | undefined;

/** The field that identifies a record among cart lines: its product, its service, or the given default. */
export function itemIdentifier(record: Identified, defaultField?: string): string | null {
  if (record && 'productId' in record) {
    return 'productId';
  }
  if (record && 'serviceId' in record) {
    return 'serviceId';
  }
  return defaultField ?? null;
}

/** Query parameters of a line sent back: nested records as their JSON text, display marks left out. */
export function lineParams(line: Record<string, unknown>): QueryParams {
  const params: QueryParams = {};
  for (const [field, value] of Object.entries(line)) {
    if (CART_DISPLAY_FIELDS.includes(field) || value === undefined) {
      continue;
    }
    params[field] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return params;
}

/** A missing or zero quantity counts as one. */
function withQuantity<T extends { qta?: number | null }>(record: T): T {
  if (!record.qta) {
    record.qta = 1;
  }
  return record;
}

/**
 * The client's server-side cart: wish list, reserved lines, card top-ups and confirmed orders. Reads go
 * through the request cache; whoever changes the cart drops the reads it made stale.
 */
@Injectable({ providedIn: 'root' })
export class $$Cart implements CartSizePort {
  static readonly className = '$$CartService';
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly rootScope = inject($rootScope);
  private readonly logger = inject($$Logger).init($$Cart);
  private readonly ats = inject($$ATS).compose(this);

  /** The number the bar's cart badge shows. */
  size(): Promise<HttpAnswer<number>> {
    return this.read<number>('size');
  }

  /** Every line of the client, in all states. */
  load(): Promise<HttpAnswer<CartItemsAnswer>> {
    return this.read<CartItemsAnswer>('load');
  }

  /** The lines with the fields the cart page shows. */
  loadDetails(): Promise<HttpAnswer<CartItemsAnswer>> {
    return this.read<CartItemsAnswer>('loadDetails');
  }

  /** The liked lines with their catalogue details. */
  loadWishDetails(): Promise<HttpAnswer<CartItemsAnswer>> {
    return this.read<CartItemsAnswer>('loadWishDetails');
  }

  add(request: CartAddRequest): Promise<HttpAnswer<unknown>> {
    withQuantity(request);
    return this.send('addItem', { ...request });
  }

  /** Sends the line with its state as a name and its (new) quantity. */
  update(line: CartItem): Promise<HttpAnswer<unknown>> {
    withQuantity(line);
    return this.send('updateItem', { ...lineParams(line), type: line.type?.enumString ?? null });
  }

  remove(line: CartItem): Promise<HttpAnswer<unknown>> {
    return this.send('removeItem', lineParams(line));
  }

  reserveCard(request: CartReserveCardRequest): Promise<HttpAnswer<unknown>> {
    return this.send('addReservedTesorinItem', {
      cardId: request.cardId,
      cardTypeId: request.cardTypeId,
      payedAmount: request.payedAmount,
    });
  }

  getItemIdentifier(record: Identified, options: { default_field?: string } = {}): string | null {
    const field = itemIdentifier(record, options.default_field);
    if (!field) {
      this.logger.warn("item wasn't recognized as product/item and Default field wasn't provided");
    }
    return field;
  }

  /** The states under which the record is in the cart; one name may appear more than once. */
  async getItemCartTypes(record: Identified): Promise<string[]> {
    if (!record) {
      return [];
    }
    const field = this.getItemIdentifier(record, { default_field: 'id' }) as string;
    const value = record[field];
    let answer: HttpAnswer<CartItemsAnswer>;
    try {
      answer = await this.load();
    } catch (error) {
      this.logger.error("An error ocurred during cart's item load", error);
      throw error;
    }
    const types: string[] = [];
    for (const line of answer.data?.items ?? []) {
      // A prepaid-card line has no identifying field and so never matches.
      const own = itemIdentifier(line);
      if (!own || String(line[own] ?? '') !== String(value ?? '') || value === undefined || value === null) {
        continue;
      }
      const state = line.type?.enumString;
      if (state) {
        types.push(state);
      } else {
        this.logger.error('Iterated item appear to not be categorized');
      }
    }
    return types;
  }

  /**
   * Drops the named cached reads (all of them with none) and resolves once the cache has answered, so that a
   * read made afterwards goes to the server.
   */
  drop(cache: readonly CartReadName[]): Promise<void> {
    return new Promise<void>((resolve) => {
      const remove = this.rootScope.$on(CART_EVENTS.DROP_END, () => {
        remove();
        resolve();
      });
      this.rootScope.$broadcast(CART_EVENTS.DROP, { cache: [...cache] });
    });
  }

  private read<T>(operation: CartReadName): Promise<HttpAnswer<T>> {
    return this.ats.cache<T>({ ...this.request(operation, {}), private: { cache: { enabled: true } } }, operation);
  }

  private send(operation: string, params: QueryParams): Promise<HttpAnswer<unknown>> {
    return this.http.request(this.request(operation, params));
  }

  private request(operation: string, params: QueryParams): HttpRequestConfig {
    return {
      method: 'POST',
      url: `${this.environment.serverUrl() ?? ''}${CART_PATH}${operation}`,
      params,
      data: {},
      headers: { 'Content-Type': 'application/json' },
    };
  }
}
