import { Injectable } from '@angular/core';

interface CallNumberPlugin {
  callNumber(
    onSuccess: () => void,
    onError: (reason: unknown) => void,
    number: string,
    bypassAppChooser?: boolean,
  ): void;
}

/** Adapter over the phone bridge's call-number plugin, which starts a call through the phone's dialler. */
@Injectable({ providedIn: 'root' })
export class DiallerAdapter {
  static readonly className = 'DiallerAdapter';

  private get plugin(): CallNumberPlugin | undefined {
    return (globalThis as { plugins?: { CallNumber?: CallNumberPlugin } }).plugins?.CallNumber;
  }

  /** Rejects where the platform has no dialler or the call is refused. */
  call(number: string): Promise<void> {
    const plugin = this.plugin;
    if (typeof plugin?.callNumber !== 'function') {
      return Promise.reject(new Error('Dialler not available'));
    }
    return new Promise((resolve, reject) => {
      try {
        plugin.callNumber(resolve, reject, number, true);
      } catch (error) {
        reject(error);
      }
    });
  }
}
