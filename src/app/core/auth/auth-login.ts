import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { md5 } from '../utils/md5';
import { $$DeviceInformationCollector } from '../environment/device-information';
import { $$Environment } from '../environment/environment';
import { $$ATS } from '../http/ats';
import { $http } from '../http/http';
import type { HttpAnswer } from '../http/http-types';
import { Storage } from '../storage/storage';
import { translateNow } from '../utils/translate-now';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { LOGIN_TIMEOUT_MS, type LoginConfig, type LoginFailure, type LoginOptions } from './auth';
import type { LoginRequest, LoginResponse } from './login-records';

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

/** The login requests of `$$Auth`: the app login on the phone, the site login in a browser or frame. */
@Injectable({ providedIn: 'root' })
export class AuthLogin {
  // The same name as the service it belongs to: its variants and log lines are the service's.
  static readonly className = '$$AuthService';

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

  /** The stored device id, else one derived from the user name. */
  private deviceId(username: string | null | undefined): string {
    const stored = Storage.get<string>(STORAGE_KEYS.DEVICE_ID);
    return stored || md5(JSON.stringify({ email: username ?? null }));
  }

  private baseUrl(): string {
    return this.environment.serverUrl() ?? '';
  }
}
