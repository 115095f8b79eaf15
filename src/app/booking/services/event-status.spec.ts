import type { AppointmentEvent } from './appointment-event';
import {
  cardActions,
  cardBadge,
  detailsActions,
  eventStatus,
  periodOf,
  tabEvents,
  tabTypeOf,
  type EventRules,
  type PeriodTimes,
} from './event-status';

/** Rules that read marks on the record, so each row names its statuses directly. */
const rules: EventRules = {
  // Only a literal true counts, so a record without the mark fails the rule. The marks are
  // independent, and one row can make two rules hold at once.
  eventPending: (event) => event['pending'] === true,
  eventCounteroffer: (event) => event['counteroffer'] === true,
  historicEvent: (event) => event['historic'] === true,
};
/**
 * The fields are spread last, so a row can replace the zero start and end.
 */
const ev = (fields: Partial<AppointmentEvent> = {}): AppointmentEvent => ({ start: 0, end: 0, ...fields });

describe('appointment status and actions', () => {
  // status | card badge | card bar/buttons (future tab) | details: accept, calendar, delete
  it.each([
    ['historic, fixed', { historic: true, type: 'Event' }, 'historical', true, [false, false], [false, false, true]],
    [
      'historic counter-offer',
      { historic: true, counteroffer: true },
      'historical',
      true,
      [true, false],
      [false, false, true],
    ],
    ['pending', { pending: true }, 'pending', true, [true, false], [false, false, true]],
    ['pending, valid', { pending: true, isValid: true }, 'pending', true, [true, false], [false, false, false]],
    [
      'valid counter-offer',
      { counteroffer: true, isValid: true },
      'counteroffer',
      true,
      [true, true],
      [true, false, false],
    ],
    [
      'invalid counter-offer',
      { counteroffer: true, isValid: false },
      'warning',
      true,
      [true, false],
      [false, false, true],
    ],
    ['confirmed', { type: 'Event', isValid: true }, 'confirmed', false, [false, false], [false, true, false]],
  ])('%s', (_case, fields, status, badge, [bar, buttons], [accept, addToCalendar, remove]) => {
    const event = ev(fields);
    expect(eventStatus(event, rules).name).toBe(status);
    expect(cardBadge(event, rules) !== null).toBe(badge);
    // The bar follows the pending and counter-offer rules, not the status name: a historic
    // counter-offer has the status 'historical' and still gets a bar here.
    expect(cardActions(event, rules, false)).toEqual({ bar, buttons });
    // The historical tab switches off the bar, and the buttons depend on the bar, so both are
    // false in every row.
    expect(cardActions(event, rules, true)).toEqual({ bar: false, buttons: false });
    // A phone build, a salon number and no calendar entry leave the event's own rules to decide
    // accept, addToCalendar and delete; call is then true throughout.
    const context = { inCalendar: false, mobile: true, salonPhone: '+39 02' };
    expect(detailsActions(event, rules, context)).toEqual({ accept, addToCalendar, delete: remove, call: true });
  });

  it.each([
    ['in a browser', { inCalendar: false, mobile: false, salonPhone: '+39 02' }, false, false],
    ['already in the calendar', { inCalendar: true, mobile: true, salonPhone: '+39 02' }, false, true],
    ['a salon without a phone', { inCalendar: false, mobile: true, salonPhone: ' ' }, true, false],
  ])('a confirmed appointment %s', (_case, context, addToCalendar, call) => {
    // An event without marks matches no rule and counts as confirmed, so only the context varies
    // here. The number ' ' is trimmed to nothing, which turns call off but leaves addToCalendar
    // on.
    expect(detailsActions(ev(), rules, context)).toMatchObject({ addToCalendar, call });
  });

  it('records whether a past appointment was fixed', () => {
    expect(eventStatus(ev({ historic: true, type: 'Event' }), rules).fixed).toBe(true);
    expect(eventStatus(ev({ historic: true, type: 'Wish' }), rules).fixed).toBe(false);
  });
});

describe('appointment tabs', () => {
  // Month 0 is January, so this is local midnight on 10 January 2027. The page opens at 10:20, and
  // the quarter hour below that is 10:15.
  const today = new Date(2027, 0, 10).getTime();
  const times: PeriodTimes = {
    today,
    opened: today + 10 * 3_600_000 + 20 * 60_000,
    flooredNow: today + 10 * 3_600_000 + 15 * 60_000,
  };
  const day = 86_400_000;

  it.each([
    ['HISTORICAL', today - 168 * day, times.flooredNow],
    ['NEW', today, today + 60 * day],
    ['NEW6', today, today + 180 * day],
    ['NEW12', today, today + 365 * day],
  ] as const)('%s asks from %s to %s', (type, start, end) => {
    // The past range ends at 10:15 today rather than at midnight, while the coming ranges start at
    // midnight and so also fetch today's earlier appointments; tabEvents drops those afterwards.
    expect(periodOf(type, times)).toEqual({ type, start, end });
  });

  it.each([
    ['NEW6', 'NEW6'],
    ['HISTORICAL', 'HISTORICAL'],
    [null, 'NEW6'],
    [undefined, 'NEW6'],
    ['COUNTEROFFER', 'NEW6'],
    ['nope', 'NEW6'],
  ])('the entry type %s opens %s', (type, tab) => {
    // COUNTEROFFER has no tab of its own, so it falls back to NEW6 just like null or an unknown
    // text.
    expect(tabTypeOf(type)).toBe(tab);
  });

  it('splits today around the floored now and the opening: a start in between shows in no tab', () => {
    const at = (minutes: number) => ev({ start: today + minutes * 60_000 });
    // 9:00 is before 10:15 and is past. 10:17 is neither before 10:15 nor from 10:20 on, so both
    // filters drop it. 10:20 equals the opening and counts as coming, because that bound is
    // inclusive.
    const events = [at(9 * 60), at(10 * 60 + 17), at(10 * 60 + 20), at(11 * 60)];
    expect(tabEvents('HISTORICAL', events, times)).toEqual([events[0]]);
    expect(tabEvents('NEW', events, times)).toEqual([events[2], events[3]]);
  });
});
