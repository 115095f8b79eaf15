import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';
import { $$Logger } from '../logging/logger';

/** The phone bridge's local-notification plugin, as far as it is used here. */
interface LocalNotificationPlugin {
  cancelAll(callback?: () => void): void;
  getIds(callback: (ids: unknown[]) => void): void;
}

type BridgeWindow = Window & {
  cordova?: { plugins?: { notification?: { local?: LocalNotificationPlugin } } };
};

/** Reminders the device raises by itself; this build schedules none. */
@Injectable({ providedIn: 'root' })
export class LocalPushManager {
  static readonly className = 'LocalPushManager';
  private readonly win = inject(APP_WINDOW) as BridgeWindow;
  private readonly logger = inject($$Logger).init(LocalPushManager);
  /** Whether the app runs in the phone's web view, tested once. */
  private readonly inWebView = !!this.win.cordova;

  registerLocalPush(_event?: unknown): void {
    // No local reminder is scheduled in this build.
  }

  emptyRegisteredPush(): void {
    // Nothing is registered, so nothing is emptied.
  }

  cancelAll(): void {
    const plugin = this.win.cordova?.plugins?.notification?.local;
    if (!this.inWebView || !plugin) {
      return;
    }
    plugin.cancelAll(() => {
      this.logger.debug('Local notifications cleared');
      plugin.getIds((ids) => this.logger.debug('IDs left:', ids));
    });
  }
}
