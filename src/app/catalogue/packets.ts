/*
 * Fetches one page of packages from the back end's data-table endpoint: the provider name in the
 * query string picks the row source, and the list's request goes along as parameters.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../core/environment/environment';
import { $http } from '../core/http/http';
import type { HttpAnswer } from '../core/http/http-types';
import type { DataTablePage } from '../ui/lists/lister-model';
import type { CatalogueRequest, Packet } from './catalogue-types';

export const PACKETS_PROVIDER = 'com.qem.vy.booking.services.PacchettiDataTableProvider';

/** The salon's packages of services and products at a package price. */
@Injectable({ providedIn: 'root' })
export class $$Packets {
  static readonly className = '$$PacketsService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);

  load(request: CatalogueRequest): Promise<HttpAnswer<DataTablePage<Packet>>> {
    // Without a server URL the prefix is empty, which leaves a path relative to the page's own
    // origin.
    return this.http.get<DataTablePage<Packet>>(
      `${this.environment.serverUrl() ?? ''}/datatable.query.do?sProvider=${PACKETS_PROVIDER}`,
      { params: { ...request } },
    );
  }
}
