/*
 * Checks the link parameters that opened the app, the push actions offered per platform and the
 * clearing of local notifications. The setup helper configures the platform, a fake HTTP backend
 * and a bare window object, and each test injects its service afterwards. Fingerprint requests are
 * answered by hand through the returned controller, and log output is captured where a test group
 * reads it.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { APP_BUILD_SETTINGS, APP_WINDOW } from '../environment/tokens';
import { captureLogs, dtoFor } from '../lifecycle/lifecycle.testing';
import { $$DtoManagerIntentActions } from '../lifecycle/intent-actions-phase';
import { provideLifecycle } from '../lifecycle/provide-lifecycle';
import { BUILD_SETTINGS } from '../settings';
import { $$IntentActions, parseIntentParams } from './intent-actions';
import { LocalPushManager } from './local-push-manager';
import { $$PushActions } from './push-actions';

/**
 * The base address given in `setup` plus the `/fingerprint` path that `load` appends.
 */
const FINGERPRINT = 'https://fingerprint.example/fingerprint';

/**
 * The default window has no `cordova`, so a test of the phone bridge must pass its own.
 */
function setup(platform: { NAME: string; MOBILE: boolean } = { NAME: 'ANDROID', MOBILE: true }, win: object = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideLifecycle(),
      {
        provide: APP_BUILD_SETTINGS,
        useValue: { ...BUILD_SETTINGS, PLATFORM: platform, fingerprintURL: 'https://fingerprint.example' },
      },
      { provide: APP_WINDOW, useValue: win },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

describe('intent actions', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // In the last row `k=v=w` splits into three pieces and only the first two are read, so `k` gets
  // `v`; `flag` has no second piece and stays undefined.
  it.each<[string, Record<string, string | undefined>]>([
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['a=1&a=2', { a: '2' }],
    ['flag&k=v=w', { flag: undefined, k: 'v' }],
  ])('reads "%s"', (text, expected) => {
    // The spread copies the pairs out of the record without a prototype into a plain object for
    // the comparison.
    expect({ ...parseIntentParams(text) }).toEqual(expected);
  });

  it('keeps a name such as "__proto__" an ordinary name', () => {
    const params = parseIntentParams('__proto__=x&constructor=y');
    // On an ordinary object, assigning a string to `__proto__` is silently ignored, so that key
    // would be missing here.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  it('answers a saved intent at once, without asking the fingerprint service', async () => {
    const backend = setup();
    const intent = TestBed.inject($$IntentActions);
    intent.save('salon=101&service=Taglio%20donna');
    await expect(intent.load()).resolves.toEqual({ salon: '101', service: 'Taglio donna' });
    // Fails if a request is still open, which shows that the held parameters were enough.
    backend.verify();
  });

  // `load` does not keep the service's answer, so the second run sends a new request. Both the
  // plain answer and the 503 end with the very same DTO being passed on.
  it('asks the fingerprint service each time no intent is held; the phase passes whatever it answers', async () => {
    const backend = setup();
    const manager = TestBed.inject($$DtoManagerIntentActions);
    const first = dtoFor('home');
    const loading = manager.load(first);
    // The phase's loader comes with its first run.
    await vi.waitFor(() => backend.expectOne(FINGERPRINT).flush({ matched: false }));
    await expect(loading).resolves.toBe(first);
    const second = dtoFor('settings');
    const failing = manager.load(second);
    // The loader is in place after the first run, so the request is already there and no retry is
    // needed.
    backend.expectOne(FINGERPRINT).flush(null, { status: 503, statusText: 'Unavailable' });
    await expect(failing).resolves.toBe(second);
    expect(logs.text()).toContain('Actions fetched');
    backend.verify();
  });
});

describe('$$PushActions', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // The last column tells whether the unrecognized-platform warning is expected. The browser row
  // yields the same empty result as Huawei but without the warning, although its platform name is
  // Android.
  it.each<[string, { NAME: string; MOBILE: boolean }, unknown, boolean]>([
    ['Android', { NAME: 'ANDROID', MOBILE: true }, ['scheduleEventInCalendar'], false],
    [
      'iOS',
      { NAME: 'IOS', MOBILE: true },
      {
        EVENT_CONFIRMED: {
          yes: { callback: 'scheduleEventInCalendar', title: 'Add to calendar', foreground: false, destructive: false },
        },
      },
      false,
    ],
    ['Huawei', { NAME: 'HUAWEI', MOBILE: true }, {}, true],
    ['a browser', { NAME: 'ANDROID', MOBILE: false }, {}, false],
  ])('on %s', async (_case, platform, expected, warns) => {
    setup(platform);
    // The title in the iOS row is this translated text, so the language is loaded and chosen
    // before the push type is asked for.
    TestBed.inject(TranslateService).setTranslation('en', {
      COMMON: { ACTIONS: { EVENTS: { ADD_TO_CALENDAR: 'Add to calendar' } } },
    });
    TestBed.inject(TranslateService).use('en');
    await expect(TestBed.inject($$PushActions).retrievePushType()).resolves.toEqual(expected);
    expect(logs.text().includes("Attention: platform wasn't recognized!")).toBe(warns);
  });
});

describe('LocalPushManager', () => {
  it('clears the scheduled reminders only inside the phone web view', () => {
    // Both doubles call back synchronously, so the nested `getIds` call has happened by the time
    // `cancelAll` returns and nothing needs awaiting.
    const local = {
      cancelAll: vi.fn((done: () => void) => done()),
      getIds: vi.fn((report: (ids: unknown[]) => void) => report([])),
    };
    // The bridge must be on the window before the manager is injected, because the web view test
    // runs once, at construction. Passing undefined keeps the default platform.
    setup(undefined, { cordova: { plugins: { notification: { local } } } });
    TestBed.inject(LocalPushManager).cancelAll();
    expect(local.cancelAll).toHaveBeenCalledTimes(1);
    expect(local.getIds).toHaveBeenCalledTimes(1);
  });
});
