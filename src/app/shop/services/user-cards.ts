import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import type { DataTablePage, ListerRequest } from '../../ui/lists/lister-model';
import type { CardType } from '../profile-cards-list/modals/value-card-modals';

export const CARD_TYPES_PROVIDER = 'com.qem.vy.booking.services.TipiTessereListDataTableProvider';

/**
 * The loyalty-card types the client's salon sells, for the card-types list. The rows of the last
 * answers are kept: a next page adds to them, any other load replaces them.
 */
@Injectable({ providedIn: 'root' })
export class $$UserCards {
  static readonly className = '$$UserCardsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private kept: CardType[] = [];

  get cards_list(): readonly CardType[] {
    return this.kept;
  }

  async load(request: ListerRequest): Promise<HttpAnswer<DataTablePage<CardType>>> {
    const params = { ...request, sProvider: CARD_TYPES_PROVIDER };
    const answer = await this.http.get<DataTablePage<CardType>>(
      `${this.environment.serverUrl() ?? ''}/datatable.query.do`,
      { params },
    );
    const rows = Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
    this.kept = Number(request.iDisplayStart) > 0 ? [...this.kept, ...rows] : [...rows];
    return answer;
  }
}
