/*
 * Checks the event and news managers by the exact sequence of requests they make to their
 * neighbours. A test configures fakes that append to one shared list, runs a manager's operation,
 * then compares the names in that list, so a missing, extra or reordered step fails. Root scope
 * broadcasts are gathered in a second list, because they go through the real scope and not through
 * a fake. The options choose the page being shown and which lookup fails.
 */
import { TestBed } from '@angular/core/testing';
import { $$News } from '../../account/services/news';
import { $$Events } from '../../booking/services/events';
import { $$Calendar, type CalendarEventSpec } from '../../core/calendar/calendar';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { captureLogs } from '../../core/lifecycle/lifecycle.testing';
import { $$URL } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { $$Toast } from '../../ui/toast/toast';
import type { PushPayload } from '../services/push-payload';
import { $$PushManagerEventConfirmed, $$PushManagerEventToConfirm } from './push-manager-events';
import { $$PushManagerNews, $$PushManagerWelcome } from './push-manager-news';

/**
 * An empty object means the home page is showing, the event lookup finds nothing and the news
 * loads without trouble.
 */
interface Options {
  shown?: string;
  found?: unknown;
  listFails?: boolean;
  /**
   * Names the step that rejects: "load" is the list, "details" the single news read after it.
   */
  newsFails?: 'load' | 'details';
}

/** The managers' neighbours, recording what they are asked: "service.operation" with its argument. */
function configure(options: Options = {}) {
  const calls: [string, unknown?][] = [];
  // Builds a fake operation that answers with undefined unless given something else, for example a
  // rejected promise.
  const record =
    (name: string, answer: (arg: unknown) => unknown = () => undefined) =>
    (arg?: unknown) => {
      // Recorded before answering, so an operation that rejects is still in the list: a failed
      // load reads news.load, then toast.error.
      calls.push([name, arg]);
      return answer(arg);
    };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: $$Events,
        useValue: {
          getEventFromCompositeId: record('events.lookup', () =>
            options.listFails ? Promise.reject(undefined) : Promise.resolve(options.found),
          ),
        },
      },
      {
        provide: $$State,
        useValue: {
          current: { name: options.shown ?? 'home' },
          // The target page becomes part of the name, so a sequence can tell "go news" from "go
          // event_details"; the parameters are kept as the argument.
          go: (name: string, params: unknown) => (calls.push([`go ${name}`, params]), Promise.resolve(true)),
        },
      },
      { provide: $$Toast, useValue: { warning: record('toast.warning'), error: record('toast.error') } },
      {
        provide: LOADER_PORT,
        useValue: { start: record('loader.start'), stop: record('loader.stop'), text: () => undefined },
      },
      { provide: $$Calendar, useValue: { create: record('calendar.create', () => Promise.resolve()) } },
      { provide: $$URL, useValue: { open: record('url.open') } },
      { provide: APP_BUILD_SETTINGS, useValue: { appName: 'Kelvasto' } },
      {
        provide: $$News,
        useValue: {
          load: record('news.load', () =>
            options.newsFails === 'load' ? Promise.reject(new Error('down')) : Promise.resolve({}),
          ),
          details: record('news.details', () =>
            options.newsFails === 'details' ? Promise.reject() : Promise.resolve({ id: 5, title: 'Balayage' }),
          ),
        },
      },
    ],
  });
  // Kept apart from the calls, so the order is checked among the broadcasts but not between a
  // broadcast and a call.
  const broadcasts: [string, unknown][] = [];
  TestBed.inject($rootScope).$on('PushNews', (_event, record) => broadcasts.push(['PushNews', record]));
  TestBed.inject($rootScope).$on('zulListerRefreshList', () => broadcasts.push(['zulListerRefreshList', undefined]));
  // The names are worked out when asked for, so they must be read after the action has settled.
  return { calls, broadcasts, names: () => calls.map(([name]) => name) };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('the calendar entry of a confirmed appointment', () => {
  // Months count from zero in a Date, so 2 is March: "10/03/2027 15:30" is read day first and must
  // equal local(10, 15, 30), in local time.
  const local = (day: number, hours: number, minutes: number) => new Date(2027, 2, day, hours, minutes);
  // Each row lists just the fields it cares about; the others are not compared. In the first row
  // 15:30 to 15:30 has no length, so the end becomes 15:45, while the second row's 16:30 stays.
  it.each<[string, Record<string, unknown>, Partial<CalendarEventSpec>]>([
    [
      'the same start and end last a quarter of an hour',
      { time: '10/03/2027 15:30', timeEnd: '10/03/2027 15:30', service: 'Colore' },
      { title: 'Colore', start: local(10, 15, 30), end: local(10, 15, 45) },
    ],
    [
      'a later end is kept',
      { time: '10/03/2027 15:30', timeEnd: '10/03/2027 16:30', service: 'Colore' },
      { start: local(10, 15, 30), end: local(10, 16, 30) },
    ],
    ['no end lasts a quarter of an hour', { time: '10/03/2027 15:30' }, { end: local(10, 15, 45) }],
    [
      'without a service the app names it',
      { time: '10/03/2027 15:30' },
      { title: 'Kelvasto', location: '', notes: '' },
    ],
  ])('%s', async (_case, additionalData, expected) => {
    const { calls } = configure();
    await TestBed.inject($$PushManagerEventConfirmed).scheduleEventInCalendar({ additionalData });
    expect(calls).toEqual([['calendar.create', expect.objectContaining(expected)]]);
  });

  // The year-first date "2027-03-10" is not the day/month/year form with a time that the manager
  // reads, so it rejects before any entry is created.
  it('refuses a push without a readable time and asks the calendar nothing', async () => {
    const { calls } = configure();
    await expect(
      TestBed.inject($$PushManagerEventConfirmed).scheduleEventInCalendar({ additionalData: { time: '2027-03-10' } }),
    ).rejects.toBeDefined();
    expect(calls).toEqual([]);
  });
});

