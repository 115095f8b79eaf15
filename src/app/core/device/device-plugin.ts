import { inject, Injectable } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

/** What the bridge's device plugin reports about the phone. */
export interface DeviceFacts {
  readonly version?: string;
  readonly manufacturer?: string;
  readonly model?: string;
  readonly platform?: string;
  /** The device's unique id. */
  readonly uuid?: string;
}

/** Adapter over the phone's device plugin; a browser has none. */
@Injectable({ providedIn: 'root' })
export class DevicePlugin {
  static readonly className = 'DevicePlugin';
  private readonly win = inject(APP_WINDOW);

  /** The plugin's facts, or null when the platform has no device plugin. */
  facts(): DeviceFacts | null {
    const device = (this.win as unknown as { device?: DeviceFacts }).device;
    return device && typeof device === 'object' ? device : null;
  }
}
