/*
 * Turns the booking options into POST requests of two shapes: the worker look-up puts its fields
 * in the query, while the other calls go through one form helper that encodes them in the body.
 * Both shapes take their address from the same URL helper. In a booking, the group id answered by
 * acceptProposal is what updateProposal and deleteProposal need, so those two come after it. The
 * client id is read from the page data at the moment of each call, so a change of profile takes
 * effect on the next request.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import { serializeFormData } from '../../core/utils/form-encoding';
import type { DataTablePage } from '../../ui/lists/lister-model';
import type {
  AcceptProposalOptions,
  BookingProposal,
  BookingSlot,
  DayAvailabilityOptions,
  DeleteProposalOptions,
  ServiceWorkerRow,
  UpdateProposalOptions,
  WorkersByServiceOptions,
} from './appointment-types';
import { BOOKING_PROVIDER } from '../../catalogue/provider-names';

export const WORKERS_BY_SERVICE_PROVIDER = 'com.qem.vy.employee.forms.LavorantiNodiSimpleDataTableProvider';
export const SLOTS_PROVIDER = 'com.qem.system.actions.accessories.vantrel.VantrelDataTableProvider';
export const BOOKING_CHANNEL = 'BOOKING_APP';

/**
 * Shared by all form calls, so it is copied for each request and never handed out itself.
 */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The booking wizard's channel to the slot engine: which workers perform a service, which slots a
 * day offers, and holding, confirming or releasing a proposal. It decides nothing and keeps
 * nothing: every call is a fresh request, and its answer or failure goes back as it came.
 */
@Injectable({ providedIn: 'root' })
export class $$Appointments {
  static readonly className = '$$AppointmentsService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly page = inject(CurrentPageData);

  /**
   * The path already holds a "?", so the fields in `params` are appended to it with "&".
   */
  getWorkerByService(opts: WorkersByServiceOptions): Promise<HttpAnswer<DataTablePage<ServiceWorkerRow>>> {
    return this.http.post<DataTablePage<ServiceWorkerRow>>(
      this.url('/datatable.query.do?_=LavorantiNodiSimpleDataTableProvider'),
      undefined,
      {
        params: {
          sProvider: WORKERS_BY_SERVICE_PROVIDER,
          iPageSize: -1,
          iDisplayStart: 0,
          serviceId: opts.serviceId,
          nodeId: opts.nodeId,
        },
      },
    );
  }

  /**
   * The events travel as one JSON text inside a form field. Stringifying drops undefined keys but
   * keeps null ones, so a null `workerId` is sent and an absent one is not.
   */
  getDatesAvailabilityList(opts: DayAvailabilityOptions): Promise<HttpAnswer<DataTablePage<BookingSlot>>> {
    return this.form<DataTablePage<BookingSlot>>('/datatable.query.do?_=VantrelDataTableProvider', {
      sProvider: SLOTS_PROVIDER,
      iPageSize: -1,
      iDisplayStart: 0,
      appointmentDate: opts.date,
      nodeId: opts.nodeId,
      events: JSON.stringify(opts.events),
    });
  }

  /**
   * Takes the same options as the list call but leaves the answer untyped, so a caller has to
   * narrow it before use.
   */
  getDatesAvailabilitySummary(opts: DayAvailabilityOptions): Promise<HttpAnswer<unknown>> {
    return this.form('/json.data.do?_=VantrelJsonProvider.getAvailableDatesSummary', {
      impl: BOOKING_PROVIDER,
      method: 'getAvailableDatesSummary',
      appointmentDate: opts.date,
      nodeId: opts.nodeId,
      events: JSON.stringify(opts.events),
    });
  }

  /**
   * Here the date goes under `day`, not `appointmentDate`, and the events are the chosen slot's
   * own lines, not the request lines that were used to find it.
   */
  acceptProposal(opts: AcceptProposalOptions): Promise<HttpAnswer<BookingProposal>> {
    return this.form<BookingProposal>('/json.data.do?_=VantrelJsonProvider.acceptProposal', {
      impl: BOOKING_PROVIDER,
      method: 'acceptProposal',
      day: opts.date,
      nodeId: opts.nodeId,
      events: JSON.stringify(opts.events),
      clientId: this.clientId(),
      channel: BOOKING_CHANNEL,
    });
  }

  /**
   * Null or absent notes still send the key, as "notes=".
   */
  updateProposal(opts: UpdateProposalOptions): Promise<HttpAnswer<unknown>> {
    return this.form('/json.data.do?_=VantrelJsonProvider.updateProposal', {
      impl: BOOKING_PROVIDER,
      method: 'updateProposal',
      groupId: opts.groupId,
      notes: opts.notes,
      clientId: this.clientId(),
    });
  }

  /**
   * The group id alone names the proposal; unlike accept and update, no client id goes along.
   */
  deleteProposal(opts: DeleteProposalOptions): Promise<HttpAnswer<unknown>> {
    return this.form('/json.data.do?_=VantrelJsonProvider.deleteProposal', {
      impl: BOOKING_PROVIDER,
      method: 'deleteProposal',
      groupId: opts.groupId,
    });
  }

  /** A form POST: the fields in their order, null ones sent with an empty value. */
  private form<T>(path: string, fields: Record<string, unknown>): Promise<HttpAnswer<T>> {
    return this.http.post<T>(this.url(path), serializeFormData(fields), { headers: { ...FORM_HEADERS } });
  }

  /**
   * Each step of the path may be missing, and then the result is null, which the form sends as
   * "clientId=". An id of 0 is kept, because ?? replaces only null and undefined.
   */
  private clientId(): number | string | null {
    const user = this.page.dto()?.user as { profile?: { id?: number | string | null } | null } | null | undefined;
    return user?.profile?.id ?? null;
  }

  /**
   * Without a server address the path stands alone and is thus relative to the page's own origin.
   */
  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
