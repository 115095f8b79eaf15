import { EnvironmentInjector, inject, Injectable, type Type } from '@angular/core';
import type { AuthLogin } from './auth-login';
import { $$Environment } from '../environment/environment';
import { APP_ENV } from '../environment/tokens';
import { $$ATS } from '../http/ats';
import { START_PATHS } from '../http/early-answers';
import { $http } from '../http/http';
import type { HttpAnswer, HttpRequestConfig } from '../http/http-types';
import { Storage } from '../storage/storage';
import { STORAGE_KEYS } from '../storage/storage-keys';
import type { LoginRequest, LoginResponse } from './login-records';

export type { LoginRequest, LoginResponse } from './login-records';

export const LOGIN_TIMEOUT_MS = 18000;
export const WHOAMI_DURATION_MS = 60000;

/** What a caller gives `login`; each member is laid over the request that `login` builds. */
export interface LoginOptions {
  data?: LoginRequest;
  /** The app's channel; it names the login path. */
  channel?: string;
  /** Replaces the default headers as a whole. */
  headers?: Record<string, string>;
  [member: string]: unknown;
}

/** A login's request record: the HTTP request plus the caller's options. */
export type LoginConfig = HttpRequestConfig & LoginOptions & { data?: LoginRequest };

/** Why a login failed: the HTTP failure, or −1 for no outcome in time, or 500 for an empty answer. */
export interface LoginFailure extends Partial<HttpAnswer> {
  status: number;
  statusText?: string;
}

let loaded: Type<AuthLogin> | null = null;
let loading: Promise<Type<AuthLogin>> | null = null;

/** The login's code, loaded once; a failed load (the network) is tried again by the next login. */
export function loadAuthLogin(): Promise<Type<AuthLogin>> {
  loading ??= import('./auth-login').then(
    (m) => (loaded = m.AuthLogin),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The back end's security endpoints: login (app login on the phone, site login in a browser or
 * frame), logout and who is logged in. The login cookie is the back end's; nothing is kept here,
 * and nothing of a request or answer is logged.
 */
@Injectable({ providedIn: 'root' })
export class $$Auth {
  static readonly className = '$$AuthService';

  private readonly env = inject(APP_ENV);
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly injector = inject(EnvironmentInjector);
  private readonly ats = inject($$ATS).compose(this);

  /** The login's code loads with the first login: a start that finds the client logged in, or none, sends none. */
  login(options: LoginOptions): Promise<HttpAnswer<LoginResponse>> {
    // Once loaded, a login goes out at once, as it did before its code was split off.
    if (loaded) {
      return this.injector.get(loaded).login(options);
    }
    return loadAuthLogin().then((type) => this.injector.get(type).login(options));
  }

  /** Marked as pending until the server confirms, so that a logout that never arrived is sent again. */
  async logout(): Promise<HttpAnswer> {
    Storage.set(STORAGE_KEYS.PENDING_LOGOUT, true);
    const answer = await this.http.post(`${this.baseUrl()}/rest/security/logout`, {});
    Storage.remove(STORAGE_KEYS.PENDING_LOGOUT);
    return answer;
  }

  /**
   * Who is logged in (the account name); asked at most once a minute while the answer is positive.
   * A pending logout is sent first: until the server has taken it, nobody is logged in.
   */
  isAuthenticated(): Promise<HttpAnswer<string>> {
    if (Storage.get<boolean>(STORAGE_KEYS.PENDING_LOGOUT) === true) {
      return this.logout().then(() => this.whoami());
    }
    return this.whoami();
  }

  /** Deep-link tokens are not accepted by this build. */
  validateDeepLinkToken(_token?: unknown): Promise<never> {
    return Promise.reject();
  }

  private whoami(): Promise<HttpAnswer<string>> {
    return this.ats.cache<string>(
      {
        method: 'GET',
        url: `${this.baseUrl()}${START_PATHS.WHOAMI}`,
        carriesTenant: this.env.TYPE.WIDGET,
        private: { cache: { enabled: true, duration: WHOAMI_DURATION_MS } },
      },
      'isAuthenticated',
    );
  }

  private baseUrl(): string {
    return this.environment.serverUrl() ?? '';
  }
}
