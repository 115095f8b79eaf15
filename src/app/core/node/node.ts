import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../environment/environment';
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
    return this.ats.cache<SalonNode>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}/json.vy.configuration.qvNodi.read.do`,
        private: { cache: { enabled: true } },
      },
      'read',
    );
  }
}
