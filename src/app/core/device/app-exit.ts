import { Injectable } from '@angular/core';

interface BridgeNavigator {
  app?: { exitApp?: () => void };
}

/** Ends the app on an Android phone; elsewhere an app cannot close itself and nothing happens. */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  static readonly className = 'AppExitAdapter';

  /** False when the platform offers no way to end the app. */
  exit(): boolean {
    const app = (globalThis.navigator as (Navigator & BridgeNavigator) | undefined)?.app;
    if (typeof app?.exitApp !== 'function') {
      return false;
    }
    app.exitApp();
    return true;
  }
}
