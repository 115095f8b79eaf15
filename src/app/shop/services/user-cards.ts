/*
 * Reads loyalty cards from the salon's server: the types for sale, the cards of the logged-in
 * client, and one card's usage and rules. The list reads share one datatable address and differ in
 * the provider name they send, while the rules of a card come from a separate JSON address. Only
 * the card types are remembered between calls; the other answers go straight to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import { $$Users } from '../../account/services/users';
import type { DataTablePage, ListerRequest } from '../../ui/lists/lister-model';
import type { CardType } from '../profile-cards-list/modals/value-card-modals';
import type { CardUsageItem, CardUsageRow } from './loyalty-rules';

export const CARD_TYPES_PROVIDER = 'com.qem.vy.booking.services.TipiTessereListDataTableProvider';
export const CUSTOMER_CARDS_PROVIDER = 'com.qem.vy.booking.services.TessereClienteDataTableProvider';
export const CUSTOMER_CARD_USAGE_PROVIDER = 'com.qem.vy.booking.services.TessereClienteDettDataTableProvider';
export const CARD_DETAILS_PROVIDER = 'com.qem.vy.booking.services.TessereJsonProvider';

/** What a card allows: expiry, uses and discounts. */
export interface CustomerCardDetails {
  /** "DD/MM/YYYY". */
  dataScadenza?: string | null;
  scadenzaVolte?: number | null;
  qtaVolte?: number | null;
  allProd?: boolean;
  percAllProd?: number | string | null;
  products?: unknown[] | null;
  allServ?: boolean;
  percAllServ?: number | string | null;
  services?: unknown[] | null;
}

/** One card the client holds; the page adds its usage, details and how it is drawn. */
export interface CustomerCard {
  id: number | string;
  description?: string;
  cardDeductType?: string;
  info?: CardUsageRow[];
  details?: CustomerCardDetails;
  icon?: string;
  contentUrl?: string;
  items?: CardUsageItem[];
}

/**
 * The loyalty-card types the client's salon sells, for the card-types list. The rows of the last
 * answers are kept: a next page adds to them, any other load replaces them.
 */
@Injectable({ providedIn: 'root' })
export class $$UserCards {
  static readonly className = '$$UserCardsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly users = inject($$Users);
  private readonly logger = inject($$Logger).init($$UserCards);
  private kept: CardType[] = [];

  get cards_list(): readonly CardType[] {
    return this.kept;
  }

  async load(request: ListerRequest): Promise<HttpAnswer<DataTablePage<CardType>>> {
    // The provider is written after the spread, so a field of the same name in the request cannot
    // replace it.
    const params = { ...request, sProvider: CARD_TYPES_PROVIDER };
    const answer = await this.http.get<DataTablePage<CardType>>(
      `${this.environment.serverUrl() ?? ''}/datatable.query.do`,
      { params },
    );
    // An answer without an array of rows counts as an empty page, so a first load of that kind
    // empties the list. A rejected request does not get this far and leaves the kept rows as they
    // were.
    const rows = Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
    // A start of 20 adds the rows to those kept; 0 replaces them, and so does a missing start,
    // because Number(undefined) is NaN and NaN > 0 is false. Both branches build a new array, so a
    // list handed out earlier does not change under its reader.
    this.kept = Number(request.iDisplayStart) > 0 ? [...this.kept, ...rows] : [...rows];
    return answer;
  }

  /** The cards the logged-in client holds. */
  cards(): Promise<HttpAnswer<DataTablePage<CustomerCard>>> {
    return this.http.get<DataTablePage<CustomerCard>>(this.url('/datatable.query.do'), {
      params: { sProvider: CUSTOMER_CARDS_PROVIDER, clientiId: this.users.getUser()?.id },
    });
  }

  /** A card's usage rows. */
  info(cardId: number | string): Promise<HttpAnswer<DataTablePage<CardUsageRow>>> {
    return this.http.get<DataTablePage<CardUsageRow>>(this.url('/datatable.query.do'), {
      params: { sProvider: CUSTOMER_CARD_USAGE_PROVIDER, selectedCard: cardId },
    });
  }

  /** What a card allows. */
  details(cardId: number | string | null | undefined): Promise<HttpAnswer<CustomerCardDetails>> {
    // Compared case by case rather than by truthiness, so that a numeric id of 0 still passes.
    if (cardId === null || cardId === undefined || cardId === '') {
      this.logger.error('selectedCard params must be provided');
      return Promise.reject(new Error('selectedCard params must be provided'));
    }
    // The post has no body: the card and the method travel as parameters, and the provider name
    // goes both in the address and as impl.
    return this.http.post<CustomerCardDetails>(this.url(`/json.data.do?_=${CARD_DETAILS_PROVIDER}`), undefined, {
      params: { impl: CARD_DETAILS_PROVIDER, method: 'getDetails', selectedCard: cardId },
    });
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
