/*
 * Asks the back end for a chart's data with a GET whose query names the provider, the method and
 * the page's own parameters. The request goes through the caching layer, so a repeated identical
 * query can be answered without a new call.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import type { HttpAnswer } from '../../core/http/http-types';
import type { ChartDataRequest, ChartRecord } from './chart-types';

/** The data of the charts, computed by a back-end data provider and kept by the request cache. */
@Injectable({ providedIn: 'root' })
export class $$Charts {
  static readonly className = '$$ChartsService';
  private readonly environment = inject($$Environment);
  private readonly ats = inject($$ATS).compose(this);

  read(config: { params: ChartDataRequest }): Promise<HttpAnswer<Partial<ChartRecord> | null>> {
    // Without a server URL the address becomes the relative `/json.data.do`.
    return this.ats.cache<Partial<ChartRecord> | null>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}/json.data.do`,
        params: config.params,
        private: { cache: { enabled: true } },
      },
      'read',
    );
  }
}
