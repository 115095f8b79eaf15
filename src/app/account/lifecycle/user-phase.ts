import { inject, Injectable } from '@angular/core';
import { cloneDeep, merge } from '../../core/utils/deep';
import { $$Auth } from '../../core/auth/auth';
import { TenantConfiguration, TenantService } from '../../core/environment/tenant';
import { APP_ENV } from '../../core/environment/tokens';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$HomePageName } from '../../core/navigation/home-page-name';
import { addressToStateName } from '../../core/navigation/naming';
import { DtoLoader, DtoPhaseManager, PageDto, redirectTo, StateParams } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { failureSummary, PhaseRunner } from '../../core/lifecycle/phase-runner';
import type { AutoLoginTarget } from './auto-login';
import { FACEBOOK_LOGIN } from '../services/facebook';
import { $$QvLogin, type UserInfo } from '../services/user-info';
import { $$CurrentUser } from '../services/current-user';
import { injectLoaded } from '../services/account-loaders';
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

/** The logins a start makes by itself, and what only follows one: their code loads when a start needs it. */
const loadAutoLogin = () => import('./auto-login').then((m) => m.AutoLogin);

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
  // The logins a start makes by itself load only when it makes one; a client who is in needs only the profile.
  private readonly autoLogin = injectLoaded(loadAutoLogin);
  private readonly currentUser = inject($$CurrentUser);
  private readonly qvLogin = inject($$QvLogin);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly loader = inject(LOADER_PORT);
  private readonly homePage = inject($$HomePageName);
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

  private readonly target: AutoLoginTarget = {
    record: this.record,
    logger: this.logger,
    loggedIn: () => this.loggedIn(),
    fetchProfileAndInfo: () => this.fetchProfileAndInfo(),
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

  /** Phone: the stored remember-me token logs the client in again; its code loads only where one is stored. */
  private async silentLogin(landing: boolean): Promise<void> {
    if (Storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME) !== true) {
      return;
    }
    await (await this.autoLogin()).renew(this.target, landing);
  }

  /** Browser and frame: a login already granted by Facebook logs the client in. */
  private async socialLogin(dto: PageDto): Promise<void> {
    const tenant = dto.tenant as TenantConfiguration | undefined;
    if (tenant?.fbEnabled === true) {
      this.tenant.fbApp(tenant.fbAppId).catch(() => this.logger.warn('Facebook application could not be set'));
    }
    let accessToken: string | null;
    try {
      if (!this.facebook) {
        throw new Error('No social sign-in on this platform');
      }
      accessToken = (await this.facebook.status())?.authResponse?.accessToken ?? null;
    } catch {
      this.record.user.social.fb.auth = false;
      this.logger.log('User appear to not be authenticated currently with FB');
      return;
    }
    // Loaded apart from the login: code that did not load says nothing of the client's registration.
    await (await this.autoLogin()).facebook(this.target, accessToken);
  }
}

/** Decides where a navigation may go, by what the client is. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerUser implements DtoPhaseManager {
  static readonly className = '$$DtoManagerUserService';
  private readonly env = inject(APP_ENV);
  private readonly phase = inject(PhaseRunner);
  private readonly auth = inject($$Auth);
  private readonly autoLogin = injectLoaded(loadAutoLogin);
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
    // Code that did not load tries nothing: the token is dropped as one that failed.
    return this.autoLogin().then(
      (login) => login.deepLink(token, record, this.logger),
      () => {
        this.logger.warn('Deep link token validation failed');
        Storage.remove(STORAGE_KEYS.DEEP_LINK);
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
      // Only the automatic Facebook login leaves this state, so its code is in already.
      return this.autoLogin().then((login) => login.unboundFacebook(dto, record, this.logger));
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
