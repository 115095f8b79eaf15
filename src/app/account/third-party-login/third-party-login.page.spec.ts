/*
 * Tests the linking of Facebook and Apple accounts by calling the page class directly, without
 * rendering its template. `setup` replaces the sign-in services, the back end calls, the toast and
 * the loader with mocks, and puts the starting flags into storage. The tests then follow a binding
 * from the provider's answer through the back end to the stored flags and the message shown. After
 * each test the recorded logs are searched for the token and the code used here.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { LogRecorder, recordLogs, RunType, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { FACEBOOK_LOGIN, type FacebookStatus } from '../services/facebook';
import { $$Apple } from '../services/social/apple-service';
import { $$Users } from '../services/users';
import { ThirdPartyLoginController } from './third-party-login.page';

/**
 * What a test may vary. Left out, the options give an Android phone on version 14.0.0 with nothing
 * bound, a Facebook sign-in that is cancelled and a back end that accepts the binding.
 */
interface Setup {
  type?: RunType;
  platform?: 'ANDROID' | 'IOS';
  version?: string;
  bound?: { fb?: boolean; apple?: boolean };
  facebook?: () => Promise<FacebookStatus>;
  bind?: () => Promise<true>;
}

let logs: LogRecorder;
// Recording starts before each test so that lines logged during the page's construction are
// searched too.
beforeEach(() => (logs = recordLogs()));
afterEach(() => {
  // Holds for every test in the file: neither credential may appear in a log line, on success or
  // on failure.
  expect(logs.lines.filter((line) => line.text.includes('FB-TOKEN') || line.text.includes('APPLE-CODE'))).toEqual([]);
  logs.restore();
});

function setup(options: Setup = {}) {
  // Both bind calls share the `bind` option, so one refusal can be used for either provider.
  const users = {
    fbAccountBind: vi.fn(options.bind ?? (() => Promise.resolve(true as const))),
    appleAccountBind: vi.fn(options.bind ?? (() => Promise.resolve(true as const))),
  };
  const facebook = {
    status: vi.fn(options.facebook ?? (() => Promise.reject(new Error('cancelled')))),
    login: vi.fn(),
  };
  const apple = { login: vi.fn(() => Promise.resolve({ authorizationCode: 'APPLE-CODE' })) };
  const toast = { show: vi.fn(), error: vi.fn(), warning: vi.fn(), success: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn(), text: vi.fn() };
  setupRequestLayer({ type: options.type ?? 'MOBILE', platform: options.platform ?? 'ANDROID' }, [
    { provide: $$Users, useValue: users },
    { provide: FACEBOOK_LOGIN, useValue: facebook },
    { provide: $$Apple, useValue: apple },
    { provide: $$Toast, useValue: toast },
    { provide: LOADER_PORT, useValue: loader },
    { provide: $$State, useValue: { go: vi.fn() } },
  ]);
  vi.spyOn(TestBed.inject($$Environment), 'version').mockReturnValue(options.version ?? '14.0.0');
  // Must come before the page is created, because its signals read these flags during
  // construction.
  Storage.set(STORAGE_KEYS.CURRENT_ACCESS, {
    account: { fbConnected: options.bound?.fb ?? false, appleIdConnected: options.bound?.apple ?? false },
  });
  // The class calls `inject()` in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ThirdPartyLoginController());
  return { page, users, facebook, apple, toast, loader };
}

/**
 * The answer of a completed Facebook sign-in; its token is the one the log check looks for.
 */
const connected = () => Promise.resolve({ status: 'connected', authResponse: { accessToken: 'FB-TOKEN' } });

