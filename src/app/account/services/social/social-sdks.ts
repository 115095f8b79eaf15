import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../../../core/environment/tokens';
import type { FacebookStatus } from '../facebook';

/** The part of the Facebook web SDK the app uses; the host page loads and initialises it. */
interface FacebookWebSdk {
  getLoginStatus(answer: (status: FacebookStatus) => void): void;
  api(path: string, params: Record<string, unknown>, answer: (result: unknown) => void): void;
}

/** The phone's Facebook login plugin. */
interface FacebookPhonePlugin {
  login(permissions: string[], ok: (status: FacebookStatus) => void, fail: (error: unknown) => void): void;
}

/** What the Sign in with Apple plugin answers; only the one-time code is read. */
export interface AppleSignInResult {
  authorizationCode?: string | null;
  [field: string]: unknown;
}

interface AppleSignInPlugin {
  signin(
    options: { requestedScopes: number[] },
    ok: (result: AppleSignInResult) => void,
    fail: (error: unknown) => void,
  ): void;
}

type SocialGlobals = {
  FB?: FacebookWebSdk;
  facebookConnectPlugin?: FacebookPhonePlugin;
  cordova?: { plugins?: { SignInWithApple?: AppleSignInPlugin } };
};

/**
 * The phone's Sign in with Apple plugin, apart from the Facebook calls of the start: only the
 * Apple sign-in, which loads with its first use, reaches it.
 */
export function appleSignIn(win: Window, requestedScopes: number[]): Promise<AppleSignInResult> {
  const plugin = (win as unknown as SocialGlobals).cordova?.plugins?.SignInWithApple;
  return callPlatform(plugin?.signin ? plugin : null, 'Sign in with Apple', (found, ok, fail) =>
    found.signin({ requestedScopes }, ok, fail),
  );
}

const missing = (what: string) => new Error(`${what} not available`);

/** Calls a platform's function with an answer and a failure callback; rejects where the platform is missing. */
function callPlatform<P, R>(
  platform: P | null,
  name: string,
  run: (platform: P, ok: (result: R) => void, fail: (error: unknown) => void) => void,
): Promise<R> {
  if (!platform) {
    return Promise.reject(missing(name));
  }
  return new Promise<R>((resolve, reject) => {
    try {
      run(platform, resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * Adapter over the Facebook sign-in platforms: the web SDK and the phone's login plugin. Each call
 * rejects where its platform is missing; the answers are handed on untouched and never logged (they
 * carry tokens).
 */
@Injectable({ providedIn: 'root' })
export class SocialSdks {
  static readonly className = 'SocialSdks';
  private readonly win = inject(APP_WINDOW) as unknown as SocialGlobals;

  facebookWebStatus(): Promise<FacebookStatus> {
    return callPlatform(this.win.FB?.getLoginStatus ? this.win.FB : null, 'Facebook SDK', (sdk, ok) =>
      sdk.getLoginStatus(ok),
    );
  }

  facebookWebApi(path: string, params: Record<string, unknown>): Promise<unknown> {
    return callPlatform(this.win.FB?.api ? this.win.FB : null, 'Facebook SDK', (sdk, ok) => sdk.api(path, params, ok));
  }

  facebookPhoneLogin(permissions: string[]): Promise<FacebookStatus> {
    const plugin = this.win.facebookConnectPlugin;
    return callPlatform(plugin?.login ? plugin : null, 'Facebook plugin', (found, ok, fail) =>
      found.login(permissions, ok, fail),
    );
  }
}
