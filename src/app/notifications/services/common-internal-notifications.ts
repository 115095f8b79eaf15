import { inject, Injectable } from '@angular/core';
import type { AppVersionInfo } from '../../account/services/app-version';
import { $$AppVersion } from '../../account/services/app-version';
import { STORE_LINK } from '../../core/device/store';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import type { HttpAnswer } from '../../core/http/http-types';
import type { NotificationCheck, NotificationConfig } from './notification-entry';
import { InternalNotifications } from './internal-notifications';

export const COMMON_INTERNAL_NOTIFICATIONS = {
  NAME: '$$CommonInternalNotifications',
  DICTIONARY_KEY: 'SERVICES.COMMON_INTERNAL_NOTIFICATIONS',
  APP_IS_OUTDATED: 'app_is_outdated',
} as const;

/** The notices every app has: on the phone, a newer version in the store. */
@Injectable({ providedIn: 'root' })
export class $$CommonInternalNotifications extends InternalNotifications {
  static readonly className = '$$CommonInternalNotificationsService';
  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly versions = inject($$AppVersion);
  private readonly store = inject(STORE_LINK);
  protected readonly texts = {
    loading: 'Loading common internal notifications ...',
    produced: 'Common internal notifications successfully produced',
    failed: 'Error while producing common internal notifications',
  };

  protected config(): NotificationConfig {
    const outdated: NotificationCheck<HttpAnswer<AppVersionInfo> | null | undefined> = {
      info: { provider: '$$AppVersion', method: 'last' },
      check: (answer) => this.upToDate(answer),
      target_callback: () => this.openStore(),
    };
    return {
      provider: COMMON_INTERNAL_NOTIFICATIONS.NAME,
      dictionaryKey: COMMON_INTERNAL_NOTIFICATIONS.DICTIONARY_KEY,
      // A browser or frame page is never out of date: it always loads the newest build.
      checks: this.env.TYPE.MOBILE ? { [COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED]: outdated } : {},
    };
  }

  /** Rejects (notifies) when the store has a newer version than this build. */
  private upToDate(answer: HttpAnswer<AppVersionInfo> | null | undefined): Promise<void> {
    const last = answer?.data?.last;
    const current = this.versions.toExtendedVersion(this.settings.appVersionNumber);
    return typeof last === 'number' && current < last
      ? Promise.reject(new Error('A newer app version is out'))
      : Promise.resolve();
  }

  /** Opens the store without waiting for it, so that the modal's button is free at once. */
  private openStore(): Promise<void> {
    (this.store ? this.store.open() : Promise.reject(new Error('No store link'))).catch((error: unknown) =>
      this.logger.warn('The store page could not be opened', error),
    );
    return Promise.resolve();
  }
}