describe('ThirdPartyLoginController', () => {
  // `invitation` and `allBound` are opposites in every row. Apple counts on iOS alone: with
  // Facebook bound, Android is complete, while iOS with just Apple bound still invites.
  it.each([
    ['Android, nothing bound', { platform: 'ANDROID' as const }, { invitation: true, allBound: false }],
    [
      'Android, Facebook bound: Apple is waived',
      { platform: 'ANDROID' as const, bound: { fb: true } },
      { invitation: false, allBound: true },
    ],
    [
      'iOS, only Apple bound',
      { platform: 'IOS' as const, bound: { apple: true } },
      { invitation: true, allBound: false },
    ],
    [
      'iOS, both bound',
      { platform: 'IOS' as const, bound: { fb: true, apple: true } },
      { invitation: false, allBound: true },
    ],
  ])('%s', (_name, options, shown) => {
    const { page } = setup(options);
    expect({ invitation: page.invitation(), allBound: page.allBound() }).toEqual(shown);
  });

  // 13.0.0 is the lower limit itself and must pass; 12.4 also shows that a version with two parts
  // is understood.
  it.each([
    ['13.0.0', true],
    ['13.4.1', true],
    ['12.4', false],
  ])('an iOS version %s offers Apple: %s', (version, offered) => {
    const { page } = setup({ platform: 'IOS', version });
    expect(page.showAppleMobileLoginButton()).toBe(offered);
  });

  it('binds Facebook, marks it bound and drops the cached user information', async () => {
    const { page, users, toast, loader } = setup({ facebook: connected });
    const drops: unknown[] = [];
    const bus = TestBed.inject($rootScope);
    // Plays the part of the cache: it notes the request and answers with the end event within the
    // same broadcast, which is when the page listens for it.
    bus.$on('DropCache$$QvLoginService', (_event, request) => {
      drops.push(request);
      bus.$broadcast('DropCache$$QvLoginServiceEnd');
    });
    await page.facebookMobileLogin();
    expect(users.fbAccountBind).toHaveBeenCalledWith({ accessToken: 'FB-TOKEN', accessTokenType: 'fbId' });
    // Storage and signal are checked separately, since the signal alone would not survive a new
    // page instance.
    expect(Storage.get(`${STORAGE_KEYS.CURRENT_ACCESS}.account.fbConnected`)).toBe(true);
    expect(page.isFbConnected()).toBe(true);
    expect(drops).toEqual([{ cache: ['info'] }]);
    expect(toast.success).toHaveBeenCalledWith('PAGES.THIRD_PARTY_LOGIN.MESSAGES.BIND_SUCCESS');
    expect(loader.stop).toHaveBeenCalled();
  });

  // The sign-in call itself succeeds here; it is the status in its answer that must stop the
  // binding.
  it('a Facebook answer that is not "connected" never reaches the back end', async () => {
    const { page, users, toast } = setup({ facebook: () => Promise.resolve({ status: 'unknown' }) });
    await expect(page.facebookMobileLogin()).rejects.toBe('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL');
    expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL');
    expect(users.fbAccountBind).not.toHaveBeenCalled();
  });

  // One row for each branch of the error handling. -1 is told as a timeout and is the one warning;
  // 403 has no branch of its own and so gets the general binding message.
  it.each([
    [-1, 'warning', 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
    [500, 'error', 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
    [400, 'error', 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ACCOUNT_ALREADY_IN_USE'],
    [403, 'error', 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.WHILE_BINDING'],
  ] as const)('a binding refused with %s is told and stores nothing', async (status, level, key) => {
    const { page, toast } = setup({ facebook: connected, bind: () => Promise.reject({ status }) });
    // The page rethrows the original failure after the toast, so the caller still sees the status.
    await expect(page.facebookMobileLogin()).rejects.toEqual({ status });
    expect(toast[level]).toHaveBeenCalledWith(key);
    // The flag is false from `setup`, so this shows that a refused binding left it alone.
    expect(Storage.get(`${STORAGE_KEYS.CURRENT_ACCESS}.account.fbConnected`)).toBe(false);
    expect(page.isFbConnected()).toBe(false);
  });

  it('binds Apple on iOS', async () => {
    const { page, users } = setup({ platform: 'IOS' });
    await page.appleMobileLogin();
    expect(users.appleAccountBind).toHaveBeenCalledWith({ accessToken: 'APPLE-CODE', accessTokenType: 'appleId' });
    // Lets the timer set after a binding run, which reads both flags again from storage. The check
    // below thus also fails if the Apple flag was set in the signal but not stored.
    await settle();
    expect(page.isAppleIdConnected()).toBe(true);
  });

  // Unlike Facebook, Apple has a single message whatever the status.
  it('an Apple binding refused by the back end shows the general error', async () => {
    const { page, toast } = setup({ platform: 'IOS', bind: () => Promise.reject({ status: 500 }) });
    await expect(page.appleMobileLogin()).rejects.toEqual({ status: 500 });
    expect(toast.error).toHaveBeenCalledWith('COMMON.MESSAGES.GENERAL.OPERATION.ERROR');
    expect(page.isAppleIdConnected()).toBe(false);
  });

  it('in a frame hands the top page to the Facebook exchange at once', () => {
    const { page, facebook } = setup({ type: 'WIDGET' });
    // A promise that does not settle stands for a page that is being left, so nothing after the
    // call can influence the test.
    facebook.login.mockReturnValue(new Promise(() => undefined));
    // Deliberately not awaited: the exchange must have been called by the time this statement
    // returns.
    void page.facebookDesktopLogin();
    expect(facebook.login).toHaveBeenCalledWith({ action: 'widgetLogin', redirectFn: 'linkFacebook' });
  });
});
