import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

/** The iOS web view's cookie-injection plugin as the bridge exposes it. */
interface CookieInjectionGlobal {
  injectCookie(url: string, success: () => void, failure: (error: unknown) => void): void;
}

/** Makes the iOS web view send the cookies of a URL's host with later requests. */
@Injectable({ providedIn: 'root' })
export class CookieInjectionPlugin {
  static readonly className = 'CookieInjectionPlugin';
  private readonly win = inject(APP_WINDOW);

  inject(url: string): Promise<void> {
    const plugin = (this.win as unknown as { wkWebView?: CookieInjectionGlobal }).wkWebView;
    if (typeof plugin?.injectCookie !== 'function') {
      return Promise.reject(new Error('The cookie-injection plugin is not available'));
    }
    return new Promise((resolve, reject) => plugin.injectCookie(url, resolve, reject));
  }
}
