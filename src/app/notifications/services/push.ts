import { inject, Injectable } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $$Environment } from '../../core/environment/environment';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$PushRemote } from './push-remote';

/**
 * The device's push registration as login and logout use it. The push plug-in is not part of this
 * build yet, so the device never holds a token: starting push fails, and the server calls send
 * the registration without one.
 */
@Injectable({ providedIn: 'root' })
export class $$Push {
  static readonly className = '$$PushService';

  private readonly env = inject(APP_ENV);
  private readonly remote = inject($$PushRemote);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$Push);
  /** The token of the plug-in's last registration. */
  private readonly tokenInMemory: string | null = null;
  private registering: Promise<void> | null = null;

  init(): Promise<{ token: string }> {
    if (!this.env.TYPE.MOBILE) {
      this.logger.error('Notification plugin is not available yet for desktop environments');
    } else {
      this.logger.warn('The push plug-in is not available on this device');
    }
    return Promise.reject();
  }

  /**
   * Brings the server's registration in line with the client's wish on every home visit. Browsers,
   * frames and Huawei phones have no push: nothing to repair. Without the plug-in the device holds
   * no token, so the repair is the server registration that the wish asks for.
   */
  fix(): Promise<void> {
    if (!this.env.TYPE.MOBILE || this.environment.isHuawei()) {
      return Promise.resolve();
    }
    if (Storage.get<boolean>(STORAGE_KEYS.ENABLE_NOTIFICATIONS) !== true) {
      this.logger.debug('Notifications are not wanted: nothing to repair');
      return Promise.resolve();
    }
    return this.setNotificationStatus(true);
  }

  setNotificationStatus(enableNotification: boolean, unregisterRemotely = false): Promise<void> {
    this.logger.debug(enableNotification ? 'Enabling user notifications' : 'Disabling user notifications');
    if (enableNotification) {
      if (this.registering) {
        this.logger.debug('Token is already registering. Wait until the process will done');
        return this.registering;
      }
      this.registering = this.remote
        .register(this.tokenInMemory)
        .then(
          () => this.logger.debug('FCM token notifications status set successfully'),
          () => {
            this.logger.error('An error occurred while setting the FCM token notifications status');
            return Promise.reject();
          },
        )
        .finally(() => (this.registering = null));
      return this.registering;
    }
    return unregisterRemotely ? this.remote.unregister(this.tokenInMemory) : Promise.resolve();
  }
}
