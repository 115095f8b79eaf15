import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../core/environment/environment';
import { $http } from '../core/http/http';
import type { HttpAnswer } from '../core/http/http-types';
import type { DataTablePage } from '../ui/lists/lister-model';
import { BOOKING_PROVIDER } from './provider-names';
import type { CatalogueRequest, SalonService } from './catalogue-types';

export const SERVICES_PROVIDER = 'com.qem.vy.booking.services.ServicesDataTableProvider';

/**
 * The salon's bookable services. The rows of the last answers are kept, so that a page can find a
 * listed service by id without asking again: a next page adds to them, any other load replaces them.
 */
@Injectable({ providedIn: 'root' })
export class $$Services {
  static readonly className = '$$ServicesService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private kept: SalonService[] = [];

  get services(): readonly SalonService[] {
    return this.kept;
  }

  async load(request: CatalogueRequest): Promise<HttpAnswer<DataTablePage<SalonService>>> {
    const answer = await this.http.get<DataTablePage<SalonService>>(
      this.url(`/datatable.query.do?sProvider=${SERVICES_PROVIDER}`),
      { params: { ...request } },
    );
    const rows = Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
    this.kept = Number(request.iDisplayStart) > 0 ? [...this.kept, ...rows] : [...rows];
    return answer;
  }

  /** A kept row (the id compared as text, so 12 and "12" match), else the back end's record. */
  async getServiceById(id: number | string): Promise<SalonService> {
    const kept = this.kept.find((row) => String(row.id) === String(id));
    if (kept) {
      return kept;
    }
    try {
      const answer = await this.http.get<SalonService>(this.url('/json.data.do'), {
        params: { impl: BOOKING_PROVIDER, method: 'getServiceInfo', id },
      });
      return answer.data;
    } catch {
      throw undefined;
    }
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
