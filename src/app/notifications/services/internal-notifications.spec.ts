/*
 * Runs the two internal notification providers and the standard processor against fake information
 * services and checks which notices come out. setup builds the test module and hands back the
 * fakes with the services under test; a test then changes what a fake answers and calls load. The
 * path runs from the fake's answer through a check to the processor, which turns a rejected check
 * into an entry with catalogue texts. The fakes read their answers at call time, so these may be
 * set after setup but must be set before load. Log lines are recorded around each test, since some
 * outcomes show only there.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { $$Authz } from '../../core/authz/authz';
import { STORE_LINK } from '../../core/device/store';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { CATALOGUE } from '../../core/filters/catalogue-path';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { BUILD_SETTINGS } from '../../core/settings';
import { envFor, LogRecorder, recordLogs, RunType } from '../../core/testing/request-layer.testing';
import { EN, IT } from '../../l10n/catalogue/catalogue';
import { $$AppInternalNotifications } from './app-internal-notifications';
import { $$CommonInternalNotifications } from './common-internal-notifications';
import type { NotificationConfig } from './notification-entry';
import { $$StandardNotificationProcessor } from './standard-notification-processor';

/** The info services the checks name, with answers a test sets. */
@Injectable({ providedIn: 'root' })
class FakeUsers {
  /**
   * Held in a field so that a test can make the read resolve, reject or throw at once;
   * getCurrentUser looks it up on each call.
   */
  profile: () => Promise<unknown> = () => Promise.resolve({});
  getCurrentUser(): Promise<unknown> {
    return this.profile();
  }
}
@Injectable({ providedIn: 'root' })
class FakeVersions {
  /**
   * The default answer is 0, which no app version falls behind, so no update notice fires unless a
   * test sets a higher number.
   */
  answer: () => Promise<unknown> = () => Promise.resolve({ data: { last: 0 } });
  last(): Promise<unknown> {
    return this.answer();
  }
}

let logs: LogRecorder;
/**
 * The authorization answer behind the lottery check. The provider calls it through an arrow
 * function, so a value assigned after setup still takes effect.
 */
let lottery: () => Promise<unknown>;
/**
 * One mock shared by the tests here. The update test counts its calls, so another test that opens
 * the store first could disturb that count.
 */
const store = { open: vi.fn(() => Promise.resolve()) };

/**
 * Page type and app version feed the environment and build settings, so they must be chosen before
 * anything is injected. The catalogue and comparison code are real, which is why expected texts
 * are Italian.
 */
function setup(type: RunType = 'MOBILE', appVersionNumber = '2.10.3') {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'it' }),
      provideServiceRegistrations({
        $$Users: FakeUsers,
        $$AppVersion: FakeVersions,
        // A provider whose code loads on its first look-up.
        $$LateUsers: lazyService(() => Promise.resolve(FakeUsers)),
      }),
      // The version texts are compared by the real service; only its back-end answer is faked.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CATALOGUE, useValue: { IT, EN } },
      { provide: APP_ENV, useValue: envFor(type) },
      { provide: APP_BUILD_SETTINGS, useValue: { ...BUILD_SETTINGS, appVersionNumber } },
      { provide: STORE_LINK, useValue: store },
      { provide: $$Authz, useValue: { isAuthorized: () => lottery() } },
    ],
  });
  TestBed.inject(TranslateService).use('it');
  return {
    users: TestBed.inject(FakeUsers),
    versions: TestBed.inject(FakeVersions),
    app: TestBed.inject($$AppInternalNotifications),
    common: TestBed.inject($$CommonInternalNotifications),
    processor: TestBed.inject($$StandardNotificationProcessor),
  };
}

// Recording starts before setup, so lines logged while services are built are caught too. The
// lottery answer goes back to true because a table case may have left it false or rejecting.
beforeEach(() => {
  logs = recordLogs();
  lottery = () => Promise.resolve(true);
});
afterEach(() => logs.restore());

