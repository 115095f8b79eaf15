/*
 * Gets a sign-in result from the phone's Apple plugin and reads the back end's OAuth state.
 * `login` goes through the strategy helper, which leads to `loginMobile` on the phone and to the
 * refusal of `loginDesktop` in a browser. Separately, `config` is the cached read behind `state`
 * and `redirectURI`, and `results` needs that state before it can ask for the outcome.
 */
import { inject, Injectable } from '@angular/core';
import { PhoneBridge } from '../../../core/device/phone-bridge';
import { $$Environment } from '../../../core/environment/environment';
import { $$ATS } from '../../../core/http/ats';
import type { HttpAnswer } from '../../../core/http/http-types';
import { $http } from '../../../core/http/http';
import { $$Logger } from '../../../core/logging/logger';
import { APP_WINDOW } from '../../../core/environment/tokens';
import { appleSignIn, type AppleSignInResult } from './social-sdks';

/** The platform's full-name and e-mail scopes. */
const APPLE_SCOPES = [0, 1];

interface OpenState {
  state?: string;
  redirectUri?: string;
}

/** Sign in with Apple: the phone's plugin on iOS; everywhere else the sign-in is refused. */
@Injectable({ providedIn: 'root' })
export class $$Apple {
  static readonly className = '$$AppleService';

  private readonly win = inject(APP_WINDOW);
  private readonly bridge = inject(PhoneBridge);
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly logger = inject($$Logger).init($$Apple);
  private readonly ats = inject($$ATS).compose(this);

  login(): Promise<AppleSignInResult> {
    // With no strategy for the run type there is no promise, and the fallback turns that into a
    // rejection without a reason.
    return this.ats.strategy<Promise<AppleSignInResult>>({}, 'login') ?? Promise.reject();
  }

  loginMobile(): Promise<AppleSignInResult> {
    // The plugin is looked up only once the device is ready; looked up earlier, it could be
    // reported as not available.
    return new Promise<void>((ready) => this.bridge.onDeviceReady(ready)).then(() =>
      appleSignIn(this.win, APPLE_SCOPES),
    );
  }

  loginDesktop(): Promise<never> {
    return Promise.reject();
  }

  async config(): Promise<HttpAnswer<OpenState>> {
    try {
      // The `await` keeps a failed request inside this `try`; returning the bare promise would
      // skip the log line and the empty rejection.
      return await this.ats.cache<OpenState>(
        { method: 'GET', url: this.url('/rest/security/oauth/openState'), private: { cache: { enabled: true } } },
        'config',
      );
    } catch {
      this.logger.error('The sign-in state could not be read');
      return Promise.reject();
    }
  }

  async state(): Promise<string | undefined> {
    return (await this.config()).data?.state;
  }

  async redirectURI(): Promise<string | undefined> {
    return (await this.config()).data?.redirectUri;
  }

  async results(): Promise<unknown> {
    // Stays outside the `try`: `config` has already logged its own failure, which would otherwise
    // be logged again as a failed result.
    const state = await this.state();
    try {
      const answer = await this.http.get(this.url('/rest/security/oauth/stateResult'), { params: { state } });
      return answer.data;
    } catch {
      this.logger.error('The sign-in result could not be read');
      return Promise.reject();
    }
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
