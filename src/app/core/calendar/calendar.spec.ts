/*
 * Tests the calendar from the spec a caller passes down to the arguments the plugin receives. A
 * fake plugin stands in for the device: it keeps created events in memory, so that find can return
 * them, and answers permission checks from a prepared list. setup must run before the service is
 * injected, since it registers that fake.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarArguments, CalendarPluginAdapter } from '../device/calendar-plugin';
import { recordLogs, setupRequestLayer } from '../testing/request-layer.testing';
import { $$Calendar, calendarEntry, CALENDAR_PERMISSION_RECHECK_DELAY, ZERO_LENGTH_EVENT_DURATION } from './calendar';

/**
 * Built from local time parts; month 0 is January.
 */
const TEN = new Date(2027, 0, 4, 10, 0).getTime();

function fakePlugin(granted: boolean[] = [true]) {
  const events: CalendarArguments[] = [];
  const plugin = {
    find: vi.fn((args: CalendarArguments) =>
      Promise.resolve(events.filter((event) => event[0] === args[0] && +event[3] === +args[3]).map(() => ({}))),
    ),
    createSilently: vi.fn((args: CalendarArguments) => Promise.resolve(events.push(args))),
    createInteractively: vi.fn((args: CalendarArguments) => Promise.resolve(events.push(args))),
    erase: vi.fn(() => Promise.resolve()),
    hasReadWritePermission: vi.fn(() => Promise.resolve(granted.shift() ?? false)),
    requestReadWritePermission: vi.fn(),
  };
  return { plugin, events };
}

function setup(platform: 'ANDROID' | 'IOS' = 'ANDROID', granted?: boolean[]) {
  const fake = fakePlugin(granted);
  setupRequestLayer({ type: 'MOBILE', platform }, [{ provide: CalendarPluginAdapter, useValue: fake.plugin }]);
  return { ...fake, calendar: TestBed.inject($$Calendar) };
}

describe('calendar entries', () => {
  // Each row gives a spec, the expected end and the expected title. Equal instants must end 900000
  // ms, a quarter of an hour, later.
  it.each([
    ['equal instants', { start: TEN, end: TEN }, TEN + ZERO_LENGTH_EVENT_DURATION, undefined],
    ['two equal date-times', { start: new Date(TEN), end: new Date(TEN) }, TEN + ZERO_LENGTH_EVENT_DURATION, undefined],
    [
      'a service with a backslash',
      { start: TEN, end: TEN + 1, service: { info: 'Taglio\\Piega' } },
      TEN + 1,
      'Taglio/Piega',
    ],
    [
      'an empty service text',
      { start: TEN, end: TEN + 1, service: { info: '' }, title: 'Kelvasto' },
      TEN + 1,
      'Kelvasto',
    ],
  ])('%s', (_name, spec, end, title) => {
    const entry = calendarEntry(spec);
    // The end may be a number or a Date, so both are brought to milliseconds.
    expect(+new Date(entry.endDate!)).toBe(end);
    expect(entry.title).toBe(title);
  });
});

describe('$$Calendar', () => {
  it.each([
    ['ANDROID', 'createInteractively'],
    ['IOS', 'createSilently'],
  ] as const)('on %s creates through %s, and the entry is found afterwards', async (platform, used) => {
    const { calendar, plugin } = setup(platform);
    const spec = { start: TEN, end: TEN, service: { info: 'Colore' }, location: 'Via Roma 1, Milano, MI' };
    await expect(calendar.find(spec)).resolves.toEqual([]);
    await calendar.create(spec);
    // The missing notes arrive as an empty text.
    expect(plugin[used]).toHaveBeenCalledWith([
      'Colore',
      'Via Roma 1, Milano, MI',
      '',
      new Date(TEN),
      new Date(TEN + ZERO_LENGTH_EVENT_DURATION),
    ]);
    expect(await calendar.find(spec)).toHaveLength(1);
  });

  it('rejects an entry without dates before the plugin is called', async () => {
    const logs = recordLogs();
    const { calendar, plugin } = setup();
    await expect(calendar.create({ title: 'x' })).rejects.toBeUndefined();
    // A null spec is turned away before the adapter, so the logged error stems from the call
    // above.
    await expect(calendar.create(null)).rejects.toBeUndefined();
    expect(plugin.createInteractively).not.toHaveBeenCalled();
    expect(logs.has('error', 'A start date and end date must be passed')).toBe(true);
    logs.restore();
  });

  describe('access', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['granted already', [true], 'resolves', 0],
      ['granted in the dialog', [false, true], 'resolves', 1],
      ['refused', [false, false], 'rejects', 1],
    ] as const)('%s', async (_name, answers, settles, requests) => {
      // Must precede the call, or the recheck would wait on the real clock.
      vi.useFakeTimers();
      const logs = recordLogs();
      // Copied because the fake removes answers from its list.
      const { calendar, plugin } = setup('ANDROID', [...answers]);
      // Handling both outcomes now keeps a refusal from surfacing as an unhandled rejection while
      // time advances.
      const asked = calendar.isAuthorized().then(
        () => 'resolves',
        () => 'rejects',
      );
      // The async variant lets pending promises run, so the recheck timer is set and then fires.
      await vi.advanceTimersByTimeAsync(CALENDAR_PERMISSION_RECHECK_DELAY);
      expect(await asked).toBe(settles);
      expect(plugin.requestReadWritePermission).toHaveBeenCalledTimes(requests);
      expect(logs.has('warn', 'calendar seems to be deny')).toBe(settles === 'rejects');
      logs.restore();
    });
  });
});
