import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { cloneDeep, merge } from '../../core/utils/deep';
import { $$Auth } from '../../core/auth/auth';
import { TenantConfiguration, TenantService } from '../../core/environment/tenant';
import { APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$HomePageName } from '../../core/navigation/home-page-name';
import { addressToStateName } from '../../core/navigation/naming';
import { DtoLoader, DtoPhaseManager, PageDto, redirectTo, StateParams } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { translateNow } from '../../core/utils/translate-now';
import { failureSummary, PhaseRunner } from '../../core/lifecycle/phase-runner';
import { $$Toast } from '../../ui/toast/toast';
import { FACEBOOK_LOGIN } from '../services/facebook';
import { $$QvLogin, type UserInfo } from '../services/user-info';
import { $$CurrentUser } from '../services/current-user';
import { injectLoaded, loadUsers, loadUsersAccess } from '../services/users-loader';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

export const LOGIN_RMT_INVALID = 'loginRmtInvalid';

/** What a failed automatic login leaves for the pages: its status and the back end's answer, never the request. */
export interface LoginFailureRecord {
  status: number;
  statusText?: string;
  data?: { locked?: boolean; [member: string]: unknown } | null;
}

/** What the client is, kept for the app's lifetime; a load changes only what it learns. */
export interface UserRecord {
  user: {
    auth: boolean | null;
    account: { email: string | null };
    info: UserInfo | null;
    profile: unknown;
    social: { fb: { auth: boolean | null; registered: boolean | null; authToken: string | null; profile: null } };
  };
  error?: LoginFailureRecord;
}

function failureRecord(failure: unknown): LoginFailureRecord {
  const source = (failure ?? {}) as { status?: unknown; statusText?: unknown; data?: unknown };
  const data = source.data;
  return {
    status: typeof source.status === 'number' ? source.status : 0,
    statusText: typeof source.statusText === 'string' ? source.statusText : undefined,
    data: data !== null && typeof data === 'object' ? cloneDeep(data as Record<string, unknown>) : null,
  };
}

/** The landing page as a state name: "start-tour" → "start_tour". */
function landingState(homePage: $$HomePageName): string | null {
  return addressToStateName(homePage.get());
}

