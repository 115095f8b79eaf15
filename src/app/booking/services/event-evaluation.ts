import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import type { AppointmentEvent } from './appointment-event';

export const ONE_DAY_MS = 86_400_000;

/** An alternative counts as present unless it is absent, null, false, 0 or an empty text (an empty list counts). */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const hasAlternatives = (event: AppointmentEvent): boolean =>
  present(event.workerAvailableOptions) || present(event.otherWorkerAvailableOptions);

/**
 * The status rules of an appointment, worked out from the event and the clock at each call. Every
 * status label and action of the booking pages comes from these rules.
 */
@Injectable({ providedIn: 'root' })
export class EventEvaluation {
  static readonly className = 'EventEvaluationFactory';
  private readonly environment = inject($$Environment);

  /** Waits for the salon: a salon's wish, or a client's wish that comes with alternatives. */
  eventPending(event: AppointmentEvent): boolean {
    if (event.type !== 'Wish') {
      return false;
    }
    return event.owner === 'Node' || (event.owner === 'Client' && hasAlternatives(event));
  }

  /** The salon's counter-offer: a client's wish without alternatives. */
  eventCounteroffer(event: AppointmentEvent): boolean {
    return event.owner === 'Client' && event.type === 'Wish' && !hasAlternatives(event);
  }

  /** Both start and end have passed. */
  historicEvent(event: AppointmentEvent): boolean {
    const now = Date.now();
    return event.start < now && event.end < now;
  }

  /** A wish more than a day ahead may be deleted; in development every event may. */
  eventCanDelete(event: AppointmentEvent): boolean {
    return (event.type === 'Wish' && event.start - Date.now() > ONE_DAY_MS) || this.environment.MODE.DEV;
  }
}
