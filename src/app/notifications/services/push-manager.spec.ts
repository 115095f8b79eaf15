/*
 * Tests how a received push reaches its manager: the choice by category and purpose, the modal at
 * once or the page action later, and the buttons of a notification. `configure` puts recording
 * fakes in place of the managers, and the tests compare the recorded "name.operation" list with
 * the calls they expect. Time is faked around each test, so the waits of 600 ms and 2200 ms are
 * stepped through exactly. The handshake tests send the page-data announcement on the same
 * $rootScope that the router listens on, and note when it answers and when the page action runs.
 */
import { TestBed } from '@angular/core/testing';
import { $$Auth } from '../../core/auth/auth';
import { $$PluginPush } from '../../core/device/plugin-push';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { captureLogs } from '../../core/lifecycle/lifecycle.testing';
import { DTO_ENDED, DTO_ENDED_RECEIVED } from '../../core/page-data/dto';
import { $$PushManagerDefault, $$PushManagerMarketing } from '../push-managers/push-manager-default';
import {
  $$PushManagerEventCancelled,
  $$PushManagerEventConfirmed,
  $$PushManagerEventReminder,
  $$PushManagerEventToConfirm,
} from '../push-managers/push-manager-events';
import { $$PushManagerNews, $$PushManagerWelcome } from '../push-managers/push-manager-news';
import { $$PushManagerRebook } from '../push-managers/push-manager-rebook';
import { $$PushManager, booleanLike, namePart } from './push-manager';
import type { PushPayload } from './push-payload';

/**
 * The keys have to equal the names that the router builds, such as $$PushManagerEventConfirmed:
 * `configure` labels each fake with its key, and the expected calls are written with these names.
 */
const MANAGERS = {
  $$PushManagerDefault,
  $$PushManagerMarketing,
  $$PushManagerEventCancelled,
  $$PushManagerEventConfirmed,
  $$PushManagerEventReminder,
  $$PushManagerEventToConfirm,
  $$PushManagerNews,
  $$PushManagerWelcome,
  $$PushManagerRebook,
};
/**
 * Ties the manager column of the routing table to the keys above, so that a misspelt name there is
 * a type error and not just a failing case.
 */
type ManagerName = keyof typeof MANAGERS;

/** Every manager replaced by one that records what it was asked, as "name.operation". */
function configure(options: { ios?: boolean; action?: () => Promise<unknown>; loggedOut?: boolean } = {}) {
  // Filled by the fakes in the order of their calls; comparing the whole list also shows that no
  // second manager or operation ran.
  const calls: string[] = [];
  const finished: unknown[] = [];
  // The comma expression records the call before it gives the promise, so a call counts even when
  // its operation stays pending or fails. `scheduleEventInCalendar` gives what `options.action`
  // returns, or undefined without one.
  const fake = (name: string) => ({
    background: vi.fn(() => (calls.push(`${name}.background`), Promise.resolve())),
    foreground: vi.fn(() => (calls.push(`${name}.foreground`), Promise.resolve())),
    scheduleEventInCalendar: vi.fn(() => (calls.push(`${name}.scheduleEventInCalendar`), options.action?.())),
  });
  // The fakes are provided under the real manager classes: the router still loads the real modules
  // to get the class, but `injector.get` then hands it the fake.
  TestBed.configureTestingModule({
    providers: [
      ...Object.entries(MANAGERS).map(([name, type]) => ({ provide: type, useValue: fake(name) })),
      { provide: $$PluginPush, useValue: { finish: (push: unknown) => (finished.push(push), Promise.resolve()) } },
      { provide: $$Environment, useValue: { isIos: () => options.ios === true } },
      {
        provide: $$Auth,
        useValue: {
          // The router reads a rejection as "nobody is logged in" whatever its reason, so the
          // status in it plays no part in the routing.
          isAuthenticated: () => (options.loggedOut ? Promise.reject({ status: 401 }) : Promise.resolve({ data: 'a' })),
        },
      },
    ],
  });
  return { router: TestBed.inject($$PushManager), bus: TestBed.inject($rootScope), calls, finished };
}

/**
 * Carries a title by default, so a test of a push without any text has to build its own payload.
 */
const push = (additionalData: Record<string, unknown>): PushPayload => ({ title: 'T', additionalData });

