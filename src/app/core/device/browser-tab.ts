import { Injectable } from '@angular/core';

/** The browser-tab plugin as the phone bridge exposes it on `cordova.plugins`. */
interface BrowserTabPlugin {
  openUrl(url: string, onSuccess?: () => void, onError?: (reason: unknown) => void): void;
}

interface BridgeWindow {
  cordova?: { plugins?: { browsertab?: BrowserTabPlugin } };
}

/**
 * Adapter over the phone's browser tab, which shows an outside page over the app (the system
 * browser's own tab, never the app's web view). In a browser there is none.
 */
@Injectable({ providedIn: 'root' })
export class BrowserTabAdapter {
  static readonly className = 'BrowserTabAdapter';

  private get plugin(): BrowserTabPlugin | undefined {
    return (globalThis as BridgeWindow).cordova?.plugins?.browsertab;
  }

  available(): boolean {
    return typeof this.plugin?.openUrl === 'function';
  }

  /** Resolves once the tab shows the address; rejects when the platform has no tab or refuses it. */
  open(url: string): Promise<void> {
    const plugin = this.plugin;
    if (typeof plugin?.openUrl !== 'function') {
      return Promise.reject(new Error('Browser tab not available'));
    }
    return new Promise((resolve, reject) => {
      try {
        plugin.openUrl(url, resolve, (reason) => reject(reason instanceof Error ? reason : new Error(String(reason))));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
