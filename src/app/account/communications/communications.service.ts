/*
 * Fetches the messages sent to the client, one page of the list at a time, as a form-encoded POST.
 * A request joins the list's paging fields with the period and channel filters; load maps them to
 * the names used in the body, serializes that body and hands back the HTTP answer as it comes. The
 * short link host is provided here too, as a token that the communications page injects.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$OrvekNimbra } from '../../core/utils/form-encoding';
import type { DataTablePage } from '../services/salon';
import type { CommunicationMessage, CommunicationsFilters } from './communications-model';

/** The host of the messaging back end's short links, which a message's note may carry. */
export const COMMUNICATIONS_SHORT_LINK_HOST = new InjectionToken<string>('COMMUNICATIONS_SHORT_LINK_HOST', {
  providedIn: 'root',
  // The value used unless a provider for this token overrides it.
  factory: () => 'nimbra.link',
});

const MESSAGE_CENTER_PROVIDER = 'com.qem.vy.booking.services.MessageCenterDataTableProvider';

/** The list's request with the page's filters merged in. */
export interface CommunicationsRequest extends Partial<CommunicationsFilters> {
  iDisplayStart?: number;
  iPageSize?: number;
  sSearch?: string;
  [field: string]: unknown;
}

/** The message centre: the messages the salon sent the client, by period and channel. */
@Injectable({ providedIn: 'root' })
export class $$Communications {
  static readonly className = '$$CommunicationsService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly form = inject($$OrvekNimbra);

  load(request: CommunicationsRequest): Promise<HttpAnswer<DataTablePage<CommunicationMessage>>> {
    // A missing category counts as 'ALL', which goes out in lower case as 'all'; another category
    // goes out unchanged.
    const category = request.category ?? 'ALL';
    // Only these seven fields are sent: the index signature lets a request carry others, and they
    // are dropped here.
    const body = {
      sProvider: MESSAGE_CENTER_PROVIDER,
      iDisplayStart: request.iDisplayStart,
      iPageSize: request.iPageSize,
      channel: category === 'ALL' ? 'all' : category,
      sSearch: request.sSearch ?? '',
      fromDate: request.from,
      toDate: request.to,
    };
    // A rejected request is not caught here, so the caller has to handle it.
    return this.http.request<DataTablePage<CommunicationMessage>>({
      method: 'POST',
      url: `${this.environment.serverUrl() ?? ''}/datatable.query.do?_=QvNodiAccountTransactionListDataTableProvider`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: this.form.customSerialize(body),
    });
  }
}