describe('the event page action', () => {
  const push: PushPayload = { additionalData: { time: '10/03/2027 15:30', compositeIdEventId: '1_2' } };
  // Expected sequences are complete. When the event is found the list ends with the navigation and
  // holds no loader.stop; both failures warn first and then stop the loader.
  it.each<[string, Options, string[]]>([
    [
      'found: the event details page',
      { found: { compositeIdEventId: '1_2' } },
      ['loader.start', 'events.lookup', 'go event_details'],
    ],
    [
      'not found: a warning, the loader stopped',
      { found: undefined },
      ['loader.start', 'events.lookup', 'toast.warning', 'loader.stop'],
    ],
    [
      'list unreadable: a warning, the loader stopped',
      { listFails: true },
      ['loader.start', 'events.lookup', 'toast.warning', 'loader.stop'],
    ],
  ])('%s', async (_case, options, expected) => {
    const { names, calls } = configure(options);
    const action = TestBed.inject($$PushManagerEventToConfirm).background(push);
    // The expected sequence also decides the outcome: a row that navigates must resolve, the
    // others must reject.
    if (expected.includes('go event_details')) {
      await action;
      expect(calls.at(-1)).toEqual(['go event_details', { event: options.found }]);
    } else {
      // The failing lookup rejects with undefined, yet the action must reject with a defined
      // reason.
      await expect(action).rejects.toBeDefined();
      // The two failures share a sequence, so only the message tells an unreadable list from a
      // missing event.
      expect(calls.find(([name]) => name === 'toast.warning')?.[1]).toBe(
        options.listFails ? 'COMMON.ERRORS.FORM.LOAD' : 'COMMON.ERRORS.EVENT.NOT_FOUND',
      );
    }
    expect(names()).toEqual(expected);
  });
});

describe('the news page action', () => {
  // The first two rows carry both an address and an id: the address decides, and the news with id
  // 5 is not fetched even when the address is one that is not opened.
  it.each<[string, Record<string, unknown>, Options, string[], 'resolves' | 'rejects']>([
    [
      'a web address opens, nothing is fetched',
      { url: 'https://salon.example/news', id: 5 },
      {},
      ['url.open'],
      'resolves',
    ],
    ['another address opens nothing', { url: 'javascript:alert(1)', id: 5 }, {}, [], 'resolves'],
    ['no id: an error toast', {}, {}, ['toast.error', 'loader.stop'], 'rejects'],
    [
      'the news page',
      { id: 5, purpose: 'NEWS' },
      {},
      ['loader.start', 'news.load', 'news.details', 'go news'],
      'resolves',
    ],
    [
      'already on the news page: no navigation',
      { id: 5 },
      { shown: 'news' },
      ['loader.start', 'news.load', 'news.details', 'loader.stop'],
      'resolves',
    ],
    [
      'the list unreadable',
      { id: 5 },
      { newsFails: 'load' },
      ['loader.start', 'news.load', 'toast.error', 'loader.stop'],
      'rejects',
    ],
    [
      'the news unreadable',
      { id: 5 },
      { newsFails: 'details' },
      ['loader.start', 'news.load', 'news.details', 'toast.error', 'loader.stop'],
      'rejects',
    ],
  ])('%s', async (_case, additionalData, options, expected, outcome) => {
    const { names, calls, broadcasts } = configure(options);
    const action = TestBed.inject($$PushManagerNews).background({ additionalData });
    if (outcome === 'resolves') {
      await expect(action).resolves.toBeUndefined();
    } else {
      // The fake details call rejects with no reason at all, so the manager has to supply an Error
      // of its own.
      await expect(action).rejects.toBeInstanceOf(Error);
    }
    expect(names()).toEqual(expected);
    if (names().includes('news.load')) {
      // The whole list request is pinned here because the welcome action sends a different page
      // size for the same operation.
      expect(calls.find(([name]) => name === 'news.load')?.[1]).toEqual({ iPageSize: -1, iDisplayStart: 0 });
    }
    // Only the row already on the news page broadcasts, and the list refresh must come before the
    // news itself.
    expect(broadcasts.map(([name]) => name)).toEqual(
      options.shown === 'news' ? ['zulListerRefreshList', 'PushNews'] : [],
    );
  });

  // Started on the news page, where a successful news action would broadcast, so the empty
  // broadcast list shows that the failure stopped it. No loader or toast call may appear either,
  // and the action still resolves.
  it('the welcome page action reads the first page only and tells nobody of a failure', async () => {
    const { names, calls, broadcasts } = configure({ shown: 'news', newsFails: 'details' });
    await TestBed.inject($$PushManagerWelcome).background({ additionalData: { id: 5 } });
    expect(names()).toEqual(['news.load', 'news.details']);
    expect(calls[0]![1]).toEqual({ iPageSize: 20, iDisplayStart: 0 });
    expect(broadcasts).toEqual([]);
  });

  // With an address and no id the foreground call resolves without opening the address, fetching
  // news or raising a toast.
  it('the news modal shows nothing for a push with only an address', async () => {
    const { names } = configure();
    await TestBed.inject($$PushManagerNews).foreground({ additionalData: { url: 'https://salon.example' } });
    expect(names()).toEqual([]);
  });
});
