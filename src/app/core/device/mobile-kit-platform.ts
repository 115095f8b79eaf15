import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

/**
 * What the mobile kit tells about the platform under the page: its name (lower case, "android",
 * "ios", or the browser's platform such as "linux"), its version and whether the page runs in the
 * phone's web view.
 */
@Injectable({ providedIn: 'root' })
export class MobileKitPlatform {
  static readonly className = 'MobileKitPlatform';
  private readonly win = inject(APP_WINDOW);

  private get agent(): string {
    return this.win.navigator?.userAgent ?? '';
  }

  name(): string {
    const agent = this.agent;
    if (agent.includes('Android')) {
      return 'android';
    }
    if (/iPhone|iPad|iPod/.test(agent)) {
      return 'ios';
    }
    return (this.win.navigator?.platform ?? '').toLowerCase().split(' ')[0] ?? '';
  }

  /** Major and minor as one number (13.4); 0 when the agent tells none. */
  version(): number {
    const agent = this.agent;
    const match = /Android (\d+)(?:[._](\d+))?/.exec(agent) ?? /OS (\d+)_(\d+)?/.exec(agent);
    return match ? parseFloat(`${match[1]}.${match[2] ?? 0}`) : 0;
  }

  /** Inside the phone's web view the bridge is on the window. */
  isWebView(): boolean {
    const win = this.win as unknown as Record<string, unknown>;
    return !!(win['cordova'] || win['PhoneGap'] || win['phonegap']);
  }
}
