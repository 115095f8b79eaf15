/*
 * Runs the user phase from the manager's load to its outcome, with the real lifecycle providers
 * and loader and fakes for accounts, navigation and messages. A case sets the answers of the back
 * end and of Facebook, may change the storage, then runs a page's data through the phase and gets
 * back either the resolved page data or the redirect it was rejected with. The groups follow the
 * loader's branches: a session that already holds, the phone's silent login, and the social login
 * of browser and frame. Around every case the logs are captured and searched for the two tokens.
 */
import { TestBed } from '@angular/core/testing';
import { $$Auth } from '../../core/auth/auth';
import { TenantService } from '../../core/environment/tenant';
import { APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$History } from '../../core/navigation/history';
import { HOME_PAGE_NAME } from '../../core/navigation/home-page-name';
import { $$State } from '../../core/navigation/state';
import type { PageDto, RedirectAction } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { envFor, RunType } from '../../core/testing/request-layer.testing';
import { captureLogs, configureLifecycleBed, dtoFor, provideFakes } from '../../core/lifecycle/lifecycle.testing';
import { provideAccountLifecycle } from './provide-account-lifecycle';
import { provideLifecycle } from '../../core/lifecycle/provide-lifecycle';
import { $$DtoManagerUser, LOGIN_RMT_INVALID, UserRecord } from './user-phase';
import { FACEBOOK_LOGIN } from '../services/facebook';
import { $$QvLogin } from '../services/user-info';
import { $$Toast } from '../../ui/toast/toast';
import { $$CurrentUser } from '../services/current-user';
import { $$Users } from '../services/users';
import { loadUsers } from '../services/account-loaders';
import { $$UsersAccess } from '../services/users-access';

/**
 * Both tokens are distinctive strings, so that a search through logs, broadcasts or page data
 * finds them wherever they leak.
 */
const RMT = 'RMT-SECRET-0001';
const FB_TOKEN = 'FB-TOKEN-0002';
const INFO = { passwordChangeRequired: false, fbConnected: true, appleIdConnected: false, language: 'it' };
const PROFILE = { id: 1001, nominativo: 'Anna Demo' };

/** A refused login as the request layer reports it: the request, token included, comes with it. */
const refused = (status: number, data: unknown = {}) => ({
  status,
  statusText: 'Refused',
  data,
  config: { data: { username: 'anna@example.com', rememberMeToken: RMT } },
});

/**
 * What a case may vary. Left empty, it describes a phone the back end does not recognise, with
 * remember-me on, a stored token and a silent login that succeeds.
 */
interface Setup {
  type?: RunType;
  whoami?: () => Promise<unknown>;
  login?: () => Promise<unknown>;
  info?: typeof INFO;
  rememberMe?: boolean;
  facebook?: () => Promise<unknown>;
  previous?: string | null;
  tenant?: Record<string, unknown>;
}

/**
 * Builds the fakes and the bed, fills the storage and returns the fakes with a run function. The
 * loader reads the storage only during a load, so a case can still change it between setup and
 * run.
 */
