import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { cloneDeep } from '../../core/utils/deep';
import type { AppointmentEvent } from './appointment-event';
import { EventEvaluation } from './event-evaluation';

export type { AppointmentEvent };

interface EventsAnswer {
  events?: AppointmentEvent[] | null;
}

/** How long a list answer stays in the request cache. */
export const EVENTS_LIST_CACHE_MS = 600_000;

/**
 * The client's appointments for a range, with the last list kept for the home page's summary.
 * The appointment actions (delete, accept, push look-up) come with the appointments pages.
 */
@Injectable({ providedIn: 'root' })
export class $$Events {
  static readonly className = '$$EventsService';
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$Events);
  private readonly ats = inject($$ATS).compose(this);
  private readonly evaluation = inject(EventEvaluation);
  private readonly events: AppointmentEvent[] = [];

  async list(start: number, end: number): Promise<AppointmentEvent[]> {
    const answer = await this.ats.cache<EventsAnswer>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}/json.system.calendarEventGroup.custom.userEvents.do`,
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
}
