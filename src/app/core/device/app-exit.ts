import { Injectable } from '@angular/core';

/** The phone bridge's own app object, present only in the phone's web view. */
interface BridgeApp {
  exitApp?: () => void;
}

/** Ends the app on the phone; a browser page cannot close itself. */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  static readonly className = 'AppExitAdapter';

  /** False when the platform offers no way to end the app. */
  exit(): boolean {
    const app = (globalThis.navigator as { app?: BridgeApp } | undefined)?.app;
    if (typeof app?.exitApp !== 'function') {
      return false;
    }
    app.exitApp();
    return true;
  }
}
