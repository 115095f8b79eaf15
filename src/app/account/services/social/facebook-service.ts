import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../../core/environment/environment';
import { EMBED_KEY_PARAM, TenantService } from '../../../core/environment/tenant';
import { APP_WINDOW } from '../../../core/environment/tokens';
import { $$ATS } from '../../../core/http/ats';
import type { FacebookLogin, FacebookStatus } from '../facebook';
import { SocialSdks } from './social-sdks';

export const FACEBOOK_OPEN_STATE_PATH = '/rest/security/oauth/facebook/openState';

/** What the frame's top-page sign-in tells the back end: why, and what the salon page does on return. */
export interface FacebookTopLogin {
  action: string;
  redirectFn: string;
}

/**
 * Facebook sign-in: the phone's login plugin, the web SDK's login status in a browser or frame,
 * and in a frame the top-page round trip through the back end. Tokens are handed on, never kept
 * or logged.
 */
@Injectable({ providedIn: 'root' })
export class $$Facebook implements FacebookLogin {
  static readonly className = '$$FacebookService';

  private readonly sdks = inject(SocialSdks);
  private readonly environment = inject($$Environment);
  private readonly tenant = inject(TenantService);
  private readonly win = inject(APP_WINDOW);
  private readonly ats = inject($$ATS).compose(this);

  status(): Promise<FacebookStatus> {
    return this.ats.strategy<Promise<FacebookStatus>>({}, 'status') ?? Promise.reject(new Error('No Facebook login'));
  }

  /** Resolves with the plugin's answer whatever its status: the callers check "connected". */
  statusMobile(): Promise<FacebookStatus> {
    return this.sdks.facebookPhoneLogin(['email']);
  }

  /** Resolves only for a connected person; any other answer is the rejection. */
  async statusDesktop(): Promise<FacebookStatus> {
    const answer = await this.sdks.facebookWebStatus();
    if (answer?.status !== 'connected') {
      throw answer;
    }
    return answer;
  }

  /**
   * Sends the whole salon page (the top window) to the back end's Facebook exchange. It runs
   * synchronously, so that a tap handler calling it keeps the user's gesture that browsers ask of a
   * frame moving its top page; the page is left, so the promise never settles.
   */
  login(opts: FacebookTopLogin): Promise<never> {
    const query = new URLSearchParams({
      action: opts.action,
      redirectFn: opts.redirectFn,
      [EMBED_KEY_PARAM]: this.tenant.token() ?? '',
    });
    const address = new URL(
      `${this.environment.serverUrl() ?? ''}${FACEBOOK_OPEN_STATE_PATH}?${query.toString()}`,
      this.win.document.baseURI,
    );
    const top = this.win.top ?? this.win;
    top.location.href = address.href;
    return new Promise<never>(() => undefined);
  }

  /** The person's name from the web SDK. */
  user(): Promise<{ name?: string }> {
    return this.sdks.facebookWebApi('/me', { fields: 'name' }) as Promise<{ name?: string }>;
  }
}