describe('the lottery notice', () => {
  // A row holds the case name, the profile, the authorization answer and whether a notice is due.
  // Blank, empty and missing codes count alike, and a failed lottery question counts as no
  // lottery. The last profile is an array, which isRecord refuses even though its item would
  // qualify.
  it.each<[string, unknown, () => Promise<unknown>, boolean]>([
    [
      'joined without a code at a lottery salon',
      { partecipaLotteria: true, codiceLotteria: '' },
      () => Promise.resolve(true),
      true,
    ],
    ['joined with the code missing', { partecipaLotteria: true }, () => Promise.resolve(true), true],
    ['joined with a blank code', { partecipaLotteria: true, codiceLotteria: '  ' }, () => Promise.resolve(true), true],
    ['joined with a code', { partecipaLotteria: true, codiceLotteria: 'ABCD1234' }, () => Promise.resolve(true), false],
    ['not joined', { partecipaLotteria: false, codiceLotteria: '' }, () => Promise.resolve(true), false],
    [
      'at a salon without the lottery',
      { partecipaLotteria: true, codiceLotteria: '' },
      () => Promise.resolve(false),
      false,
    ],
    [
      'when the lottery question fails',
      { partecipaLotteria: true, codiceLotteria: '' },
      () => Promise.reject(false),
      false,
    ],
    ['for a profile that is no record', [{ partecipaLotteria: true }], () => Promise.resolve(true), false],
  ])('%s: notified %s', async (_case, profile, enabled, notified) => {
    const { users, app } = setup('DESKTOP');
    users.profile = () => Promise.resolve(profile);
    lottery = enabled;
    const entries = await app.load();
    // Comparing the whole key list also shows that no other check of this provider fired.
    expect(entries.map((entry) => entry.KEY)).toEqual(notified ? ['lottery_agreed_but_code_empty'] : []);
  });

  it('takes its texts from the catalogue of the language in use, with provider, key, time and target', async () => {
    const { users, app } = setup('DESKTOP');
    users.profile = () => Promise.resolve({ partecipaLotteria: true, codiceLotteria: null });
    const [entry] = await app.load();
    expect(entry).toMatchObject({
      TITLE: 'Codice lotteria non presente',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Il tuo profilo',
      PROVIDER: '$$AppInternalNotifications',
      KEY: 'lottery_agreed_but_code_empty',
    });
    // Only the shape is compared, as the value is the local time of the load.
    expect(entry.NOTIFIED_ON).toMatch(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d$/);
    expect(entry.BODY).toContain('<a href="https://www.lotteriadegliscontrini.gov.it">');
    expect(entry.TARGET_CALLBACK).toBeUndefined();
  });

  it('fails when the profile cannot be read at all, and skips the check with a warning when the read fails', async () => {
    const { users, app } = setup('DESKTOP');
    // A throw before any promise exists breaks the whole load: the base class logs its failure
    // text and rethrows. The rejected promise set further down costs only that one check, which is
    // skipped with a warning.
    users.profile = () => {
      throw new Error('no session');
    };
    await expect(app.load()).rejects.toThrow('no session');
    expect(logs.has('log', 'Error while producing app internal notifications')).toBe(true);
    users.profile = () => Promise.reject(new Error('offline'));
    await expect(app.load()).resolves.toEqual([]);
    expect(logs.has('warn', "A problem occurred while getting 'lottery_agreed_but_code_empty' info")).toBe(true);
  });
});

describe('the app-update notice', () => {
  // 2.10.3 stands level with 21003, so only the higher 21004 fires; an equal or lower number stays
  // quiet. A number sent as text, or no data, gives nothing to compare and no notice.
  it.each<[string, unknown, boolean]>([
    ['2.10.3 against 21004', { data: { last: 21004 } }, true],
    ['2.10.3 against 21003', { data: { last: 21003 } }, false],
    ['2.10.3 against 21002', { data: { last: 21002 } }, false],
    ['2.10.3 against no number', { data: { last: '21004' } }, false],
    ['2.10.3 against no answer', { data: null }, false],
  ])('%s: notified %s', async (_case, answer, notified) => {
    const { versions, common } = setup('MOBILE');
    versions.answer = () => Promise.resolve(answer);
    const entries = await common.load();
    expect(entries.map((entry) => entry.KEY)).toEqual(notified ? ['app_is_outdated'] : []);
  });

  it('its fix opens the store and resolves at once, even when the store fails', async () => {
    const { versions, common } = setup('MOBILE');
    versions.answer = () => Promise.resolve({ data: { last: 99999 } });
    const [entry] = await common.load();
    expect(entry).toMatchObject({ TITLE: 'Aggiornamento disponibile', SEVERITY: 'INFO' });
    // The failure applies to one call only, after which the mock resolves again. The callback
    // still has to resolve with undefined, so the store's rejection must not reach whoever runs
    // the fix.
    store.open.mockReturnValueOnce(Promise.reject(new Error('no store id')));
    await expect(entry.TARGET_CALLBACK?.()).resolves.toBeUndefined();
    expect(store.open).toHaveBeenCalledTimes(1);
  });

  it.each<RunType>(['DESKTOP', 'WIDGET'])('is never checked in a %s page', async (type) => {
    const { versions, common } = setup(type);
    // A version this high would fire the notice on a phone page. The untouched spy shows that the
    // page type is judged before the version is asked for, not after.
    const last = vi.fn(() => Promise.resolve({ data: { last: 99999 } }));
    versions.answer = last;
    await expect(common.load()).resolves.toEqual([]);
    expect(last).not.toHaveBeenCalled();
  });
});

