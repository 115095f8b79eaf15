/*
 * Draws one appointment as a card and reports the client's choices to whatever hosts it. What it
 * shows is computed from the inputs: the event and the rules decide badge and actions, while the
 * marks, shared by the whole list, combine with the event's own isScheduled to give the calendar
 * mark. The only state kept here is whether the tooltip is open. The outputs carry no data, so the
 * host must know which appointment the card stands for.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MomentDateFormatterPipe } from '../../core/filters/pipes';
import type { AppointmentEvent } from '../services/appointment-event';
import { cardActions, cardBadge, type EventRules } from '../services/event-status';

/** Where the device-calendar look-up of the shown list stands. */
export interface CalendarMarks {
  ended: boolean;
  authorised: boolean;
}

const MARK_TOOLTIPS = Object.freeze({
  CHECKING: 'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.CHECKING_CALENDAR',
  ADDED: 'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.ADDED_TO_CALENDAR',
  NOT_ADDED: 'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.NOT_ADDED_TO_CALENDAR',
  REFUSED: 'PAGES.APPOINTMENTS.COMPONENTS.TOOLTIP.CALENDAR_NOT_AUTHORIZED',
});

/** One appointment of the list: date, calendar mark, time, service, worker, status and its actions. */
@Component({
  selector: 'zul-card-appointments',
  templateUrl: './card-appointments.html',
  styleUrl: './card-appointments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, MomentDateFormatterPipe],
  host: { class: 'CardAppointments' },
})
export class CardAppointmentsController {
  static readonly className = 'CardAppointmentsController';

  readonly event = input.required<AppointmentEvent>();
  readonly rules = input.required<EventRules>();
  readonly historicalTab = input(false);
  readonly mobile = input(false);
  readonly marks = input<CalendarMarks>({ ended: false, authorised: false });
  readonly defaultWorkerId = input<unknown>(null);

  readonly details = output<void>();
  readonly accept = output<void>();
  readonly remove = output<void>();

  readonly tooltipShown = signal(false);
  readonly badge = computed(() => cardBadge(this.event(), this.rules()));
  readonly actions = computed(() => cardActions(this.event(), this.rules(), this.historicalTab()));
  /** The service line: one service's name, or the services' part of the title on an appointment of several. */
  readonly serviceText = computed(() => {
    // A title of 'Taglio, Colore</br>Notes' gives 'Taglio, Colore'; without the separator the
    // whole title is returned, and null means there is no service line.
    const event = this.event();
    if (event.service?.info) {
      return String(event.service.info);
    }
    return event.servizis ? (event.title ?? '').split('</br>')[0] : null;
  });
  readonly workerShown = computed(() => {
    const worker = this.event().worker;
    // Ids are compared as text, so a default of 9 also hides a worker whose id is '9'.
    return !!worker && String(worker.id) !== String(this.defaultWorkerId());
  });
  readonly mark = computed(() => {
    const marks = this.marks();
    // This test must come first: while the look-up runs, authorised is still false and would read
    // as a refusal. The list's look-up sets isScheduled on the same event object, which no signal
    // notices; the new marks object is what makes this compute again.
    if (!marks.ended) {
      return { state: 'checking', tooltip: MARK_TOOLTIPS.CHECKING };
    }
    if (!marks.authorised) {
      return { state: 'refused', tooltip: MARK_TOOLTIPS.REFUSED };
    }
    return this.event().isScheduled === true
      ? { state: 'added', tooltip: MARK_TOOLTIPS.ADDED }
      : { state: 'not-added', tooltip: MARK_TOOLTIPS.NOT_ADDED };
  });

  /** The card's own "open" control: the card's tap would open it a second time. */
  open(event: Event): void {
    event.stopPropagation();
    this.details.emit();
  }

  toggleTooltip(event: Event): void {
    event.stopPropagation();
    this.tooltipShown.update((shown) => !shown);
  }

  run(which: 'accept' | 'remove', event: Event): void {
    event.stopPropagation();
    // The argument doubles as the output's name, so accept and remove must keep these names.
    this[which].emit();
  }
}
