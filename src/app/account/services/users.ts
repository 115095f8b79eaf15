/*
 * Keeps the device's stored login and the server's session together through login, logout and
 * account cancellation, and carries the other account calls. A login writes the account through
 * $$UsersAccess; getRMT, getUsername and clearUserData work on that account under the
 * CURRENT_ACCESS path in Storage. Both logout variants end in endSession, which tells the server
 * first and then clears the device even if the server call failed. The request cache is emptied at
 * a login, at a session's end and after a cancellation, so one client's answers don't reach the
 * next. The client's record itself is held by $$CurrentUser, which editUserData updates after a
 * valid save.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ClientLogoutPort } from '../../core/auth/client-logout-port';
import { dayMonthYear } from '../../core/utils/date-text';
import { md5 } from '../../core/utils/md5';
import { $$Auth, LoginRequest } from '../../core/auth/auth';
import { APP } from '../../core/constants/app-constants';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $$ATS } from '../../core/http/ats';
import { $$Cache } from '../../core/http/cache';
import { $http } from '../../core/http/http';
import type { HttpAnswer, QueryParams } from '../../core/http/http-types';
import { RequestManager } from '../../core/http/request-manager';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { LOCAL_STORE_PORT } from '../../core/storage/local-store-port';
import { Storage } from '../../core/storage/storage';
import { PUSH_PORT } from '../../core/push/push-port';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../../ui/toast/toast';
import type {
  ClientProfile,
  EnrollmentAnswer,
  EnrollmentRequest,
  GdprStatus,
  LoginOpts,
  LoginResult,
  PasswordRecovery,
  SocialBinding,
} from './account-types';
import { $$CurrentUser, USERS_CACHE_ENTITY, type CachedReadOptions } from './current-user';
import { $$Salon } from './salon';
import { $$UsersAccess } from './users-access';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';

/** The translation service's mark that the language stands as the user's own choice. */

export const LOGOUT_PENDING_MESSAGE = 'COMMON.MESSAGES.ACCOUNT.LOGOUT.PENDING';

const GDPR_PROVIDER = 'com.qem.vy.client.profile.actions.accessories.ClientiGDPRJsonProvider';

/** Request-cache options a caller may pass to the cached reads. */

/** The appointment list that a logout empties, once the booking feature registers it. */
interface AppointmentList {
  emptyList(): void;
}

/** A login failure carries the request, body and password included: only its status may be told. */
const statusOf = (failure: unknown) => (failure as { status?: number } | null)?.status;

/**
 * The logged-in client: login in every form, logout, the client's record and the account calls of
 * enrolment, recovery, expiry, consent and social binding. Passwords and tokens are never logged.
 */
@Injectable({ providedIn: 'root' })
export class $$Users implements ClientLogoutPort {
  static readonly className = USERS_CACHE_ENTITY;

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly auth = inject($$Auth);
  private readonly requestCache = inject($$Cache);
  private readonly http = inject($http);
  private readonly requests = inject(RequestManager);
  private readonly registry = inject(ServiceRegistry);
  private readonly access = inject($$UsersAccess);
  private readonly currentUser = inject($$CurrentUser);
  private readonly salon = inject($$Salon);
  private readonly push = inject(PUSH_PORT);
  private readonly localStore = inject(LOCAL_STORE_PORT);
  /**
   * Optional, so the service can be built where no translation provider exists; the field is then
   * null and is handed to translateNow as it is.
   */
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly toast = inject($$Toast);
  private readonly logger = inject($$Logger).init($$Users);
  /**
   * Composed with this instance, while the calls on it pass names as plain text, such as 'logout',
   * 'forget' and 'getUserPasswordExpireDays'. Renaming one of those methods does not change the
   * text, so both must be changed together.
   */
  private readonly ats = inject($$ATS).compose(this);

  async login(username: string | null, password: string | null, opts: LoginOpts = {}): Promise<LoginResult> {
    const phoneBuild = this.env.TYPE.MOBILE;
    const onPhone = this.environment.isMobile();
    // The two token fields follow different tests. A stored token is sent only in a MOBILE build,
    // and becomes null when the caller gave none. A new one is requested only when isMobile()
    // holds and the stored preference is exactly true, so an unset preference asks for nothing.
    const data: LoginRequest = {
      username,
      password,
      rememberMeToken: phoneBuild ? (opts.rmt ?? null) : null,
      generateRememberMeToken: onPhone && Storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME) === true,
    };
    let headers: Record<string, string> | undefined;
    if (opts.accessToken) {
      data.accessToken = opts.accessToken;
      if (onPhone) {
        // A login by access token alone has no user name, so the device id is derived from the
        // token and stored before the request goes out. An empty string is not caught by this
        // test.
        if (username === null || username === undefined) {
          Storage.set(STORAGE_KEYS.DEVICE_ID, md5(JSON.stringify({ email: opts.accessToken })));
        }
        if (opts.accessTokenType) {
          data.accessTokenType = opts.accessTokenType;
        } else {
          this.logger.error("Flag 'accessTokenType' is mandatory for mobile platforms");
        }
        if (this.environment.isIos()) {
          headers = { 'Content-Type': 'application/json', APP_ID: String(this.settings.PACKAGE_NAME ?? '') };
        }
      }
    }

