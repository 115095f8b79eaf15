import { EVENTS_TIME_RANGE, EventsType, type EventsTypeName } from '../../core/constants/domain-constants';
import type { AppointmentEvent } from './appointment-event';

/** The three status rules an appointment is judged by. */
export interface EventRules {
  eventPending(event: AppointmentEvent): boolean;
  eventCounteroffer(event: AppointmentEvent): boolean;
  historicEvent(event: AppointmentEvent): boolean;
}

export type EventStatusName = 'historical' | 'pending' | 'counteroffer' | 'warning' | 'confirmed';

export interface EventStatus {
  name: EventStatusName;
  label: string;
  /** Whether a past appointment had been fixed: its notes are then not shown. */
  fixed?: boolean;
}

const LABELS: Readonly<Record<EventStatusName, string>> = Object.freeze({
  historical: 'PAGES.APPOINTMENTS.TEXTS.EVENT.HISTORICAL',
  pending: 'PAGES.APPOINTMENTS.TEXTS.EVENT.PENDING',
  counteroffer: 'PAGES.APPOINTMENTS.TEXTS.EVENT.COUNTEROFFER',
  warning: 'PAGES.APPOINTMENTS.TEXTS.EVENT.NOT_VALID',
  confirmed: 'PAGES.APPOINTMENTS.TEXTS.EVENT.CONFIRMED',
});

/** The one status of an appointment: the first rule that holds, in this order. */
export function eventStatus(event: AppointmentEvent, rules: EventRules): EventStatus {
  const status = (name: EventStatusName): EventStatus => ({ name, label: LABELS[name] });
  if (rules.historicEvent(event)) {
    return { ...status('historical'), fixed: event.type === 'Event' };
  }
  if (rules.eventPending(event)) {
    return status('pending');
  }
  if (rules.eventCounteroffer(event)) {
    return status(event.isValid ? 'counteroffer' : 'warning');
  }
  return status('confirmed');
}

/** A card's badge: the status, except that a confirmed appointment has none. */
export function cardBadge(event: AppointmentEvent, rules: EventRules): EventStatus | null {
  const status = eventStatus(event, rules);
  return status.name === 'confirmed' ? null : status;
}

export interface DetailsActions {
  accept: boolean;
  addToCalendar: boolean;
  delete: boolean;
  call: boolean;
}

export interface DetailsContext {
  inCalendar: boolean;
  /** A phone build. */
  mobile: boolean;
  salonPhone: unknown;
}

/** What the details page offers for an appointment. */
export function detailsActions(event: AppointmentEvent, rules: EventRules, context: DetailsContext): DetailsActions {
  const counteroffer = rules.eventCounteroffer(event);
  const pending = rules.eventPending(event);
  const historic = rules.historicEvent(event);
  const phone = context.salonPhone;
  return {
    accept: counteroffer && event.isValid === true,
    addToCalendar: !counteroffer && !pending && !historic && !context.inCalendar && context.mobile,
    delete: (counteroffer || pending || historic) && !event.isValid,
    call: phone !== undefined && phone !== null && String(phone).trim() !== '' && context.mobile,
  };
}

/** Whether a card shows its action bar, and whether the bar has its two buttons. */
export function cardActions(
  event: AppointmentEvent,
  rules: EventRules,
  historicalTab: boolean,
): { bar: boolean; buttons: boolean } {
  const counteroffer = rules.eventCounteroffer(event);
  const bar = !historicalTab && (counteroffer || rules.eventPending(event));
  return { bar, buttons: bar && counteroffer && event.isValid === true };
}

/** The types that have a tab, in the tabs' order. */
export const APPOINTMENT_TABS = Object.freeze([
  { type: EventsType.HISTORICAL, label: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.HISTORICAL' },
  { type: EventsType.NEW, label: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.ONE_MONTH' },
  { type: EventsType.NEW6, label: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.SIX_MONTH' },
  { type: EventsType.NEW12, label: 'PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.ONE_YEAR' },
] as const);

export type TabType = (typeof APPOINTMENT_TABS)[number]['type'];

/** The tab an entry opens: its own, or the six months for an entry without one. */
export function tabTypeOf(type: unknown): TabType {
  return APPOINTMENT_TABS.find((tab) => tab.type === type)?.type ?? EventsType.NEW6;
}

/** The times a page fixes: its opening, that day's midnight, and now floored to the quarter hour. */
export interface PeriodTimes {
  opened: number;
  today: number;
  flooredNow: number;
}

export interface Period {
  type: TabType;
  start: number;
  end: number;
}

const AHEAD: Readonly<Record<Exclude<TabType, 'HISTORICAL'>, number>> = Object.freeze({
  NEW: EVENTS_TIME_RANGE.rangeAfterToday,
  NEW6: EVENTS_TIME_RANGE.rangeSixMonth,
  NEW12: EVENTS_TIME_RANGE.rangeOneYear,
});

/** The range a tab asks the back end for. */
export function periodOf(type: TabType, times: PeriodTimes): Period {
  if (type === EventsType.HISTORICAL) {
    return { type, start: times.today - EVENTS_TIME_RANGE.rangeBeforeToday, end: times.flooredNow };
  }
  return { type, start: times.today, end: times.today + AHEAD[type] };
}

/**
 * What a tab shows of its answer, in the answer's order: the past before the floored now, the
 * coming from the page's opening on.
 */
export function tabEvents(type: EventsTypeName, events: readonly AppointmentEvent[], times: PeriodTimes) {
  return type === EventsType.HISTORICAL
    ? events.filter((event) => event.start < times.flooredNow)
    : events.filter((event) => event.start >= times.opened);
}
