import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StoreLink } from '../device/store';
import { $$Environment } from '../environment/environment';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import { $$Logger } from '../logging/logger';
import { $$URL } from './url';

/** The app's key in the store link table: its name in capitals, blanks as "_" ("KELVASTO"). */
export function storeAppKey(appName: string): string {
  return appName.replace(/\s/g, '_').toUpperCase();
}

/** Opens this app's page in the phone platform's store. */
@Injectable({ providedIn: 'root' })
export class $$Store implements StoreLink {
  static readonly className = '$$StoreService';

  private readonly environment = inject($$Environment);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly url = inject($$URL);
  private readonly logger = inject($$Logger).init($$Store);

  /** Rejects off the phone, for a platform without a store id, and for anything but a secure web address. */
  open(): Promise<void> {
    if (!this.environment.isMobile()) {
      return Promise.reject();
    }
    try {
      const platform = String(this.settings.PLATFORM?.NAME ?? '');
      const appId = this.settings.stores?.app_id?.[platform];
      if (!appId) {
        this.logger.error(`No store id for the platform ${platform}: the store page cannot be opened`);
        return Promise.reject();
      }
      const key = `SERVICES.STORE.LINK.${storeAppKey(String(this.settings.appName ?? ''))}.${platform}`;
      const language = this.translate?.getCurrentLang() || this.translate?.getFallbackLang() || 'it';
      const text: unknown = this.translate?.instant(key, {
        appId: encodeURIComponent(appId),
        language: encodeURIComponent(language),
      });
      if (typeof text !== 'string' || !text.startsWith('https://')) {
        this.logger.error('The store page has no secure web address', key);
        return Promise.reject();
      }
      this.url.open(text);
      return Promise.resolve();
    } catch (error) {
      this.logger.error('The store page could not be opened', error);
      return Promise.reject();
    }
  }
}
