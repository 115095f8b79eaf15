import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { md5 } from '../utils/md5';
import { $$DeviceInformationCollector } from '../environment/device-information';
import { $$Environment } from '../environment/environment';
import { APP_ENV } from '../environment/tokens';
import { $$ATS } from '../http/ats';
import { START_PATHS } from '../http/early-answers';
import { $http } from '../http/http';
import type { HttpAnswer, HttpRequestConfig } from '../http/http-types';
import { Storage } from '../storage/storage';
import { translateNow } from '../utils/translate-now';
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

function hasMembers(body: unknown): boolean {
  return body !== null && typeof body === 'object' && Object.keys(body).length > 0;
}

/** A login answered without its record is no login that the app can go on with, on any channel. */
function checkedLogin(answer: HttpAnswer<LoginResponse>): HttpAnswer<LoginResponse> {
  let valid = false;
  try {
    valid = hasMembers(answer.data);
  } catch {
    valid = false;
  }
  if (!valid) {
    throw { status: 500 } satisfies LoginFailure;
  }
  return answer;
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
  private readonly device = inject($$DeviceInformationCollector);
  private readonly http = inject($http);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly ats = inject($$ATS).compose(this);

  login(options: LoginOptions): Promise<HttpAnswer<LoginResponse>> {
    const request: LoginConfig = {
      method: 'POST',
      url: this.baseUrl(),
      headers: { 'Content-Type': 'application/json' },
      ...options,
    };
    // The request is not cancelled: a late success may still have logged the client in.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject({
            status: -1,
            statusText: translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'),
          } satisfies LoginFailure),
        LOGIN_TIMEOUT_MS,
      );
    });
    const variant = this.ats.strategy<Promise<HttpAnswer<LoginResponse>>>(request, 'login') ?? Promise.reject();
    return Promise.race([variant, timeout])
      .then((answer) => {
        // A new login replaces the session that the pending logout was meant to end.
        Storage.remove(STORAGE_KEYS.PENDING_LOGOUT);
        return answer;
      })
      .finally(() => clearTimeout(timer));
  }

  async loginMobile(request: LoginConfig): Promise<HttpAnswer<LoginResponse>> {
    request.url += '/rest/security/appLogin';
    if (request.channel) {
      request.url += `/${request.channel}_APP`;
    }
    const body: LoginRequest = { ...request.data };
    request.headers = { ...request.headers, DEVICE_ID: this.deviceId(body.username) };
    body.envInfo = await this.device.collect();
    request.data = body;
    return checkedLogin(await this.http.request<LoginResponse>(request));
  }

  async loginDesktop(request: LoginConfig): Promise<HttpAnswer<LoginResponse>> {
    request.url += '/rest/security/siteLogin';
    request.carriesTenant = true;
    if (request.channel) {
      request.url += `/${request.channel}_WIDGET`;
    }
    return checkedLogin(await this.http.request<LoginResponse>(request));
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

  /** The stored device id, else one derived from the user name. */
  private deviceId(username: string | null | undefined): string {
    const stored = Storage.get<string>(STORAGE_KEYS.DEVICE_ID);
    return stored || md5(JSON.stringify({ email: username ?? null }));
  }
}
