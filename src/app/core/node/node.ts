/*
 * Fetches the salon node through the request layer's cache, so repeated reads share one answer
 * until that cache is dropped; the class keeps no copy itself.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../environment/environment';
import { START_PATHS } from '../http/early-answers';
import { $$ATS } from '../http/ats';
import type { HttpAnswer } from '../http/http-types';
import type { SalonNode } from './salon-node';

/** The salon node the logged-in client belongs to; its answer lives in the request cache. */
@Injectable({ providedIn: 'root' })
export class $$Node {
  static readonly className = '$$NodeService';

  private readonly environment = inject($$Environment);
  private readonly ats = inject($$ATS).compose(this);

  read(): Promise<HttpAnswer<SalonNode>> {
    // Without a server address the base becomes an empty string and the path is requested relative
    // to the page.
    return this.ats.cache<SalonNode>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}${START_PATHS.NODE}`,
        private: { cache: { enabled: true } },
      },
      'read',
    );
  }
}
