/*
 * Tests how freshly produced notices are merged with the stored list, first on the plain merge
 * functions and then through $$Notifications with storage and fake providers. Time is fixed at
 * NOW, so the age of a read mark is exact. In the second half a load asks both fakes, merges their
 * answers with storage and writes the result back, and a read goes through the real standard
 * processor, which changes that stored list. A read therefore finds its entry in storage only
 * after a load has put it there.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs } from '../../core/testing/request-layer.testing';
import type { NotificationEntry } from './notification-entry';
import { $$AppInternalNotifications } from './app-internal-notifications';
import { $$CommonInternalNotifications } from './common-internal-notifications';
import { $$Notifications } from './notifications';
import { mergeNotifications, unreadCount } from './notifications-aggregator';
import { $$StandardNotificationProcessor } from './standard-notification-processor';

const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 0, 1, 12, 0);
/**
 * Written out instead of taken from the storage key constants, so a changed key, which would
 * orphan lists already stored on devices, shows up here.
 */
const LIST = 'preferences.notifications.list';

/**
 * Builds a notice of the app provider. The given fields are spread last, so they can add a read
 * mark or replace any default, even the provider.
 */
const lottery = (fields: NotificationEntry = {}): NotificationEntry => ({
  PROVIDER: '$$AppInternalNotifications',
  KEY: 'lottery_agreed_but_code_empty',
  TITLE: 'Lottery code not present',
  NOTIFIED_ON: '01/01/2027 - 10:00',
  ...fields,
});
const outdated = (fields: NotificationEntry = {}): NotificationEntry => ({
  PROVIDER: '$$CommonInternalNotifications',
  KEY: 'app_is_outdated',
  TITLE: 'Update available',
  NOTIFIED_ON: '01/01/2027 - 10:00',
  ...fields,
});
/**
 * A mark set the given time before NOW; readAgo(23 * HOUR) is one hour short of a day.
 */
const readAgo = (ms: number) => ({ READ: true, READ_ON: NOW - ms });
/**
 * Reduces entries to key and mark. A dropped mark is deleted from the entry, and the comparison
 * turns that absence into false.
 */
const marks = (entries: NotificationEntry[]) => entries.map((entry) => [entry.KEY, entry.READ === true]);

describe('the merge of produced notices with the stored list', () => {
  // A row holds the stored value, the produced notices and the expected keys with marks, in order.
  // Expiry includes the limit: 24 hours against a one-day duration drops the mark, and so does one
  // hour against a custom hour, while one hour against two keeps it. Of two stored copies the
  // first wins, so its mark survives the unmarked second.
  it.each<[string, unknown, NotificationEntry[], (string | boolean | undefined)[][]]>([
    [
      'a mark read 23 hours ago stays',
      [lottery(readAgo(23 * HOUR))],
      [lottery()],
      [['lottery_agreed_but_code_empty', true]],
    ],
    [
      'a mark read 24 hours ago is dropped',
      [lottery(readAgo(24 * HOUR))],
      [lottery()],
      [['lottery_agreed_but_code_empty', false]],
    ],
    [
      "a notice's own read duration wins over the day",
      [
        lottery({ CUSTOM_READ_DURATION: HOUR, ...readAgo(HOUR) }),
        outdated({ CUSTOM_READ_DURATION: 2 * HOUR, ...readAgo(HOUR) }),
      ],
      [lottery(), outdated()],
      [
        ['lottery_agreed_but_code_empty', false],
        ['app_is_outdated', true],
      ],
    ],
    [
      'a notice no longer produced leaves, its mark with it',
      [lottery(readAgo(HOUR))],
      [outdated()],
      [['app_is_outdated', false]],
    ],
    [
      'known notices keep their place, new ones come last',
      [outdated(readAgo(HOUR)), lottery()],
      [lottery(), outdated()],
      [
        ['app_is_outdated', true],
        ['lottery_agreed_but_code_empty', false],
      ],
    ],
    [
      'a notice stored twice is listed once',
      [outdated(readAgo(HOUR)), lottery(), outdated()],
      [outdated()],
      [['app_is_outdated', true]],
    ],
    ['nothing fires: the list empties', [lottery(readAgo(HOUR)), outdated()], [], []],
    ['a stored value that is no list starts empty', { list: 'broken' }, [outdated()], [['app_is_outdated', false]]],
    [
      'stored items that are no records are dropped',
      [null, 'x', 3, lottery()],
      [lottery()],
      [['lottery_agreed_but_code_empty', false]],
    ],
  ])('%s', (_case, stored, produced, expected) => {
    expect(marks(mergeNotifications(stored, produced, NOW))).toEqual(expected);
  });

  it('a known notice takes the fresh fields and the new time, keeping its read time', () => {
    const [merged] = mergeNotifications(
      [lottery(readAgo(HOUR))],
      [lottery({ NOTIFIED_ON: '01/01/2027 - 12:00', TITLE: 'New' })],
      NOW,
    );
    // Fresh notices carry no READ or READ_ON, so copying their fields over the stored entry leaves
    // the mark alone.
    expect(merged).toMatchObject({ TITLE: 'New', NOTIFIED_ON: '01/01/2027 - 12:00', READ: true, READ_ON: NOW - HOUR });
  });

  it.each([
    [[], 0],
    [[lottery(readAgo(HOUR)), outdated()], 1],
    [[lottery(), outdated()], 2],
  ])('counts the unread: %j gives %i', (entries, count) => {
    expect(unreadCount(entries)).toBe(count);
  });
});