describe('the standard processor', () => {
  const config = (checks: NotificationConfig['checks']): NotificationConfig => ({
    provider: '$$AppInternalNotifications',
    dictionaryKey: 'SERVICES.APP_INTERNAL_NOTIFICATIONS',
    checks,
  });
  const info = { provider: '$$Users', method: 'getCurrentUser' };

  // The constructor case matters because a plain member look-up finds a function on any object,
  // inherited from the prototype. The first check is well formed and would fire, yet the load must
  // reject instead of returning a partial list.
  it.each([
    ['a service that is not registered', { provider: '$$Nobody', method: 'load' }],
    ['an operation the service lacks', { provider: '$$Users', method: 'nothing' }],
    ['a member every object has', { provider: '$$Users', method: 'constructor' }],
  ])('fails the whole load for %s', async (_case, wrong) => {
    const { processor } = setup();
    const load = processor.load(
      config({
        first: { info, check: () => Promise.reject() },
        second: { info: wrong, check: () => Promise.reject() },
      }),
    );
    await expect(load).rejects.toThrow();
  });

  it('asks a provider whose code loads on first use, once it is loaded', async () => {
    const { processor, users } = setup();
    users.profile = () => Promise.resolve({ partecipaLotteria: true });
    const late = { provider: '$$LateUsers', method: 'getCurrentUser' };
    // This check rejects whatever it is given, so the single entry proves that the late service
    // was loaded, asked and its answer passed on.
    const entries = await processor.load(
      config({ lottery_agreed_but_code_empty: { info: late, check: () => Promise.reject(new Error('fired')) } }),
    );
    expect(entries.map((entry) => entry.KEY)).toEqual(['lottery_agreed_but_code_empty']);
  });

  it('fails the whole load for a check that throws', async () => {
    const { processor } = setup();
    // Throwing is not the same as rejecting: a rejection means that the client must be notified,
    // while a throw is a broken check and fails the load.
    const check = () => {
      throw new Error('bad check');
    };
    await expect(processor.load(config({ lottery_agreed_but_code_empty: { info, check } }))).rejects.toThrow(
      'bad check',
    );
  });

  it('lists the fired checks in the order they settled; a check without a catalogue record gives an empty entry', async () => {
    const { processor } = setup();
    // Assigned inside the slow check, which lets the test decide when that check settles.
    let late!: () => void;
    const entries = await (async () => {
      const load = processor.load(
        config({
          slow: { info, check: () => new Promise((_, reject) => (late = () => reject(new Error('fired')))) },
          lottery_agreed_but_code_empty: { info, check: () => Promise.reject(new Error('fired')) },
          calm: { info, check: () => Promise.resolve() },
        }),
      );
      // The check runs only after its info has been answered, so late is not set as soon as load
      // returns. Calling it earlier would fail on undefined.
      await vi.waitFor(() => expect(late).toBeTypeOf('function'));
      late();
      return load;
    })();
    // The slow check comes first in the configuration but settles last, so it is listed second;
    // calm resolved and is left out.
    expect(entries.map((entry) => entry.KEY)).toEqual(['lottery_agreed_but_code_empty', 'slow']);
    expect(Object.keys(entries[1]).sort()).toEqual(['KEY', 'NOTIFIED_ON', 'PROVIDER']);
    expect(logs.has('error', "No catalogue record at 'IT.SERVICES.APP_INTERNAL_NOTIFICATIONS.SLOW'")).toBe(true);
  });
});
