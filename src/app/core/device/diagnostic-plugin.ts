import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

type Done<T> = (value: T) => void;

/** The calls of the bridge's permission-diagnostics plugin that the app uses. */
interface DiagnosticBridge {
  isRemoteNotificationsEnabled(ok: Done<boolean>, fail: Done<unknown>): void;
  switchToSettings(ok: Done<unknown>, fail: Done<unknown>): void;
}

/** Adapter over the phone's permission-diagnostics plugin; a browser has none, and every call fails. */
@Injectable({ providedIn: 'root' })
export class DiagnosticPlugin {
  static readonly className = 'DiagnosticPlugin';
  private readonly win = inject(APP_WINDOW);

  /** Whether the phone lets the app show remote notifications. */
  isRemoteNotificationsEnabled(): Promise<boolean> {
    return this.call<boolean>((bridge, ok, fail) => bridge.isRemoteNotificationsEnabled(ok, fail)).then(
      (enabled) => enabled === true,
    );
  }

  /** Opens the app's own page of the phone's settings. */
  switchToSettings(): Promise<void> {
    return this.call<unknown>((bridge, ok, fail) => bridge.switchToSettings(ok, fail)).then(() => undefined);
  }

  private call<T>(run: (bridge: DiagnosticBridge, ok: Done<T>, fail: Done<unknown>) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const bridge = (this.win as unknown as { cordova?: { plugins?: { diagnostic?: DiagnosticBridge } } }).cordova
        ?.plugins?.diagnostic;
      if (!bridge) {
        reject(new Error('The permission-diagnostics plugin is not available'));
        return;
      }
      try {
        run(bridge, resolve, reject);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
