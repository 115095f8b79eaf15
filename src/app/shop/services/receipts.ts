/*
 * Reads the client's receipts, the details of one receipt and the selectable periods from the back
 * end. Receipts and periods share one data-table address, where the `sProvider` parameter picks
 * what is answered; details use a JSON address with their own provider. Both list calls unwrap the
 * rows, whereas the details call hands back the whole HTTP answer. Request failures are not caught
 * here, so callers must handle a rejected promise.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer, QueryParams } from '../../core/http/http-types';
import type { DataTablePage } from '../../ui/lists/lister-model';
import type { ReceiptDetails } from '../receipts/modals/modal-receipt-details';
import type { Receipt } from './money-rules';

export const RECEIPTS_PROVIDER = 'com.qem.vy.booking.services.RicevuteDataTableProvider';
export const RECEIPT_DETAILS_PROVIDER = 'com.qem.vy.booking.services.KelvastoJsonProvider';
/**
 * A generic provider: the `enum` parameter sent with it selects which list of values comes back.
 */
export const ENUM_PROVIDER = 'com.qem.struts.jquery.datatable.EnumDataTableProvider';
export const RECEIPT_PERIOD_ENUM = 'com.qem.vy.accounting.enums.RicevuteEnum_SellingPeriod';

/** One period the receipts can be filtered by. */
export interface ReceiptFilter {
  value: string;
  description?: string;
}

/** What the receipts page asks for: the period, or a range of days, and a search text. */
export interface ReceiptsQuery {
  fromDate?: string | null;
  toDate?: string | null;
  period?: string | null;
  servProdDesc?: string | null;
}

/** The client's receipts, their details and the periods to filter them by. */
@Injectable({ providedIn: 'root' })
export class $$Receipts {
  static readonly className = '$$ReceiptsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);

  async load(filters: ReceiptsQuery): Promise<Receipt[]> {
    // `sProvider` comes after the spread, so no key in the filters can replace it.
    const params: QueryParams = { ...filters, sProvider: RECEIPTS_PROVIDER };
    const answer = await this.http.get<DataTablePage<Receipt>>(this.url('/datatable.query.do'), { params });
    // An answer without a row array becomes an empty list, so callers can iterate without a check.
    return Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
  }

  details(opts: { ricevutaId: number | string }): Promise<HttpAnswer<ReceiptDetails>> {
    // `impl` and `method` follow the spread for the same reason: they win over equal keys in
    // `opts`.
    return this.http.get<ReceiptDetails>(this.url('/json.data.do'), {
      params: { ...opts, impl: RECEIPT_DETAILS_PROVIDER, method: 'readDetails' },
    });
  }

  async getFilters(): Promise<ReceiptFilter[]> {
    const answer = await this.http.get<DataTablePage<ReceiptFilter>>(this.url('/datatable.query.do'), {
      params: { sProvider: ENUM_PROVIDER, enum: RECEIPT_PERIOD_ENUM },
    });
    return Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
  }

  private url(path: string): string {
    // Without a server URL the path stands alone and is resolved against the page's own origin.
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
