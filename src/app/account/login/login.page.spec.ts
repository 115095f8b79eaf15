/*
 * Drives LoginController against mocked services and records written through Storage. setup()
 * stores the accounts, builds the controller, gives it a fake wizard and flushes effects, so the
 * first step is already chosen when a test goes on. The tests then call page methods or fire an
 * event and check the steps shown, the toasts, the modals, the navigation and the service calls.
 * Logs are recorded around each test, and a listed credential found in them fails it.
 */
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { LogRecorder, recordLogs, RunType, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import { LOGIN_RMT_INVALID } from '../lifecycle/user-phase';
import type { AccountAccess } from '../services/account-types';
import { FACEBOOK_LOGIN, type FacebookStatus } from '../services/facebook';
import { $$Apple } from '../services/social/apple-service';
import { $$Users } from '../services/users';
import { $$UsersAccess } from '../services/users-access';
import { $$Countries } from '../../l10n/services/countries';
import { LoginController } from './login.page';

const ANNA: AccountAccess = { account: { username: 'anna@example.com', rmt: 'RMT-ANNA' }, profile: { alias: 'Anna' } };
const MARCO: AccountAccess = {
  account: { username: 'marco@example.com', rmt: 'RMT-MARCO' },
  profile: { alias: 'Marco' },
};
/**
 * Credentials used by the tests below; a new one is checked for leaks only when it is listed here.
 */
const SECRETS = ['secret-password', 'RMT-ANNA', 'RMT-MARCO', 'FB-TOKEN', 'APPLE-CODE'];

/**
 * What a test may vary; an omitted field takes the default given in setup().
 */
interface Setup {
  type?: RunType;
  /**
   * Null means that no country is stored; leaving it out means 'it'.
   */
  country?: string | null;
  current?: AccountAccess;
  list?: AccountAccess[];
  params?: Record<string, unknown>;
  login?: () => Promise<unknown>;
  facebook?: () => Promise<FacebookStatus>;
  apple?: () => Promise<{ authorizationCode?: string | null }>;
}

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => {
  // Runs after each test, so a log line holding a listed value fails the test that wrote it.
  expect(logs.lines.filter((line) => SECRETS.some((secret) => line.text.includes(secret)))).toEqual([]);
  logs.restore();
});

function setup(options: Setup = {}) {
  const users = {
    login: vi.fn(options.login ?? (() => Promise.resolve({}))),
    userWantToBeRemembered: vi.fn(),
  };
  // These mocks leave the stored records alone; a test that needs the list changed writes it
  // itself.
  const usersAccess = { remove: vi.fn(() => Promise.resolve(true)), emptyCurrent: vi.fn(() => Promise.resolve(true)) };
  // Compared with undefined, since ?? would turn an explicit null into 'it'.
  const country = { value: options.country === undefined ? 'it' : options.country };
  // change() succeeds without altering current(), and ask() never settles, like a country modal
  // nobody confirms.
  const countries = {
    list: () => ['it', 'ch', 'es', 'nl'],
    current: () => country.value,
    change: vi.fn(() => Promise.resolve(true)),
    ask: vi.fn(() => new Promise(() => undefined)),
  };
  const state = {
    go: vi.fn(() => Promise.resolve(true)),
    current: { name: 'login', params: options.params ?? {} },
    changes: { subscribe: () => ({ unsubscribe: () => undefined }) },
  };
  const toast = { show: vi.fn(), error: vi.fn(), warning: vi.fn(), success: vi.fn() };
  // create() stays pending, so a test plays the user's answer by calling onConfirm on the model
  // that was passed in.
  const modal = { create: vi.fn((_options: unknown) => new Promise(() => undefined)), closeAll: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn(), text: vi.fn() };
  const history = { empty: vi.fn() };
  // Both social sign-ins reject unless a test supplies an answer, so the default is a sign-in that
  // did not complete.
  const facebook = { status: vi.fn(options.facebook ?? (() => Promise.reject(new Error('none')))), login: vi.fn() };
  const apple = { login: vi.fn(options.apple ?? (() => Promise.reject())) };
  setupRequestLayer({ type: options.type ?? 'MOBILE' }, [
    { provide: $$Users, useValue: users },
    { provide: $$UsersAccess, useValue: usersAccess },
    { provide: $$Countries, useValue: countries },
    { provide: $$State, useValue: state },
    { provide: $$Toast, useValue: toast },
    { provide: $$Modal, useValue: modal },
    { provide: LOADER_PORT, useValue: loader },
    { provide: $$History, useValue: history },
    { provide: FACEBOOK_LOGIN, useValue: facebook },
    { provide: $$Apple, useValue: apple },
  ]);
  // Both records are written before the controller is built, since the first step depends on them.
  // The current one is written only when given, the list in every case.
  if (options.current) {
    Storage.set(STORAGE_KEYS.CURRENT_ACCESS, options.current);
  }
  Storage.set(STORAGE_KEYS.ACCESS_LIST, options.list ?? []);
  const page = TestBed.runInInjectionContext(() => new LoginController());
  const wizard = { ready: true, show: vi.fn() };
  page.wizard.set(wizard);
  // Flushes pending effects, so the first step is already recorded when setup() returns.
  TestBed.tick();
  return {
    page,
    users,
    usersAccess,
    countries,
    country,
    state,
    toast,
    modal,
    loader,
    history,
    facebook,
    apple,
    wizard,
  };
}

