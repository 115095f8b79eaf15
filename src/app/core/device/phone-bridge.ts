import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

let deviceReadySeen = false;
if (typeof document !== 'undefined') {
  document.addEventListener('deviceready', () => (deviceReadySeen = true), { once: true });
}

/** The phone bridge's device-ready notification. */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  static readonly className = 'PhoneBridge';
  private readonly win = inject(APP_WINDOW);

  /**
   * Runs the handler once the device is ready, also when it became ready before; the returned
   * function takes the registration back while it is still waiting.
   */
  onDeviceReady(handler: () => void): () => void {
    const doc = this.win.document;
    let pending = true;
    const run = () => {
      if (pending) {
        pending = false;
        doc.removeEventListener('deviceready', run);
        handler();
      }
    };
    if (deviceReadySeen) {
      setTimeout(run);
    } else {
      doc.addEventListener('deviceready', run);
    }
    return () => {
      pending = false;
      doc.removeEventListener('deviceready', run);
    };
  }
}
