import { inject, Injectable, Injector } from '@angular/core';
import { PhoneBridge } from '../device/phone-bridge';
import { $$Logger } from '../logging/logger';
import { Storage } from '../storage/storage';
import { APP_BUILD_SETTINGS, APP_WINDOW } from './tokens';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { loadOnce } from '../utils/load-once';

/** Only iOS needs the plug-in, once the device is ready: its code loads then. */
const loadPlugin = loadOnce(() => import('../device/cookie-injection').then((m) => m.CookieInjectionPlugin));

/** Hands the back-end URL to the iOS web view's cookie store, so that the login cookie travels. */
@Injectable({ providedIn: 'root' })
export class $$CookiesInjector {
  static readonly className = '$$CookiesInjectorService';

  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly win = inject(APP_WINDOW);
  private readonly bridge = inject(PhoneBridge);
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$CookiesInjector);

  /** The URL waiting for the device to be ready. */
  private url: string | null = null;
  private cancelPending: (() => void) | null = null;

  setDomain(url?: string): void {
    if (!this.needsDomain()) {
      this.logger.debug("$$CookiesInjector: platform doesn't need domain cookie set");
      return;
    }
    this.url = url || null;
    // At most one injection waits: a later call replaces the earlier one.
    this.cancelPending?.();
    this.cancelPending = this.bridge.onDeviceReady(() => {
      this.cancelPending = null;
      this.inject();
    });
  }

  private needsDomain(): boolean {
    const agent = (this.win.navigator?.userAgent ?? '').toLowerCase();
    const appleMobile = agent.includes('mobile') && agent.includes('apple') && !agent.includes('android');
    return appleMobile || this.settings.PLATFORM?.NAME === 'IOS';
  }

  private inject(): void {
    const url = this.url ?? Storage.get<string>(STORAGE_KEYS.SERVER_URL);
    this.logger.debug(`$$CookiesInjector: Setting '${url}' as cookie domain`);
    loadPlugin()
      .then((plugin) => this.injector.get(plugin).inject(String(url ?? '')))
      .catch((error: unknown) =>
        this.logger.error('$$CookiesInjector: an error ocurred during cooking domain set', error),
      );
  }
}