/**
 * The step numbers in the order they were shown: 0 is the standard form, 1 the account list, 2 the
 * preview.
 */
const shownSteps = (wizard: { show: ReturnType<typeof vi.fn> }) => wizard.show.mock.calls.map(([step]) => step);

describe('LoginController', () => {
  describe('the first step', () => {
    // The last value is the expected step. ANNA as current gives 2, while avoidFastLoginList turns
    // a stored ANNA into 0. An empty current record beside a filled list counts as no account and
    // gives 1. A DESKTOP run ignores the stored accounts and gives 0.
    it.each([
      ['the preview of the current account', { current: ANNA, list: [ANNA, MARCO] }, 2],
      ['the standard form when asked to', { current: ANNA, list: [ANNA], params: { avoidFastLoginList: true } }, 0],
      ['the list when no account is current', { current: {}, list: [ANNA, MARCO] }, 1],
      ['the standard form with nothing stored', {}, 0],
      [
        'the standard form in a browser, whatever is stored',
        { type: 'DESKTOP' as RunType, current: ANNA, list: [ANNA] },
        0,
      ],
    ])('shows %s', (_name, options, step) => {
      const { page, wizard, loader } = setup(options);
      // Compares the whole history, so a brief flash of another step would fail too.
      expect(shownSteps(wizard)).toEqual([step]);
      expect(loader.stop).toHaveBeenCalled();
      if (step === 2) {
        expect(page.access().selected).toEqual(ANNA);
      }
    });

    it('opens the blocked notice and no step for a blocked account', () => {
      // With nothing stored, step 0 would be shown; the blocked flag puts the modal in its place.
      const { wizard, modal } = setup({ params: { userOrTenantBlocked: true } });
      expect(shownSteps(wizard)).toEqual([]);
      expect(modal.create.mock.calls[0][0]).toMatchObject({
        classes: 'LoginUsersOrTenantBlockedModal modal modal-bottom-full Zul-TemplatePrimary',
        model: { htmlMessage: 'PAGES.LOGIN.COMPONENTS.MODAL.USER_OR_TENANT_BLOCKED.BODY' },
      });
    });

    it('asks for the country on a phone without one, and sends no login while none is stored', async () => {
      const { page, countries, users, toast } = setup({ country: null });
      expect(countries.ask).toHaveBeenCalledTimes(1);
      // Filled fields rule out the form check as the cause: the missing country alone stops all
      // three logins, with an undefined rejection and no error toast.
      page.inject('anna@example.com', 'secret-password');
      await expect(page.login()).rejects.toBeUndefined();
      await expect(page.fbLogin()).rejects.toBeUndefined();
      await expect(page.appleLogin()).rejects.toBeUndefined();
      expect(users.login).not.toHaveBeenCalled();
      expect(toast.error).not.toHaveBeenCalled();
    });
  });

  describe('the standard login', () => {
    it('marks empty fields and sends nothing', async () => {
      const { page, users, toast } = setup();
      page.username.set('anna@example.com');
      await expect(page.login()).rejects.toBeUndefined();
      expect([page.errors.username(), page.errors.password()]).toEqual([false, true]);
      expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.FORM.INVALID.GENERIC');
      expect(users.login).not.toHaveBeenCalled();
    });

    it('goes home with the after-login flag', async () => {
      const { page, users, state } = setup();
      page.inject('anna@example.com', 'secret-password');
      await page.login();
      // A typed password goes with an explicit null token, the reverse of the fast login, which
      // sends a null password and the stored token.
      expect(users.login).toHaveBeenCalledWith('anna@example.com', 'secret-password', { rmt: null });
      expect(state.go).toHaveBeenCalledWith('home', { _: { afterLogin: true } });
    });

    // Each row gives the status, further fields of the failure, the toast level and the message
    // key. A time-out is a warning, the other two are errors.
    it.each([
      [401, { data: { locked: true } }, 'error', 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
      [-1, {}, 'warning', 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
      [500, {}, 'error', 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
    ] as const)(
      'a refusal with status %s is told, and the fields keep their values',
      async (status, extra, level, key) => {
        const { page, toast, modal, wizard, state } = setup({ login: () => Promise.reject({ status, ...extra }) });
        page.inject('anna@example.com', 'secret-password');
        await expect(page.login()).rejects.toMatchObject({ status });
        expect(toast[level]).toHaveBeenCalledWith(key);
        expect([page.username(), page.password()]).toEqual(['anna@example.com', 'secret-password']);
        expect(shownSteps(wizard)).toEqual([0]);
        // Only the 401 row, whose data says locked, opens a modal on top of its toast.
        expect(modal.create).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
        expect(state.go).not.toHaveBeenCalled();
      },
    );
  });

  describe('the fast login', () => {
    it('logs in with the selected token and, refused, shows the standard form with that user name', async () => {
      const { page, users, wizard } = setup({
        current: {},
        list: [ANNA, MARCO],
        login: () => Promise.reject({ status: 401 }),
      });
      // Selecting a record moves from the list to the preview.
      page.useAccess(MARCO);
      page.password.set('typed-before');
      await expect(page.loginUsingAccess()).rejects.toMatchObject({ status: 401 });
      expect(users.login).toHaveBeenCalledWith('marco@example.com', null, { rmt: 'RMT-MARCO' });
      // The name comes from the refused record, and the password typed before is wiped.
      expect([page.username(), page.password()]).toEqual(['marco@example.com', '']);
      // The list at the start, the preview on selection, the standard form after the refusal.
      expect(shownSteps(wizard)).toEqual([1, 2, 0]);
    });

    it('refuses a record without a token', async () => {
      const { page, users, toast } = setup({ current: {}, list: [ANNA] });
      // Without an rmt there is nothing to log in with, so the page has to stop before the
      // request.
      page.useAccess({ account: { username: 'anna@example.com' } });
      await expect(page.loginUsingAccess()).rejects.toBeUndefined();
      expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.LOGIN.FAILED');
      expect(users.login).not.toHaveBeenCalled();
    });

    it('a refusal of the automatic login fills in the current account', () => {
      const { page, wizard } = setup({ current: ANNA, list: [ANNA] });
      // The page learns of the refusal through this root-scope event; none of its methods is
      // called here.
      TestBed.inject($rootScope).$broadcast(LOGIN_RMT_INVALID, { status: 401, data: {} });
      expect(page.username()).toBe('anna@example.com');
      expect(shownSteps(wizard)).toEqual([2, 0]);
    });

    // After the name come the record to forget, the list left afterwards, the last step shown and
    // the number of emptyCurrent calls. Forgetting ANNA, the current account, leaves MARCO: step 1
    // and one call. Forgetting MARCO with an empty list left gives step 0 and no call, as the
    // current record is ANNA's.
    it.each([
      ['the current one: the current record goes too', ANNA, [MARCO], 1, 1],
      ['the last one: the standard form', MARCO, [], 0, 0],
    ])('forgetting %s', async (_name, selected, left, step, emptied) => {
      const { page, usersAccess, modal, wizard } = setup({ current: ANNA, list: [ANNA, MARCO] });
      page.useAccess(selected);
      page.forgot();
      // remove() is a mock and deletes nothing, so the shortened list is written here, before
      // onConfirm leads to the next step.
      Storage.set(STORAGE_KEYS.ACCESS_LIST, left);
      await (modal.create.mock.calls[0][0] as { model: { onConfirm(): Promise<void> } }).model.onConfirm();
      expect(usersAccess.remove).toHaveBeenCalledWith(selected);
      expect(usersAccess.emptyCurrent).toHaveBeenCalledTimes(emptied);
      expect(modal.closeAll).toHaveBeenCalled();
      expect(shownSteps(wizard).at(-1)).toBe(step);
    });
  });

  describe('social sign-in', () => {
    // The answer that lets fbLogin() go on to the back end: status connected, with the token
    // inside authResponse.
    const connected = () => Promise.resolve({ status: 'connected', authResponse: { accessToken: 'FB-TOKEN' } });

    it('an answer that is not "connected" never reaches the back end', async () => {
      // The promise resolves here, so the page has to check the status itself. The message differs
      // from the one for a rejected sign-in.
      const { page, users, toast } = setup({ facebook: () => Promise.resolve({ status: 'not_authorized' }) });
      await expect(page.fbLogin()).rejects.toBeInstanceOf(Error);
      expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL');
      expect(users.login).not.toHaveBeenCalled();
    });

    it('a cancelled Facebook sign-in is told as aborted', async () => {
      const { page, toast, loader } = setup();
      await expect(page.fbLogin()).rejects.toBeInstanceOf(Error);
      expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ABORT');
      expect(loader.stop).toHaveBeenCalled();
    });

    // A 401 opens the bind page with the token and shows no toast; -1 and 500 show one message and
    // stay on the page.
    it.each([
      [401, ['login_fb_bind_mask', { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' }], null],
      [-1, null, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
      [500, null, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
    ] as const)('a Facebook login refused with %s', async (status, move, message) => {
      const { page, users, state, toast } = setup({ facebook: connected, login: () => Promise.reject({ status }) });
      // Drops any calls made while the page was built, leaving only those of fbLogin().
      state.go.mockClear();
      await expect(page.fbLogin()).rejects.toMatchObject({ status });
      expect(users.login).toHaveBeenCalledWith(null, null, { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' });
      expect(state.go.mock.calls).toEqual(move ? [move] : []);
      // Both levels are joined, so a second toast at either level would fail the test.
      expect([...toast.error.mock.calls, ...toast.warning.mock.calls].flat()).toEqual(message ? [message] : []);
    });

    it('an Apple login that fails, time-out included, leads to the bind page', async () => {
      const { page, state } = setup({
        apple: () => Promise.resolve({ authorizationCode: 'APPLE-CODE' }),
        login: () => Promise.reject({ status: -1 }),
      });
      // Resolves, whereas fbLogin() still rejects after moving to the bind page. Even status -1
      // leads there, where the Facebook login only shows the time-out message.
      await page.appleLogin();
      expect(state.go).toHaveBeenCalledWith('login_fb_bind_mask', {
        accessToken: 'APPLE-CODE',
        accessTokenType: 'appleId',
      });
    });

    it('an Apple answer without a code is told as aborted', async () => {
      // The sign-in itself succeeds but carries no code, which is told like a cancelled one.
      const { page, users, toast } = setup({ apple: () => Promise.resolve({ authorizationCode: null }) });
      await expect(page.appleLogin()).rejects.toBeInstanceOf(Error);
      expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE.ABORT');
      expect(users.login).not.toHaveBeenCalled();
    });
  });

  it('stores the remember-me choice and changes the country only for another flag', async () => {
    const { page, users, countries } = setup();
    page.toggleRememberMe(true);
    expect(users.userWantToBeRemembered).toHaveBeenCalledWith(true);
    // 'it' is already the current country, so this call must not reach change().
    page.selectCountry({ country: 'it' });
    page.selectCountry({ country: 'ch' });
    // Lets the pending work of the country change finish before its results are read.
    await settle();
    expect(countries.change.mock.calls).toEqual([['ch']]);
    // The mocked current() still answers 'it', so 'ch' can only be the value the page keeps
    // itself.
    expect(page.country()).toBe('ch');
  });
});