    let answer;
    try {
      // The headers key is spread in only when iOS headers were built, so other logins pass no
      // headers property instead of an undefined one.
      answer = await this.auth.login({ data, channel: APP.CHANNEL, ...(headers ? { headers } : {}) });
    } catch (failure) {
      // A refusal drops the stored login items and rethrows the same failure, so the caller can
      // still tell the reasons apart. Nothing below runs: the cache and the current account record
      // stay as they were.
      Storage.remove(APP.DEFAULTS.STORAGE_LOGIN_ITEMS);
      this.logger.warn('Login refused', statusOf(failure));
      throw failure;
    }

    // A new login never sees answers cached for the one before.
    await this.requestCache.empty();
    if (phoneBuild) {
      Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, false);
    }
    // Taken from the config headers that come back with the answer. Without such a header null is
    // stored, which also replaces an id set above from the access token.
    Storage.set(STORAGE_KEYS.DEVICE_ID, answer.config?.headers?.['DEVICE_ID'] ?? null);
    const token = answer.data?.rememberMeToken;
    // The new login counts as stored only with both a user name and a token. Suppose 'anna' logs
    // in without a token: if the device holds 'anna', the record stays; if it holds 'bob', it is
    // emptied. A login with a null name also empties a record that has a name, but not one
    // without.
    const stored = !!username && !!token;
    if (!stored && this.getUsername() !== username) {
      // The account record in use would otherwise name someone else, and a later logout or
      // removal would act on that account.
      void this.access.emptyCurrent();
    }
    // Not awaited, so login can return while the account is still being stored. It comes after
    // emptyCurrent so that the new account is the last one asked for.
    void this.access.setCurrent({ username, rmt: token });
    // Push is left alone while a password change is still due. The chain is not awaited and its
    // rejection is only logged, so a push problem neither delays the login nor turns it into a
    // failure.
    if (!answer.data?.changePasswordRequired && Storage.get<boolean>(STORAGE_KEYS.ENABLE_NOTIFICATIONS) === true) {
      this.push
        .init()
        .then(() => this.push.setNotificationStatus(true))
        .catch(() => this.logger.warn('Push registration after login failed'));
    }
    return { info: answer.data?.info, changePasswordRequired: answer.data?.changePasswordRequired };
  }

  /** Always resolves: the device forgets the login whatever the server answers. */
  async logout(): Promise<void> {
    // Each clean-up step has its own try, so a failure in one does not stop the next, and the two
    // Storage lines at the end are still reached.
    try {
      await this.ats.strategy<Promise<void>>({}, 'logout');
    } catch (error) {
      this.logger.error('Logout clean-up failed', error);
    }
    try {
      (await this.registry.resolve<AppointmentList>('$$Events'))?.emptyList();
    } catch (error) {
      this.logger.error(error);
    }
    Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, false);
    Storage.remove(APP.DEFAULTS.STORAGE_LOGIN_ITEMS);
  }

  async logoutMobile(): Promise<void> {
    try {
      // Tried before endSession ends the server session. A rejection is logged and the logout goes
      // on, because an unreachable push service must not keep the client logged in.
      await this.push.setNotificationStatus(false, true);
    } catch {
      this.logger.warn('Push switch-off before logout failed');
    }
    await this.endSession();
  }

  logoutDesktop(): Promise<void> {
    return this.endSession();
  }

  /** Cancels the account: the stored record goes at once, whatever the server answers. */
  async forget(): Promise<void> {
    void this.access.removeCurrent();
    // Stands outside the try below, so a rejection from this step reaches the caller unchanged and
    // the server is not asked to delete the account.
    await this.ats.strategy<Promise<void>>({}, 'forget');
    try {
      // The user data and the cache are cleared only after the server has accepted, so a refused
      // request leaves both in place.
      await this.http.post(this.url('/rest/security/deleteAccountAndForceLogout'));
      await this.clearUserData();
      await this.requestCache.empty();
    } catch {
      // Callers receive a translated text here, not an Error. It also stands for a failure of the
      // cache clean-up after the server has already answered.
      throw translateNow(this.translate, 'COMMON.MESSAGES.SYSTEM.WEAKSIGNAL');
    }
  }

  async forgetMobile(): Promise<void> {
    try {
      await this.push.setNotificationStatus(false, true);
    } catch {
      this.logger.warn('Push switch-off before account cancellation failed');
    }
  }

  forgetDesktop(): Promise<void> {
    // Nothing needs switching off before a desktop cancellation; the resolved promise gives it the
    // same shape as forgetMobile.
    return Promise.resolve();
  }

  getCurrentUser(opts?: CachedReadOptions): Promise<ClientProfile> {
    return this.currentUser.read(opts);
  }

  getUser(): ClientProfile | undefined {
    return this.currentUser.get();
  }

  async editUserData(profile: ClientProfile): Promise<string> {
    // A function, so the text is looked up at the moment of the failure and in the language then
    // in use.
    const general = () => translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL');
    let answer: HttpAnswer<ClientProfile | null>;
    try {
      // The salon's id is part of the saved parameters, so it must be known before the post.
      // Failing to read it ends in the same general error as a failed save, and nothing is sent.
      const salon = await this.salon.getSalone();
      // The body is empty: the whole record travels as query parameters built by profileParams.
      answer = await this.http.post<ClientProfile | null>(
        this.url('/json.vy.client.profile.clienti.custom.saveFromApp.do'),
        {},
        { params: this.profileParams(profile, salon.id) },
      );
    } catch {
      throw general();
    }
    if (!this.requests.isResponseValid(answer.data)) {
      // Only reject is handed over, so this promise can end in a rejection but never in a success;
      // responseError decides when and with what.
      return new Promise<string>((_, reject) => this.requests.responseError({ reject }));
    }
    // The held record is replaced by the server's version, not by the profile passed in, and only
    // once the answer has passed the validity check. From then on getUser can return the saved
    // values.
    this.currentUser.replace(answer.data as ClientProfile);
    return translateNow(this.translate, 'COMMON.MESSAGES.PROFILE.SAVE_SUCCESS');
  }

  recoverPassword(options: PasswordRecovery): Promise<HttpAnswer> {
    // The e-mail address wins: when both are given, the phone number is not sent. An empty address
    // counts as missing and falls through to the phone number.
    const body = options.recoveryEmail
      ? { username: options.username, recoveryEmail: options.recoveryEmail }
      : { username: options.username, phoneNumber: options.phoneNumber };
    return this.http.post(this.url('/rest/security/recoverPassword'), body);
  }

  /** Always asks the server: the consent may have just been given. */
  getGdprStatus(_opts?: CachedReadOptions): Promise<HttpAnswer<GdprStatus>> {
    // The id comes from the record already held by $$CurrentUser, and no read is started for it.
    // Before that record is loaded the id is undefined.
    return this.http.post<GdprStatus>(
      this.url('/json.data.do'),
      {},
      {
        params: { impl: GDPR_PROVIDER, method: 'verifyClientGDPRStatus', id: this.currentUser.get()?.id },
      },
    );
  }

  async getGdprApiKey(): Promise<string> {
    try {
      const answer = await this.http.get<string>(this.url('/rest/gdpr/informedConsent/generateKey'), {
        headers: { 'Content-Type': 'text/plain' },
        responseType: 'text',
      });
      // Callers get the bare key text, not the whole HttpAnswer.
      return answer.data;
    } catch (failure) {
      this.logger.error('The consent key could not be read', statusOf(failure));
      // Rejects without a reason: the status goes to the log, and callers learn only that there is
      // no key.
      return Promise.reject();
    }
  }

  getUserPasswordExpireDays(opts?: CachedReadOptions): Promise<HttpAnswer<string>> {
    // Caching is on by default, but the caller's cache options are spread last and therefore win,
    // so enabled: false from a caller would replace the true set here.
    return this.ats.cache<string>(
      {
        method: 'GET',
        url: this.url('/rest/security/getPasswordExpiration'),
        private: { cache: { enabled: true, ...opts?.cache } },
      },
      'getUserPasswordExpireDays',
    );
  }

  async fbAccountBind(bind: SocialBinding): Promise<true> {
    // The server's answer is dropped: true means that the post succeeded, and a failure passes to
    // the caller untouched.
    await this.http.post(this.url('/rest/security/linkFacebook'), bind);
    return true;
  }

  async appleAccountBind(bind: SocialBinding): Promise<true> {
    await this.http.post(this.url('/rest/security/linkAppleId'), bind);
    return true;
  }

  userEnrollment(request: EnrollmentRequest): Promise<HttpAnswer<EnrollmentAnswer>> {
    return this.http.post<EnrollmentAnswer>(this.url('/rest/enrollment/register'), request, { carriesTenant: true });
  }

  /**
   * Reads from the same path to which userEnrollment posts, so a change of that path concerns
   * both.
   */
  preSocialEnrollment(): Promise<HttpAnswer<{ fullName?: string }>> {
    return this.http.get(this.url('/rest/enrollment/register'), { carriesTenant: true });
  }

  /**
   * Forgets the current account's token (and user name, unless kept) on this device. A token that
   * this start could not read stays: nothing was learnt about it, and the next start may use it.
   */
  clearUserData(opts: { noDeleteUsername?: boolean } = {}): Promise<void> {
    // The paths reach into the stored access record, so only these entries go and the rest of it
    // stays. With default options and a readable token, both token and user name are removed. With
    // noDeleteUsername and an unread token the list is empty and nothing is removed.
    const rmt = `${STORAGE_KEYS.CURRENT_ACCESS}.account.rmt`;
    const paths = Storage.unread(rmt) ? [] : [rmt];
    if (!opts.noDeleteUsername) {
      paths.push(`${STORAGE_KEYS.CURRENT_ACCESS}.account.username`);
    }
    Storage.remove(paths);
    // Only builds other than MOBILE drop the custom language. An error from the local store is
    // logged, so a logout or cancellation waiting for this method still continues.
    if (!this.env.TYPE.MOBILE) {
      try {
        this.localStore.removeItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE);
      } catch (error) {
        this.logger.error(error);
      }
    }
    return Promise.resolve();
  }

  getRMT(): string | null {
    // An empty stored string is returned as null, so existRememberMeToken reports false for it
    // too.
    return Storage.get<string>(`${STORAGE_KEYS.CURRENT_ACCESS}.account.rmt`) || null;
  }

  getUsername(): string | null {
    return Storage.get<string>(`${STORAGE_KEYS.CURRENT_ACCESS}.account.username`) || null;
  }

  existRememberMeToken(): boolean {
    return !!this.getRMT();
  }

  /** Without a choice reads the preference, with one stores it. */
  userWantToBeRemembered(choice?: boolean | null): boolean | null | void {
    // Tests for null and undefined rather than for falsiness, because false is a real choice that
    // must be stored.
    if (choice === null || choice === undefined) {
      return Storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME);
    }
    Storage.set(STORAGE_KEYS.REMEMBER_ME, choice);
  }

  loginFB(): Promise<true> {
    return Promise.resolve(true);
  }

  private async endSession(): Promise<void> {
    // Comes before the first await: login starts setCurrent without waiting for it, and an account
    // stored late could otherwise come back after clearUserData below.
    this.access.cancelPendingStores();
    try {
      // A rejected server logout becomes a warning toast, not an error, so the local clearing
      // after it still runs.
      await this.auth.logout();
    } catch (failure) {
      // The session is ended again before the next login check trusts it.
      this.logger.warn('The server logout failed; the device logs out all the same', statusOf(failure));
      this.toast.warning(translateNow(this.translate, LOGOUT_PENDING_MESSAGE));
    }
    await this.clearUserData();
    await this.requestCache.empty();
  }

  private profileParams(profile: ClientProfile, salonId: number | undefined): QueryParams {
    // A Date is turned into text by dayMonthYear; a value that is already text, or missing, passes
    // through as it is.
    const birth = profile.dtNasc instanceof Date ? dayMonthYear(profile.dtNasc) : profile.dtNasc;
    const params: QueryParams = {
      id: profile.id,
      card: profile.card,
      punti: profile.punti,
      nominativo: profile.nominativo,
      indirizzo: profile.indirizzo,
      comune: profile.comune,
      cap: profile.cap,
      prov: profile.prov,
      dtNasc: birth,
      telefono: profile.telefono,
      cellulare: profile.cellulare,
      sesso: profile.sesso,
      codiceLotteria: profile.codiceLotteria,
      partecipaLotteria: profile.partecipaLotteria,
      'qvNodi.id': salonId,
      'user.id': profile['user.id'],
      'tipiClienti.id': profile['tipiClienti.id'],
      'paese.id': profile['paese.id'],
      valido: profile.valido,
    };
    // The parameter is added only for a non-empty address, so a profile whose e-mail was blanked
    // is sent without any email key.
    if (profile.email) {
      params['email'] = profile.email;
    }
    return params;
  }

  private url(path: string): string {
    // Paths must begin with a slash, since none is added here. Without a server address the path
    // stands alone and is resolved against the page's own origin.
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
