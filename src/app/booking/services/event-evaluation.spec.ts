/*
 * Pins the status rules of an appointment and the quarter-hour limit of the historical list, both
 * against a frozen clock. Each case is described by its distance from that clock, so the expected
 * result does not depend on when the tests run. The rules are built afresh in each test with a
 * stub environment that holds nothing but the development flag.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import type { AppointmentEvent } from './appointment-event';
import { EventEvaluation } from './event-evaluation';
import { $$HistoricalAppointmentsTime, quarterFloor } from './historical-appointments-time';

/**
 * Built from local date parts, so it is ten in the morning in whichever time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The base is a client's wish two days ahead and an hour long; a case names only the fields in
 * which it differs.
 */
const event = (fields: Partial<AppointmentEvent>): AppointmentEvent => ({
  owner: 'Client',
  type: 'Wish',
  start: NOW + 2 * DAY,
  end: NOW + 2 * DAY + HOUR,
  ...fields,
});

/**
 * Must come before anything else is injected in a test, since the test module cannot be configured
 * once it has been used.
 */
function rules(dev = false): EventEvaluation {
  TestBed.configureTestingModule({ providers: [{ provide: $$Environment, useValue: { MODE: { DEV: dev } } }] });
  return TestBed.inject(EventEvaluation);
}

describe('EventEvaluation', () => {
  beforeEach(() => {
    // The rules read Date.now() at each call, so the clock has to stand still for the edge cases
    // to hold.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Both flags are checked on each row because a wish by client or salon is exactly one of the
  // two, while an event is neither. An empty list counts as an alternative, but null, false, 0 and
  // '' do not.
  it.each([
    ['a salon wish without alternatives', { owner: 'Node' }, true, false],
    ['a salon wish with alternatives', { owner: 'Node', workerAvailableOptions: [1] }, true, false],
    ['a client wish with worker options', { workerAvailableOptions: [{ id: 1 }] }, true, false],
    ['a client wish with an empty list of options', { workerAvailableOptions: [] }, true, false],
    ['a client wish with other workers', { otherWorkerAvailableOptions: { a: 1 } }, true, false],
    ['a client wish without alternatives', {}, false, true],
    [
      'a client wish whose options are null, false, 0 or ""',
      { workerAvailableOptions: null, otherWorkerAvailableOptions: '' },
      false,
      true,
    ],
    [
      'a client wish whose options are false and 0',
      { workerAvailableOptions: false, otherWorkerAvailableOptions: 0 },
      false,
      true,
    ],
    ['a client event', { type: 'Event', workerAvailableOptions: [1] }, false, false],
    ['a salon event', { owner: 'Node', type: 'Event' }, false, false],
  ] as const)('%s: pending %s, counter-offer %s', (_case, fields, pending, counteroffer) => {
    const evaluation = rules();
    expect(evaluation.eventPending(event(fields))).toBe(pending);
    expect(evaluation.eventCounteroffer(event(fields))).toBe(counteroffer);
  });

  // Start and end are offsets from the frozen clock. An end equal to now is not yet past, as the
  // comparison is strict.
  it.each([
    ['ended an hour ago', -2 * HOUR, -HOUR, true],
    ['started, not ended', -HOUR, HOUR, false],
    ['ends right now', -HOUR, 0, false],
    ['still to come', HOUR, 2 * HOUR, false],
  ])('an appointment that %s is historic: %s', (_case, start, end, historic) => {
    expect(rules().historicEvent(event({ type: 'Event', start: NOW + start, end: NOW + end }))).toBe(historic);
  });

  // Exactly one day ahead is not enough: 86,400,000 is not greater than 86,400,000. The
  // development flag overrides both the type and the time.
  it.each([
    ['a wish two days ahead', { start: NOW + 2 * DAY }, false, true],
    ['a wish exactly one day ahead', { start: NOW + DAY }, false, false],
    ['a wish in an hour', { start: NOW + HOUR }, false, false],
    ['an event two days ahead', { type: 'Event', start: NOW + 2 * DAY }, false, false],
    ['an event two days ahead, in development', { type: 'Event', start: NOW + 2 * DAY }, true, true],
    ['a past event, in development', { type: 'Event', start: NOW - DAY, end: NOW - DAY + HOUR }, true, true],
  ] as const)('%s may be deleted: %s', (_case, fields, dev, deletable) => {
    expect(rules(dev).eventCanDelete(event(fields))).toBe(deletable);
  });
});

describe('$$HistoricalAppointmentsTime', () => {
  afterEach(() => vi.useRealTimers());

  // The quarters do not all begin alike: minute 15 still gives 0 and 16 is the first to give 15,
  // while 30 and 45 already give themselves.
  it.each([
    [0, 0],
    [15, 0],
    [16, 15],
    [29, 15],
    [30, 30],
    [44, 30],
    [45, 45],
    [59, 45],
  ])('minute %d floors to %d', (minutes, floored) => {
    expect(quarterFloor(minutes)).toBe(floored);
  });

  // Each row is the clock and the expected limit as hour, minute, second and millisecond. Seconds
  // are cleared but milliseconds stay: 10:15:40.123 gives 10:00:00.123.
  it.each([
    [
      [10, 15, 40, 123],
      [10, 0, 0, 123],
    ],
    [
      [10, 16, 5, 0],
      [10, 15, 0, 0],
    ],
    [
      [10, 30, 0, 0],
      [10, 30, 0, 0],
    ],
    [
      [10, 59, 59, 999],
      [10, 45, 0, 999],
    ],
  ])('at %j the limit is %j, worked out at each call', ([h, m, s, ms], [eh, em, es, ems]) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, h, m, s, ms));
    const time = TestBed.inject($$HistoricalAppointmentsTime);
    const limit = time.get();
    expect([limit.hour(), limit.minute(), limit.second(), limit.millisecond()]).toEqual([eh, em, es, ems]);
    // Comparing the full timestamp also proves that the date has not moved.
    expect(limit.valueOf()).toBe(new Date(2027, 0, 1, eh, em, es, ems).getTime());
    // The same instance is asked again at ten to the next hour; 45 shows that update() reads the
    // clock anew.
    vi.setSystemTime(new Date(2027, 0, 1, h, 50, 0, 0));
    expect(time.update().minute()).toBe(45);
  });
});