let logs: ReturnType<typeof captureLogs>;
beforeAll(async () => {
  // The managers load with their first push: loaded once here, fake timers later need not wait for them.
  await Promise.all([
    import('../push-managers/push-manager-default'),
    import('../push-managers/push-manager-events'),
    import('../push-managers/push-manager-news'),
    import('../push-managers/push-manager-rebook'),
  ]);
});
beforeEach(() => {
  // Captured anew before each test and restored after it, so a log assertion cannot pass on a line
  // that an earlier test wrote.
  logs = captureLogs();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  logs.restore();
});

describe('boolean-like values', () => {
  // The near misses matter here: "yes" and 2 would be truthy in plain JavaScript but must read as
  // false, while text counts in any case, as "TRUE" shows.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    ['yes', false],
    ['false', false],
    ['0', false],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('%j reads as %s', (value, expected) => expect(booleanLike(value)).toBe(expected));
});

describe('name parts', () => {
  // For "EVENT_TO_CONFIRM" the text becomes "event-to-confirm", then "eventToConfirm", and the
  // first letter is raised at the end. "a;b" goes through "a-b" and "aB" to "AB". Values that are
  // not text give an empty part, so 7 adds nothing to a manager's name.
  it.each([
    ['EVENT_CONFIRMED', 'EventConfirmed'],
    ['EVENT_TO_CONFIRM', 'EventToConfirm'],
    ['NEWS', 'News'],
    ['news', 'News'],
    ['event-cancelled', 'EventCancelled'],
    ['event.reminder', 'EventReminder'],
    ['a;b', 'AB'],
    ['marketing', 'Marketing'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%j gives %j', (value, expected) => expect(namePart(value)).toBe(expected));
});

describe('$$PushManager routing', () => {
  // Only a push with a true foreground flag and no true opening flag goes to `foreground`. A
  // `userInteraction` of 1 therefore turns a foreground push into a background one, and "yes" or 0
  // as the foreground flag does not count as true.
  it.each<[string, Record<string, unknown>, ManagerName, 'foreground' | 'background']>([
    ['foreground "TRUE", not opened', { cat: 'NEWS', foreground: 'TRUE' }, '$$PushManagerNews', 'foreground'],
    [
      'foreground with coldstart "1"',
      { cat: 'NEWS', foreground: 'TRUE', coldstart: '1' },
      '$$PushManagerNews',
      'background',
    ],
    ['foreground "yes"', { cat: 'NEWS', foreground: 'yes' }, '$$PushManagerNews', 'background'],
    ['foreground 0', { cat: 'NEWS', foreground: 0 }, '$$PushManagerNews', 'background'],
    ['no foreground flag', { cat: 'NEWS' }, '$$PushManagerNews', 'background'],
    [
      'tapped, not in the foreground',
      { cat: 'NEWS', tapped: true, foreground: false },
      '$$PushManagerNews',
      'background',
    ],
    [
      'userInteraction in the foreground',
      { foreground: true, userInteraction: 1 },
      '$$PushManagerDefault',
      'background',
    ],
    ['no category nor purpose', { foreground: true }, '$$PushManagerDefault', 'foreground'],
    ['empty category and purpose', { cat: '', purpose: '', foreground: true }, '$$PushManagerDefault', 'foreground'],
    ['a category alone', { cat: 'EVENT_CONFIRMED', foreground: 1 }, '$$PushManagerEventConfirmed', 'foreground'],
    [
      'category then purpose',
      { cat: 'EVENT', purpose: 'TO_CONFIRM', foreground: true },
      '$$PushManagerEventToConfirm',
      'foreground',
    ],
    ['a purpose alone', { purpose: 'welcome', foreground: true }, '$$PushManagerWelcome', 'foreground'],
    ['rebook', { cat: 'rebook', foreground: true }, '$$PushManagerRebook', 'foreground'],
  ])('%s: %s of the chosen manager', async (_case, data, manager, path) => {
    const { router, calls } = configure();
    void router.init(push(data));
    // No announcement is sent here, so a background push runs only through the fallback at 2200
    // ms; a foreground push has long been recorded by then. One wait thus serves both kinds of
    // row.
    await vi.advanceTimersByTimeAsync(2200);
    expect(calls).toEqual([`${manager}.${path}`]);
  });

  it('warns when it takes the default manager', async () => {
    void configure().router.init(push({ foreground: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(logs.text()).toContain('Executing default push manager ...');
  });

  // The log names the purpose part only: "LOTTERY" is a category, so the quoted text is empty,
  // while "EVENT" with "NEWS" asks for $$PushManagerEventNews and logs "News".
  it.each([
    ['an unknown category', { cat: 'LOTTERY', foreground: true }, ''],
    ['a joined name of no manager', { cat: 'EVENT', purpose: 'NEWS' }, 'News'],
    ['a member name', { cat: 'constructor' }, ''],
  ])('does nothing for %s but log', async (_case, data, purpose) => {
    const { router, calls } = configure();
    void router.init(push(data));
    // Well past the fallback at 2200 ms, so the empty list also shows that no page action was left
    // waiting on a timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
    expect(logs.text()).toContain(`Manager for purpose '${purpose}' is not implemented yet`);
  });

  // The opened pushes take the background path, yet the expected call is the default manager's
  // `foreground`: once the router finds nobody logged in, it replaces the page action with a plain
  // message. The last row has neither a title nor content, so there is nothing to show.
  it.each<[string, Record<string, unknown>, PushPayload['title'], string[]]>([
    [
      'an appointment opened from the notification',
      { cat: 'EVENT_CONFIRMED', coldstart: true },
      'T',
      ['$$PushManagerDefault.foreground'],
    ],
    ['news in the foreground', { cat: 'NEWS', foreground: true }, 'T', ['$$PushManagerDefault.foreground']],
    ['a push of no category opened', { tap: true }, 'T', ['$$PushManagerDefault.foreground']],
    ['a push without any text', { cat: 'NEWS', foreground: true }, undefined, []],
  ])('with nobody logged in, %s shows at most the default message', async (_case, data, title, expected) => {
    const { router, calls } = configure({ loggedOut: true });
    void router.init({ title, additionalData: data });
    await vi.advanceTimersByTimeAsync(2200);
    expect(calls).toEqual(expected);
  });

  // The wait runs past the fallback time, to show that a null push starts no timer either.
  it('logs a missing push and does nothing else', async () => {
    const { router, calls } = configure();
    void router.init(null);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
    expect(logs.text()).toContain('Push must be set. Received NULL');
  });
});

describe('$$PushManager page-data handshake', () => {
  /** Routes a background push, sends the announcements at the given times and records when the page action ran. */
  async function run(announcements: number[], pushes = 1) {
    // Both lists hold milliseconds since `start`, read from the faked clock: `answers` when the
    // router confirmed an announcement, `ran` when a page action was first seen in `calls`.
    const { router, bus, calls } = configure();
    const answers: number[] = [];
    const ran: number[] = [];
    const start = Date.now();
    bus.$on(DTO_ENDED_RECEIVED, () => answers.push(Date.now() - start));
    for (let index = 0; index < pushes; index += 1) {
      void router.init(push({ cat: 'NEWS' }));
    }
    let last = 0;
    // Adds one time for each call recorded since the last look, so two pushes that run in the same
    // step give two equal entries.
    const track = () => {
      while (ran.length < calls.length) ran.push(Date.now() - start);
    };
    // Times have to be ascending multiples of 50: the clock moves in steps of 50 ms, so 520 would
    // be sent at 550, and a time before the last one would be sent late.
    for (const at of announcements) {
      for (; last < at; last += 50) {
        await vi.advanceTimersByTimeAsync(50);
        track();
      }
      // The listener answers within this broadcast, before the clock moves on, which is why an
      // answer bears the very time of its announcement.
      bus.$broadcast(DTO_ENDED);
    }
    // Goes on to 3000 ms, beyond the fallback at 2200 ms, so that a second run of the same page
    // action would show up in `ran`.
    for (; last < 3000; last += 50) {
      await vi.advanceTimersByTimeAsync(50);
      track();
    }
    return { answers, ran, calls };
  }

  // An announcement at 500 ms plus the settling time of 600 ms gives 1100 ms. The one at 900 ms
  // would give 1500 ms, but by then the action has run and its timer does nothing. From 1800 ms
  // the sum is 2400 ms, so the fallback at 2200 ms comes first.
  it.each([
    ['a first announcement at 500 ms runs it at 1100 ms', [500], [500], [1100]],
    ['a second announcement before then is answered, and it still runs once', [500, 900], [500, 900], [1100]],
    ['a first announcement at 1800 ms leaves it to the fallback at 2200 ms', [1800], [1800], [2200]],
    ['without any announcement the fallback runs it at 2200 ms', [], [], [2200]],
  ])('%s', async (_case, announcements, answered, ranAt) => {
    const { answers, ran } = await run(announcements);
    expect(answers).toEqual(answered);
    expect(ran).toEqual(ranAt);
  });

  // Each routed push has its own listener and timers, so one announcement at 500 ms is answered
  // twice and both actions run at 1100 ms.
  it('runs two pending pushes once each, and answers each announcement for both', async () => {
    const { answers, ran } = await run([500], 2);
    expect(answers).toEqual([500, 500]);
    expect(ran).toEqual([1100, 1100]);
  });

  // The action runs at 1100 ms and removes its listener first, so the announcements at 1500 and
  // 2000 ms find nobody to answer them.
  it('stops answering once the page action has run', async () => {
    const { answers } = await run([500, 1500, 2000]);
    expect(answers).toEqual([500]);
  });
});

describe('$$PushManager action buttons', () => {
  const calendar = 'scheduleEventInCalendar';
  // The manager comes from `category` on iOS and from `cat` elsewhere, without the purpose. A
  // callback runs only when the actions declared for that manager hold it as their own key:
  // "background" exists on the manager but is not declared, and "constructor" is merely inherited.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    [
      'Android, by cat',
      false,
      { cat: 'EVENT_CONFIRMED', actionCallback: calendar },
      [`$$PushManagerEventConfirmed.${calendar}`],
    ],
    [
      'iOS, by category',
      true,
      { category: 'EVENT_CONFIRMED', cat: 'NEWS', actionCallback: calendar },
      [`$$PushManagerEventConfirmed.${calendar}`],
    ],
    ['iOS ignores cat', true, { cat: 'EVENT_CONFIRMED', actionCallback: calendar }, []],
    ['an operation the manager does not declare', false, { cat: 'EVENT_CONFIRMED', actionCallback: 'background' }, []],
    ['a member name as operation', false, { cat: 'EVENT_CONFIRMED', actionCallback: 'constructor' }, []],
    ['the operation on another manager', false, { cat: 'NEWS', actionCallback: calendar }, []],
    ['an unknown manager', false, { cat: 'LOTTERY', actionCallback: calendar }, []],
    ['no callback', false, { cat: 'EVENT_CONFIRMED' }, []],
  ])('%s: runs what it may and finishes the notification', async (_case, ios, data, expected) => {
    const { router, calls, finished } = configure({ ios, action: () => Promise.resolve() });
    const pushed = push({ ...data, notId: 4 });
    await router.runAction(pushed);
    expect(calls).toEqual(expected);
    // Expected in the refused rows too: a button press has to end its notification whether or not
    // an operation ran, and `finish` must get the push that came in.
    expect(finished).toEqual([pushed]);
  });

  it('finishes the notification only once the operation has settled, also when it fails', async () => {
    // Replaced by the real `reject` as soon as the fake operation is called; the empty function
    // only gives the variable a value until then.
    let refuse: (reason: unknown) => void = () => undefined;
    const { router, finished } = configure({ action: () => new Promise((_, reject) => (refuse = reject)) });
    const done = router.runAction(push({ cat: 'EVENT_CONFIRMED', actionCallback: calendar, notId: 9 }));
    // Gives the router time to load the manager and start the operation. Were `refuse` called
    // before that, it would still be the empty function and `done` would never settle.
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toEqual([]);
    refuse(new Error('calendar refused'));
    // Resolves although the operation failed, because `finish` handles both outcomes and the
    // failure is not passed on to the caller.
    await done;
    expect(finished).toHaveLength(1);
  });

  // Without a push there is no manager to look up, yet the plug-in is still told to finish, with
  // undefined as it was received.
  it('finishes a missing push at once', async () => {
    const { router, finished } = configure();
    await router.runAction(undefined);
    expect(finished).toEqual([undefined]);
  });
});
