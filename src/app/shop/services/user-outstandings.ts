import { inject, Injectable } from '@angular/core';
import { $$Salon } from '../../account/services/salon';
import { $$Users } from '../../account/services/users';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import type { DataTablePage } from '../../ui/lists/lister-model';

/** One debt still open at the salon. */
export interface OutstandingRow {
  year: number;
  /** The day the debt arose. */
  date: string;
  initialOutstandingAmount: number;
  actualOutstandingAmount: number;
}

/** The client's outstanding debts, with their totals. */
export interface Outstanding extends DataTablePage<OutstandingRow> {
  footer: { initial: number; actual: number };
}

export const OUTSTANDINGS_PROVIDER = 'com.qem.vy.booking.services.OutstandingsDataTableProvider';

/** The client's outstanding debts at the chosen salon, every row at once. */
@Injectable({ providedIn: 'root' })
export class $$UserOutstandings {
  static readonly className = '$$UserOutstandingsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly salon = inject($$Salon);
  private readonly users = inject($$Users);
  private readonly logger = inject($$Logger).init($$UserOutstandings);

  /** Rejects, without asking, when the salon cannot be read, so that the page can stop its loader. */
  async outstandings(): Promise<HttpAnswer<Outstanding>> {
    let nodeId: unknown;
    try {
      nodeId = (await this.salon.getSalone()).id;
    } catch (error) {
      this.logger.error('The salon could not be read for the outstandings', error);
      throw error;
    }
    return this.http.get<Outstanding>(`${this.environment.serverUrl() ?? ''}/datatable.query.do`, {
      params: { sProvider: OUTSTANDINGS_PROVIDER, nodeId, clientiId: this.users.getUser()?.id },
    });
  }
}
