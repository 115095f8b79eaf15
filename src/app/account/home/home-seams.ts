import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';

/** The client's loyalty card as the salon reports it. */
export interface LoyaltyCardDetail {
  card?: string | null;
  points?: number | string | null;
  dueDate?: string | null;
}

/** The home page's reach to the card detail, until the loyalty-card services come. */
@Injectable({ providedIn: 'root' })
export class HomeCards {
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);

  detail(): Promise<HttpAnswer<LoyaltyCardDetail>> {
    return this.http.post<LoyaltyCardDetail>(`${this.environment.serverUrl() ?? ''}/rest/client/card/detail`);
  }
}