/** Finds out whether a client is logged in, and logs the client in silently where it can. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderUser implements DtoLoader {
  static readonly className = '$$DtoLoaderUserService';
  private readonly env = inject(APP_ENV);
  private readonly auth = inject($$Auth);
  private readonly tenant = inject(TenantService);
  // The login calls load only when a start logs in by itself; a client who is in needs only the profile.
  private readonly users = injectLoaded(loadUsers);
  private readonly currentUser = inject($$CurrentUser);
  private readonly access = injectLoaded(loadUsersAccess);
  private readonly qvLogin = inject($$QvLogin);
  private readonly toast = inject($$Toast);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly loader = inject(LOADER_PORT);
  private readonly homePage = inject($$HomePageName);
  private readonly scope = inject($rootScope);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init($$DtoLoaderUser);

  readonly record: UserRecord = {
    user: {
      auth: null,
      account: { email: null },
      info: null,
      profile: null,
      social: { fb: { auth: null, registered: null, authToken: null, profile: null } },
    },
  };

  async load(dto: PageDto): Promise<UserRecord> {
    const landing = dto.config.state.name === landingState(this.homePage);
    if (landing) {
      this.loader.start('COMMON.MESSAGES.ACCOUNT.LOGIN.CHECK');
    }
    let email: unknown;
    try {
      email = (await this.auth.isAuthenticated()).data;
    } catch {
      this.record.user.auth = false;
      await (this.env.TYPE.MOBILE ? this.silentLogin(landing) : this.socialLogin(dto));
      return this.record;
    }
    this.loggedIn();
    this.record.user.account.email = typeof email === 'string' ? email : null;
    await this.fetchProfileAndInfo();
    return this.record;
  }

  /** A login that holds clears what an earlier failed one left for the pages. */
  private loggedIn(): void {
    this.record.user.auth = true;
    delete this.record.error;
  }

  private async fetchProfileAndInfo(): Promise<void> {
    try {
      const [profile, info] = await Promise.all([this.currentUser.read(), this.qvLogin.info()]);
      this.record.user.profile = profile;
      this.record.user.info = info.data ?? null;
    } catch (failure) {
      this.logger.error('Error while fetching user profile and info', failureSummary(failure));
    }
  }

  /** Phone: the stored remember-me token logs the client in again; it is read only to be sent. */
  private async silentLogin(landing: boolean): Promise<void> {
    if (Storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME) !== true) {
      return;
    }
    // A token that another tab has just stored is being read: its answer decides.
    await Storage.whenRead();
    const rmtPath = `${STORAGE_KEYS.CURRENT_ACCOUNT}.rmt`;
    if (Storage.unread(rmtPath)) {
      // Stored but not readable on this start (a locked keychain): a login with no token would be
      // refused and cost the stored one. The next start that reads it logs in silently.
      this.logger.warn('The stored login cannot be read on this start: no automatic login');
      return;
    }
    this.logger.debug('Running automatic login with the stored account');
    if (landing) {
      this.loader.start('COMMON.MESSAGES.ACCOUNT.LOGIN.AUTO');
    }
    const username = Storage.get<string>(`${STORAGE_KEYS.CURRENT_ACCOUNT}.username`) ?? null;
    const rmt = Storage.get<string>(rmtPath) ?? null;
    try {
      await (await this.users()).login(username, null, { rmt });
    } catch (failure) {
      await this.silentLoginFailed(failureRecord(failure));
      return;
    }
    this.logger.log('User session successfully renewed');
    this.loggedIn();
    this.access()
      .then((access) => access.setCurrent({ username, rmt }))
      .catch(() => this.logger.warn('The account could not be recorded again'));
    await this.fetchProfileAndInfo();
  }

  private async silentLoginFailed(failure: LoginFailureRecord) {
    this.logger.warn('Automatic login failed', failure.status, failure.statusText ?? '');
    this.record.error = failure;
    if (failure.status === 401) {
      this.logger.log('RMT was considered invalid!');
      if (failure.data?.locked !== true) {
        await this.users()
          .then((users) => users.clearUserData({ noDeleteUsername: true }))
          .catch(() => this.logger.warn('The stored token could not be removed'));
      }
      this.scope.$broadcast(LOGIN_RMT_INVALID, cloneDeep(failure));
      return;
    }
    const key = failure.status === -1 ? 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT' : 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED';
    if (failure.status === -1) {
      this.logger.error('maximum wait time reach during login');
    }
    this.toast.show(translateNow(this.translate, key));
  }

  /** Browser and frame: a login already granted by Facebook logs the client in. */
  private async socialLogin(dto: PageDto): Promise<void> {
    const tenant = dto.tenant as TenantConfiguration | undefined;
    if (tenant?.fbEnabled === true) {
      this.tenant.fbApp(tenant.fbAppId).catch(() => this.logger.warn('Facebook application could not be set'));
    }
    const fb = this.record.user.social.fb;
    let accessToken: string | null;
    try {
      if (!this.facebook) {
        throw new Error('No social sign-in on this platform');
      }
      accessToken = (await this.facebook.status())?.authResponse?.accessToken ?? null;
    } catch {
      fb.auth = false;
      this.logger.log('User appear to not be authenticated currently with FB');
      return;
    }
    this.logger.log('User is authenticated with Facebook');
    fb.auth = true;
    fb.authToken = accessToken;
    // Loaded apart from the login: code that did not load says nothing of the client's registration.
    const users = await this.users();
    try {
      await users.login(null, null, { accessToken, accessTokenType: 'fbId' });
    } catch {
      fb.registered = false;
      return;
    }
    this.loggedIn();
    fb.registered = true;
    try {
      this.record.user.info = (await this.qvLogin.info()).data ?? null;
    } catch (failure) {
      this.logger.error('An error occurred while fetching user information', failureSummary(failure));
    }
  }
}

