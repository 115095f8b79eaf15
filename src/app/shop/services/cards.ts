import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';

/** The client's loyalty card at the chosen salon. */
export interface LoyaltyCardDetail {
  /** The card's code, drawn as a barcode; absent while the client holds no card at the salon. */
  card?: string;
  points?: number | string;
  /** Until when the points are valid. */
  dueDate?: string;
}

/** Reads the client's loyalty card and asks the back end for a virtual one. */
@Injectable({ providedIn: 'root' })
export class $$Cards {
  static readonly className = '$$CardsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);

  detail(): Promise<HttpAnswer<LoyaltyCardDetail>> {
    return this.http.post<LoyaltyCardDetail>(this.url('/rest/client/card/detail'));
  }

  /** Callers read nothing of the answer: they ask for the detail again. */
  add(): Promise<HttpAnswer<unknown>> {
    return this.http.post(this.url('/rest/client/card/new'));
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