/** A provider whose answer a test sets. */
@Injectable({ providedIn: 'root' })
class FakeProvider {
  answer: () => Promise<NotificationEntry[]> = () => Promise.resolve([]);
  /**
   * Delegates to the real processor, so a read changes storage as it would in use, while the spy
   * shows whether the provider was reached at all.
   */
  readonly read = vi.fn((entry: NotificationEntry) => TestBed.inject($$StandardNotificationProcessor).read(entry));
  load(): Promise<NotificationEntry[]> {
    return this.answer();
  }
}
/**
 * A class of its own gives the injector a second instance, so the two providers can answer
 * differently.
 */
@Injectable({ providedIn: 'root' })
class OtherProvider extends FakeProvider {}

describe('$$Notifications', () => {
  let logs: LogRecorder;
  beforeEach(() => {
    logs = recordLogs();
    // Fixes Date.now, which the merge uses to judge expiry. Without it, the marks at 23 and 24
    // hours could not be told apart exactly.
    vi.useFakeTimers({ now: NOW });
    Storage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: $$AppInternalNotifications, useExisting: FakeProvider },
        { provide: $$CommonInternalNotifications, useExisting: OtherProvider },
        // Registered for look-up by name, but no provider of the centre: a stored entry naming it reaches nothing.
        provideServiceRegistrations({ $$Users: FakeProvider }),
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    logs.restore();
  });

  const setup = (app: () => Promise<NotificationEntry[]>, common: () => Promise<NotificationEntry[]>) => {
    TestBed.inject(FakeProvider).answer = app;
    TestBed.inject(OtherProvider).answer = common;
    return TestBed.inject($$Notifications);
  };

  // Three ways to fail, handled at different points: a rejection by the handler on the load
  // promise, a throw by the try block around the call, and a non-list by the array check. The
  // other provider's notice must come through each time.
  it.each<[string, () => Promise<NotificationEntry[]>, (string | undefined)[]]>([
    ['a provider that fails contributes nothing', () => Promise.reject(new Error('down')), ['app_is_outdated']],
    [
      'a provider that throws contributes nothing',
      () => {
        throw new Error('broken');
      },
      ['app_is_outdated'],
    ],
    ['a provider that answers no list contributes nothing', () => Promise.resolve('x' as never), ['app_is_outdated']],
  ])('%s; the others are shown and the load does not fail', async (_case, failing, keys) => {
    const centre = setup(failing, () => Promise.resolve([outdated()]));
    const answer = await centre.load({ iPageSize: -1, iDisplayStart: 0 });
    expect(answer.data.map((entry) => entry.KEY)).toEqual(keys);
    expect(answer.count).toBe(1);
  });

  it('warns once a load of the provider that no service answers, and stores the merge without the fixing actions', async () => {
    const fix = () => Promise.resolve();
    const centre = setup(
      () => Promise.resolve([lottery()]),
      () => Promise.resolve([outdated({ TARGET_CALLBACK: fix })]),
    );
    const answer = await centre.load();
    expect(answer.count).toBe(2);
    // The returned entry keeps its callback for use on screen, while the stored copy lacks the
    // property altogether.
    expect(answer.data.find((entry) => entry.KEY === 'app_is_outdated')?.TARGET_CALLBACK).toBe(fix);
    expect(Storage.get<NotificationEntry[]>(LIST)?.map((entry) => Object.hasOwn(entry, 'TARGET_CALLBACK'))).toEqual([
      false,
      false,
    ]);
    const warnings = logs.lines.filter((line) => line.text.includes("standard provider '$$ExternalNotifications'"));
    // Comparing the whole list of levels checks both that there is exactly one such line and that
    // it is a warning.
    expect(warnings.map((line) => line.level)).toEqual(['warn']);
  });

  it('a read marks the entry on screen and in storage; the count falls at the next load and rises a day later', async () => {
    const centre = setup(
      () => Promise.resolve([lottery()]),
      () => Promise.resolve([outdated()]),
    );
    const first = await centre.load();
    const shown = first.data.find((entry) => entry.KEY === 'lottery_agreed_but_code_empty')!;
    await expect(centre.read(shown)).resolves.toBe(true);
    expect(shown).toMatchObject({ READ: true, READ_ON: NOW });
    expect(Storage.get<NotificationEntry[]>(LIST)?.find((entry) => entry.KEY === shown.KEY)).toMatchObject({
      READ: true,
    });
    // Two notices less the one read gives 1. The mark comes back from storage, since the provider
    // produces the notice again without it.
    expect((await centre.load()).count).toBe(1);
    vi.setSystemTime(NOW + 23 * HOUR);
    expect((await centre.load()).count).toBe(1);
    // Loads in between do not renew READ_ON, so the day counts from the read itself; at exactly 24
    // hours the mark goes and the count returns to 2.
    vi.setSystemTime(NOW + 24 * HOUR);
    expect((await centre.load()).count).toBe(2);
  });

  it('a read of an entry no longer stored logs it and leaves the list as it was', async () => {
    const centre = setup(
      () => Promise.resolve([]),
      () => Promise.resolve([outdated()]),
    );
    await centre.load();
    const before = Storage.get(LIST);
    // Resolves with true even though nothing was marked; the missing entry shows only in the error
    // log.
    await expect(centre.read(lottery())).resolves.toBe(true);
    expect(Storage.get(LIST)).toEqual(before);
    expect(logs.has('error', 'seems to not be present in the storage')).toBe(true);
  });

  // The names fail for different reasons: the first is not in the centre's list, the second is
  // known to the service registry but not to that list, and the third is listed but has no
  // provider class.
  it.each([
    ['an unknown provider', '$$Nobody'],
    ['a registered service that is no provider of the centre', '$$Users'],
    ['the provider no service answers', '$$ExternalNotifications'],
  ])('a read naming %s rejects', async (_case, name) => {
    const centre = setup(
      () => Promise.resolve([]),
      () => Promise.resolve([]),
    );
    await expect(centre.read(lottery({ PROVIDER: name }))).rejects.toThrow(`Notification service '${name}' not found!`);
    // FakeProvider also stands behind $$Users, so an untouched spy shows that the registry was not
    // used as a way in.
    expect(TestBed.inject(FakeProvider).read).not.toHaveBeenCalled();
  });
});