/** Decides where a navigation may go, by what the client is. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerUser implements DtoPhaseManager {
  static readonly className = '$$DtoManagerUserService';
  private readonly env = inject(APP_ENV);
  private readonly phase = inject(PhaseRunner);
  private readonly auth = inject($$Auth);
  private readonly users = injectLoaded(loadUsers);
  private readonly history = inject($$History);
  private readonly homePage = inject($$HomePageName);
  private readonly logger = inject($$Logger).init($$DtoManagerUser);

  load(dto: PageDto): Promise<PageDto> {
    return this.phase.run<UserRecord>('$$DtoLoaderUser', dto, {
      mockable: true,
      notStarted: (error) => {
        this.logger.error('User loader failed to start', error);
        return Promise.resolve(dto);
      },
      loaded: (record) => this.deepLink(record).then(() => this.decide(dto, record)),
      failed: () => {
        this.logger.warn('Attention: dto user loader rejected request');
        return dto;
      },
    });
  }

  private startPages(): readonly string[] {
    return this.env.TYPE.MOBILE ? ['login', 'start_tour'] : ['intro', 'login', 'start_tour'];
  }

  /** A waiting deep-link token is tried once and dropped: this build accepts none. */
  private deepLink(record: UserRecord): Promise<void> {
    const token = Storage.get<string>(STORAGE_KEYS.DEEP_LINK);
    if (!token) {
      return Promise.resolve();
    }
    const drop = () => Storage.remove(STORAGE_KEYS.DEEP_LINK);
    const logout: Promise<void> = record.user.auth ? this.users().then((users) => users.logout()) : Promise.resolve();
    return logout.then(
      () =>
        this.auth.validateDeepLinkToken(token).then(drop, () => {
          this.logger.warn('Deep link token validation failed');
          drop();
        }),
      () => {
        this.logger.warn('Deep link logout before token validation failed');
        drop();
      },
    );
  }

  private decide(dto: PageDto, record: UserRecord): Promise<PageDto> {
    const { name } = dto.config.state;
    const landing = landingState(this.homePage);
    const { user, error } = record;
    if (user.auth) {
      merge(dto, cloneDeep(record));
      if (user.info?.passwordChangeRequired === true) {
        this.history.empty();
        // The change is compulsory: the page then shows no way back.
        return Promise.reject(
          redirectTo('change_password', {
            changePasswordRequired: true,
            _: { skipDtosEval: true, avoidHistoryTracking: true },
          }),
        );
      }
      Storage.set(`${STORAGE_KEYS.CURRENT_ACCOUNT}.fbConnected`, user.info?.fbConnected ?? null);
      Storage.set(`${STORAGE_KEYS.CURRENT_ACCOUNT}.appleIdConnected`, user.info?.appleIdConnected ?? null);
      if (this.startPages().includes(name)) {
        return Promise.reject(redirectTo('home', { _: { skipDtoEval: false } }));
      }
      return Promise.resolve(dto);
    }
    const fb = user.social.fb;
    if (fb.auth === true && fb.registered !== true) {
      this.logger.log('FB user credentials not bind yet! Start bind binding process ...');
      if (name !== 'check_user_account') {
        return Promise.reject(
          redirectTo('check_user_account', { accessToken: fb.authToken, _: { skipDtoEval: true } }),
        );
      }
      this.logger.log('App is currently in check user account view. Skipping redirect');
      return Promise.resolve(merge(dto, cloneDeep(record)));
    }
    const locked = error?.data?.locked === true;
    if (dto.config.state.protected === false) {
      if (!this.history.previous().state && name === landing && locked) {
        return this.goElsewhere('login', { userOrTenantBlocked: true });
      }
      return Promise.resolve(merge(dto, cloneDeep(record)));
    }
    this.logger.warn('Redirecting user to the homepage because user is not set and state is set ad PROTECTED');
    if (locked && name !== 'login') {
      return this.goElsewhere('login', { userOrTenantBlocked: true });
    }
    if (name === landing) {
      return Promise.resolve(dto);
    }
    return this.goElsewhere(landing ?? 'login');
  }

  /** Sends the navigation being built to another state. */
  private goElsewhere(state: string, params?: StateParams): Promise<PageDto> {
    return Promise.reject(redirectTo(state, params ?? {}));
  }
}