function setup(options: Setup = {}) {
  const type = options.type ?? 'MOBILE';
  const auth = {
    isAuthenticated: vi.fn(options.whoami ?? (() => Promise.reject({ status: 401 }))),
    validateDeepLinkToken: vi.fn(() => Promise.reject()),
  };
  // The getCurrentUser spy also serves as the read of $$CurrentUser below, so both routes give the
  // same profile.
  const users = {
    login: vi.fn(options.login ?? (() => Promise.resolve({ info: {}, changePasswordRequired: false }))),
    logout: vi.fn(() => Promise.resolve()),
    getCurrentUser: vi.fn(() => Promise.resolve(PROFILE)),
    clearUserData: vi.fn(() => Promise.resolve()),
  };
  const access = { setCurrent: vi.fn(() => Promise.resolve()) };
  const qvLogin = { info: vi.fn(() => Promise.resolve({ data: options.info ?? INFO })) };
  const toast = { show: vi.fn() };
  // Without the option the service itself is undefined, which is how the loader meets a platform
  // that has no social sign-in.
  const facebook = options.facebook ? { status: vi.fn(options.facebook) } : undefined;
  const state = { go: vi.fn(() => Promise.resolve(true)) };
  // A null state means that no page came before, which the manager takes as the first page of the
  // run.
  const history = { previous: vi.fn(() => ({ state: options.previous ?? null, params: {} })), empty: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  const tenant = { fbApp: vi.fn(() => Promise.resolve(null)) };
  configureLifecycleBed([
    provideLifecycle(),
    ...provideAccountLifecycle(),
    provideFakes(
      [$$Users, users],
      [$$CurrentUser, { read: users.getCurrentUser }],
      [$$UsersAccess, access],
      [$$QvLogin, qvLogin],
      [$$Toast, toast],
      [FACEBOOK_LOGIN, facebook],
    ),
    { provide: APP_ENV, useValue: envFor(type) },
    { provide: HOME_PAGE_NAME, useValue: type === 'MOBILE' ? 'start-tour' : 'intro' },
    { provide: $$Auth, useValue: auth },
    { provide: TenantService, useValue: tenant },
    { provide: $$State, useValue: state },
    { provide: $$History, useValue: history },
    { provide: LOADER_PORT, useValue: loader },
  ]);
  // The loader compares this value strictly with true; anything else ends the silent login before
  // it starts.
  Storage.set('preferences.rememberMe', options.rememberMe ?? true);
  Storage.set('user.access.current', { account: { username: 'anna@example.com', rmt: RMT } });
  const broadcasts: unknown[] = [];
  // The listener has to be in place before the first load, because a broadcast reaches only those
  // already listening.
  TestBed.inject($rootScope).$on(LOGIN_RMT_INVALID, (_event, payload) => broadcasts.push(payload));
  const manager = TestBed.inject($$DtoManagerUser);
  // Gives the load one timer task to settle instead of awaiting it. A load still pending by then
  // yields an empty outcome, with neither resolved nor redirect, and the expectations fail rather
  // than hang.
  const run = async (dto: PageDto) => {
    let outcome: { resolved?: PageDto; redirect?: RedirectAction['action']['state'] } = {};
    void manager.load(dto).then(
      (resolved) => (outcome = { resolved }),
      (reason: RedirectAction) => (outcome = { redirect: reason.action.state }),
    );
    await new Promise((resolve) => setTimeout(resolve));
    return outcome;
  };
  return { run, auth, users, access, qvLogin, toast, facebook, state, history, loader, tenant, broadcasts };
}

const PUBLIC = { protected: false };

// The automatic logins and the logout load on their first use; loaded here once, their look-up settles within a task.
beforeAll(async () => {
  await Promise.all([import('./auto-login'), loadUsers()]);
});

describe('USER phase', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  // The logs are read before they are restored. The refused logins carry the token in their
  // request, so a log line that wrote out the whole failure would be caught here.
  afterEach(() => {
    expect(logs.text()).not.toContain(RMT);
    expect(logs.text()).not.toContain(FB_TOKEN);
    logs.restore();
  });

  describe('logged in at the back end', () => {
    const whoami = () => Promise.resolve({ data: 'anna@example.com' });

    // A row holds the target, the state's extras and the expected redirect, or null where the page
    // opens. For a client who is in, the manager looks only at whether the target is a start page,
    // on the phone login or start_tour; whether it is protected plays no part.
    it.each<[string, string, typeof PUBLIC | object, { name: string; params?: unknown } | null]>([
      [
        'a start page goes home, with every phase',
        'start_tour',
        PUBLIC,
        { name: 'home', params: { _: { skipDtoEval: false } } },
      ],
      ['the login page goes home', 'login', PUBLIC, { name: 'home', params: { _: { skipDtoEval: false } } }],
      ['a protected page opens', 'settings', {}, null],
      ['a public page that is no start page opens', 'app_informations', PUBLIC, null],
    ])('%s', async (_case, target, extra, redirect) => {
      const bed = setup({ whoami });
      const outcome = await bed.run(dtoFor(target, extra));
      if (redirect) {
        expect(outcome.redirect).toEqual(redirect);
      } else {
        expect((outcome.resolved?.user as UserRecord['user']) ?? null).toMatchObject({
          auth: true,
          account: { email: 'anna@example.com' },
          profile: PROFILE,
          info: INFO,
        });
      }
      // Holds for redirected rows too: the manager stores both connection flags before it checks
      // for a start page.
      expect(Storage.get('user.access.current.account.fbConnected')).toBe(true);
      expect(Storage.get('user.access.current.account.appleIdConnected')).toBe(false);
      expect(bed.users.login).not.toHaveBeenCalled();
    });

    // The password check comes before the start-page check and wins over it. The target here is no
    // start page and would open if the flag were false.
    it('a client who must change the password goes there without phases or way back, the history emptied', async () => {
      const bed = setup({ whoami, info: { ...INFO, passwordChangeRequired: true } });
      const outcome = await bed.run(dtoFor('home'));
      expect(outcome.redirect).toEqual({
        name: 'change_password',
        params: { changePasswordRequired: true, _: { skipDtosEval: true, avoidHistoryTracking: true } },
      });
      expect(bed.history.empty).toHaveBeenCalled();
    });

    // The token is handled between the loader and the manager's decision, so even a client who is
    // logged in passes through it. The fake validation rejects, and the token must be gone all the
    // same, or the next load would try it again.
    it('a waiting deep-link token logs the client out, is tried once and dropped', async () => {
      const bed = setup({ whoami });
      Storage.set('user.deepLink', 'DEEP-1');
      await bed.run(dtoFor('settings'));
      expect(bed.users.logout).toHaveBeenCalled();
      expect(bed.auth.validateDeepLinkToken).toHaveBeenCalledWith('DEEP-1');
      expect(Storage.get('user.deepLink')).toBeNull();
      expect(logs.text()).toContain('Deep link token validation failed');
    });
  });

  describe('phone, not logged in at the back end', () => {
    it('the stored token logs the client in silently, and the account is recorded again', async () => {
      const bed = setup();
      const outcome = await bed.run(dtoFor('home'));
      // User name and token both come from the stored current account, and the same pair is
      // recorded again once the login holds.
      expect(bed.users.login).toHaveBeenCalledWith('anna@example.com', null, { rmt: RMT });
      expect(bed.access.setCurrent).toHaveBeenCalledWith({ username: 'anna@example.com', rmt: RMT });
      expect(outcome.resolved?.user).toMatchObject({ auth: true, profile: PROFILE, info: INFO });
      expect(logs.text()).toContain('User session successfully renewed');
    });

    it('on the landing page the loader tells the login check, then the silent login', async () => {
      const bed = setup();
      const outcome = await bed.run(dtoFor('start_tour', PUBLIC));
      // Comparing the whole call list fixes the order as well: the check is announced before the
      // back end is asked, the automatic login only after it has refused.
      expect(bed.loader.start.mock.calls).toEqual([
        ['COMMON.MESSAGES.ACCOUNT.LOGIN.CHECK'],
        ['COMMON.MESSAGES.ACCOUNT.LOGIN.AUTO'],
      ]);
      expect(outcome.redirect?.name).toBe('home');
    });

    // The columns after the title are the failure, the target, the previous state, whether the
    // stored login is cleared, the redirect and the outcome. A plain 401 clears the login, a
    // locked one keeps it. Rows three and four differ only in the previous state: with none, the
    // landing page gives way to login; after another page it stays. A protected page goes to login
    // when locked, whatever came before.
    it.each<[string, unknown, string, string | null, boolean, [string, object?] | null, 'resolves' | 'redirects']>([
      ['401, a protected page', refused(401), 'home', null, true, ['start_tour', undefined], 'redirects'],
      ['401, the landing page', refused(401), 'start_tour', null, true, null, 'resolves'],
      [
        '401 locked, first page of the run',
        refused(401, { locked: true }),
        'start_tour',
        null,
        false,
        ['login', { userOrTenantBlocked: true }],
        'redirects',
      ],
      [
        '401 locked, after another page',
        refused(401, { locked: true }),
        'start_tour',
        'login',
        false,
        null,
        'resolves',
      ],
      [
        '401 locked, a protected page',
        refused(401, { locked: true }),
        'home',
        null,
        false,
        ['login', { userOrTenantBlocked: true }],
        'redirects',
      ],
    ])('refused with %s: token removed %s', async (_case, failure, target, previous, cleared, go, outcome) => {
      const bed = setup({ login: () => Promise.reject(failure), previous });
      // Only an explicit protected: false makes a state public for the manager, so home with no
      // extras counts as protected.
      const extra = target === 'home' ? {} : PUBLIC;
      const result = await bed.run(dtoFor(target, extra));
      expect(bed.users.clearUserData.mock.calls).toEqual(cleared ? [[{ noDeleteUsername: true }]] : []);
      expect(bed.broadcasts).toHaveLength(1);
      expect(bed.broadcasts[0]).toMatchObject({ status: 401 });
      // The failure came with its request, token included; what is broadcast may carry the status
      // but not that request.
      expect(JSON.stringify(bed.broadcasts[0])).not.toContain(RMT);
      // The redirect travels as the rejection of the load, so the phase itself must not navigate.
      expect(bed.state.go).not.toHaveBeenCalled();
      if (outcome === 'resolves') {
        expect(result.resolved?.user).toMatchObject({ auth: false });
        // The whole record is merged into the page data, the failure included, so the token must
        // be missing there as well.
        expect(JSON.stringify(result.resolved)).not.toContain(RMT);
      } else {
        expect(result.redirect).toEqual(go ? { name: go[0], params: go[1] ?? {} } : undefined);
      }
      expect(bed.toast.show).not.toHaveBeenCalled();
    });

    // Neither status says that the token is invalid, so the stored login is kept for a later start
    // and only a message is shown. The failure is not marked as locked, so the public landing page
    // resolves.
    it.each([
      ['no answer in time', -1, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
      ['a server error', 500, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
    ])('a silent login that fails with %s tells the user and goes on not logged in', async (_case, status, text) => {
      const bed = setup({ login: () => Promise.reject(refused(status)) });
      const outcome = await bed.run(dtoFor('start_tour', PUBLIC));
      expect(bed.toast.show).toHaveBeenCalledWith(text);
      expect(bed.users.clearUserData).not.toHaveBeenCalled();
      expect(outcome.resolved?.user).toMatchObject({ auth: false });
    });

    // Both loads share one loader record, which outlives a navigation. The first leaves its
    // failure there and the page receives it; the second login removes it before the manager
    // copies the record into the new page data.
    it('a later login that holds clears the failure a page would read as "blocked"', async () => {
      const bed = setup({ login: () => Promise.reject(refused(401, { locked: true })), previous: 'login' });
      expect((await bed.run(dtoFor('start_tour', PUBLIC))).resolved?.error).toMatchObject({ data: { locked: true } });
      bed.users.login.mockImplementation(() => Promise.resolve({ info: {}, changePasswordRequired: false }));
      const outcome = await bed.run(dtoFor('settings'));
      expect(outcome.resolved?.error).toBeUndefined();
    });

    // With no login attempted there is no failure either, so nothing counts as locked and the way
    // leads to the landing page, not to login.
    it('without remember-me nothing is tried: a protected page leads to the landing page', async () => {
      const bed = setup({ rememberMe: false });
      const outcome = await bed.run(dtoFor('home'));
      expect(bed.users.login).not.toHaveBeenCalled();
      expect(outcome).toEqual({ redirect: { name: 'start_tour', params: {} } });
      expect(logs.text()).toContain(
        'Redirecting user to the homepage because user is not set and state is set ad PROTECTED',
      );
    });

    it.each([
      ['the landing page shows', 'start_tour', PUBLIC, undefined],
      ['a protected page leads to the landing page', 'home', {}, { name: 'start_tour', params: {} }],
    ])(
      'a token stored but unreadable on this start is neither sent nor removed: %s',
      async (_case, target, extra, redirect) => {
        // Only the token's path is reported as unread; other paths are answered false. The login
        // is set to refuse with 401, so if one were sent after all, the clearing and the broadcast
        // would show it.
        const unread = vi
          .spyOn(Storage, 'unread')
          .mockImplementation((path) => path === 'user.access.current.account.rmt');
        try {
          const bed = setup({ login: () => Promise.reject(refused(401)) });
          const outcome = await bed.run(dtoFor(target, extra));
          expect(bed.users.login).not.toHaveBeenCalled();
          expect(bed.users.clearUserData).not.toHaveBeenCalled();
          expect(bed.broadcasts).toEqual([]);
          expect(bed.toast.show).not.toHaveBeenCalled();
          expect(outcome.redirect).toEqual(redirect);
          if (!redirect) {
            expect(outcome.resolved?.user).toMatchObject({ auth: false });
          }
        } finally {
          // Restored even when an expectation throws; otherwise the later cases would find their
          // token unreadable too.
          unread.mockRestore();
        }
      },
    );

    // A missing account is not the same as an unreadable one: remember-me is still on, so the
    // login goes out with nulls, and its refusal is broadcast like any other.
    it('a fresh install still tries, with neither user name nor token', async () => {
      const bed = setup({ login: () => Promise.reject(refused(401)) });
      Storage.remove('user.access.current');
      await bed.run(dtoFor('start_tour', PUBLIC));
      expect(bed.users.login).toHaveBeenCalledWith(null, null, { rmt: null });
      expect(bed.broadcasts).toHaveLength(1);
    });
  });

  describe('browser and frame', () => {
    // The loader takes only authResponse.accessToken from this answer and passes it on to the
    // automatic Facebook login.
    const granted = () => Promise.resolve({ status: 'connected', authResponse: { accessToken: FB_TOKEN } });

    // The refusal leaves Facebook granted but the client unregistered. The manager deals with that
    // state before it looks at protection, so the visitor of home is sent to the account check and
    // not to the intro page.
    it('a Facebook user unknown to the back end goes to the account check with the token', async () => {
      const bed = setup({ type: 'WIDGET', facebook: granted, login: () => Promise.reject(refused(401)) });
      const outcome = await bed.run(dtoFor('home'));
      expect(bed.users.login).toHaveBeenCalledWith(null, null, { accessToken: FB_TOKEN, accessTokenType: 'fbId' });
      expect(outcome.redirect).toEqual({
        name: 'check_user_account',
        params: { accessToken: FB_TOKEN, _: { skipDtoEval: true } },
      });
    });

    // Here the target already is the account check, so the same state must resolve; a redirect
    // would lead the page to itself.
    it('on the account check itself that user stays', async () => {
      const bed = setup({ type: 'WIDGET', facebook: granted, login: () => Promise.reject(refused(401)) });
      const outcome = await bed.run(dtoFor('check_user_account', PUBLIC));
      expect(outcome.resolved?.user).toMatchObject({ auth: false, social: { fb: { auth: true, registered: false } } });
    });

    it('a Facebook login the back end knows logs the client in; the intro page goes home', async () => {
      const bed = setup({ type: 'WIDGET', facebook: granted });
      // The loader reads the tenant from the page data, not from the injected service, and sets
      // the Facebook application only if fbEnabled is true. Intro counts as a start page outside
      // the phone, hence the redirect home.
      const outcome = await bed.run({ ...dtoFor('intro', PUBLIC), tenant: { fbEnabled: true, fbAppId: 'FB-APP' } });
      expect(bed.tenant.fbApp).toHaveBeenCalledWith('FB-APP');
      expect(outcome.redirect?.name).toBe('home');
      expect(bed.qvLogin.info).toHaveBeenCalled();
    });

    // In the first row the status call rejects; in the second the loader throws by itself for want
    // of a service. Both end in the same catch, which marks Facebook as not granted and returns
    // before any login is sent.
    it.each([
      ['no Facebook login', () => Promise.reject()],
      ['no Facebook service at all', undefined],
    ])('with %s a visitor of a protected page lands on the intro page', async (_case, facebook) => {
      const bed = setup({ type: 'DESKTOP', facebook });
      const outcome = await bed.run(dtoFor('home'));
      // The landing page is intro here, since the setup gives that home page name to every type
      // but the phone.
      expect(outcome).toEqual({ redirect: { name: 'intro', params: {} } });
      expect(bed.users.login).not.toHaveBeenCalled();
    });
  });
});
