import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EVENTS_TIME_RANGE } from '../../core/constants/domain-constants';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { $http } from '../../core/http/http';
import { RequestManager } from '../../core/http/request-manager';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { cloneDeep } from '../../core/utils/deep';
import { serializeFormData } from '../../core/utils/form-encoding';
import { translateNow } from '../../core/utils/translate-now';
import type { AppointmentEvent } from './appointment-event';
import { EventEvaluation } from './event-evaluation';
import { BOOKING_PROVIDER } from '../../catalogue/provider-names';

export type { AppointmentEvent };

interface EventsAnswer {
  events?: AppointmentEvent[] | null;
}

/** What the push look-up reads of a received push. */
export interface EventPushPayload {
  additionalData?: { time?: unknown; compositeIdEventId?: unknown; [field: string]: unknown } | null;
}

/** How long a list answer stays in the request cache. */
export const EVENTS_LIST_CACHE_MS = 600_000;

export const EVENTS_PATHS = Object.freeze({
  LIST: '/json.system.calendarEventGroup.custom.userEvents.do',
  DELETE: '/json.system.calendarEventGroup.custom.deleteEvent.do',
  READ: '/json.system.calendarEvent.read.do',
  CONFIRM: '/json.data.do?_=KelvastoJsonProvider.confirmWishEvent',
});

const SEPARATOR = '</br>';

/** A push's "DD/MM/YYYY HH:mm", read as local time; null when it is no such time. */
export function pushTime(value: unknown): number | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(value.trim()) : null;
  if (!match) {
    return null;
  }
  const [day, month, year, hours, minutes] = match.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hours, minutes);
  // A date that rolled over (31/02) is no time of the push.
  return time.getDate() === day && time.getMonth() === month - 1 && time.getHours() === hours ? time.getTime() : null;
}

/**
 * An appointment of several services carries its services and its notes in `title`, joined by
 * "</br>": the services become `service.info` and the notes stay the title. Changes the record.
 */
export function splitTitle(event: AppointmentEvent): AppointmentEvent {
  if (event.service) {
    return event;
  }
  const parts = (event.title ?? '').split(SEPARATOR);
  event.service = { info: parts[0] };
  event.title = parts[1] ?? '';
  return event;
}

/** The title an appointment has in the device calendar: its service, or the app's name. */
export function calendarTitle(event: AppointmentEvent, appName: string): string {
  const service = event.service;
  return service?.id !== undefined && service.id !== null && service.id !== '' ? String(service.info ?? '') : appName;
}

/**
 * The client's appointments as the salon's calendar holds them: listed by range through the
 * request cache, deleted, a counter-offer accepted, the appointment of a push found. The last
 * list stays for the home page's summary.
 */
@Injectable({ providedIn: 'root' })
export class $$Events {
  static readonly className = '$$EventsService';
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$Events);
  private readonly ats = inject($$ATS).compose(this);
  private readonly http = inject($http);
  private readonly requests = inject(RequestManager);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly evaluation = inject(EventEvaluation);
  private readonly events: AppointmentEvent[] = [];

  async list(start: number, end: number): Promise<AppointmentEvent[]> {
    const answer = await this.ats.cache<EventsAnswer>(
      {
        method: 'GET',
        url: this.url(EVENTS_PATHS.LIST),
        params: { start: Math.floor(start / 1000), end: Math.floor(end / 1000) },
        private: { cache: { enabled: true, duration: EVENTS_LIST_CACHE_MS } },
      },
      'list',
    );
    // A copy: the cached answer keeps its seconds, so every read of it converts exactly once.
    const listed = cloneDeep(answer.data?.events ?? []).map((event) => ({
      ...event,
      start: event.start * 1000,
      end: event.end * 1000,
    }));
    this.events.splice(0, this.events.length, ...listed);
    this.logger.debug(`${listed.length} events listed`);
    return listed;
  }

  async deleteEvent(event: Pick<AppointmentEvent, 'eventId' | 'groupId'>): Promise<string> {
    try {
      await this.http.post(this.url(EVENTS_PATHS.DELETE), undefined, {
        params: { eventId: event.eventId, groupId: event.groupId },
      });
    } catch (error) {
      this.logger.warn('The appointment could not be deleted', error);
      throw this.text('COMMON.ERRORS.SERVER.GENERAL');
    }
    return this.text('COMMON.MESSAGES.APPOINTMENT.DELETED');
  }

  /** Accepts a counter-offer once its slot has been read as still free. */
  async getAndSetTypeAsEvent(eventId: unknown, compositeIdEventId: unknown): Promise<string> {
    let read: AppointmentEvent | null | undefined;
    try {
      const answer = await this.http.get<AppointmentEvent | ''>(this.url(EVENTS_PATHS.READ), {
        params: { oid: eventId, compositeIdEventId },
      });
      read = answer.data === '' ? null : answer.data;
    } catch (error) {
      this.logger.warn('The appointment could not be read', error);
      throw this.text('COMMON.ERRORS.SERVER.GENERAL');
    }
    if (!this.requests.isResponseValid(read)) {
      return new Promise<string>((_resolve, reject) => this.requests.responseError({ reject }));
    }
    if (read?.isValid !== true) {
      throw this.text('COMMON.MESSAGES.APPOINTMENT.SLOT_BUSY');
    }
    try {
      await this.http.post(
        this.url(EVENTS_PATHS.CONFIRM),
        serializeFormData({ impl: BOOKING_PROVIDER, method: 'confirmWishEvent', eventId: read.eventId }),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
    } catch (error) {
      this.logger.warn('The counter-offer could not be accepted', error);
      throw this.text('COMMON.ERRORS.SERVER.GENERAL');
    }
    return this.text('COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
  }

  /**
   * The appointment a push is about, from a day before its time to six months after. A push
   * without a readable time names no range to search: nothing is found, and nothing is asked.
   */
  async getEventFromCompositeId(push: EventPushPayload | null | undefined): Promise<AppointmentEvent | undefined> {
    const data = push?.additionalData;
    const time = pushTime(data?.time);
    if (time === null) {
      this.logger.warn('The push carries no readable appointment time');
      return undefined;
    }
    let listed: AppointmentEvent[];
    try {
      listed = await this.list(time - EVENTS_TIME_RANGE.rangeOneDay, time + EVENTS_TIME_RANGE.rangeSixMonth);
    } catch {
      throw undefined;
    }
    const wanted = data?.compositeIdEventId;
    return listed.find((event) => looselyEqual(event.compositeIdEventId, wanted));
  }

  getFirstConfirmedEvent(): AppointmentEvent | undefined {
    const rules = this.evaluation;
    return this.events.find(
      (event) => !rules.eventPending(event) && !rules.eventCounteroffer(event) && !rules.historicEvent(event),
    );
  }

  getCounterofferEvents(): AppointmentEvent[] {
    const rules = this.evaluation;
    const counteroffers = this.events.filter((event) => rules.eventCounteroffer(event) && !rules.historicEvent(event));
    Storage.set(STORAGE_KEYS.COUNTEROFFER_COUNT, counteroffers.length);
    return counteroffers;
  }

  emptyList(): void {
    this.events.length = 0;
  }

  private text(key: string): string {
    return translateNow(this.translate, key);
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}

/** "42" equals 42; absent values equal nothing. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return String(a) === String(b);
}
