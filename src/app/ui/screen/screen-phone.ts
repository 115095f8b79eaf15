import { inject, Injectable } from '@angular/core';
import { LockableOrientation, ScreenOrientationAdapter } from '../../core/device/screen-orientation';
import { $$Logger } from '../../core/logging/logger';
import type { ScreenOrientationName } from './screen-constants';

/**
 * The phone's side of the screen service: the device's orientation, its changes and the lock. Only
 * the phone build loads it; its lines keep the screen service's tag.
 */
@Injectable({ providedIn: 'root' })
export class PhoneScreen {
  static readonly className = 'PhoneScreen';
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly logger = inject($$Logger).init('$$ScreenService');

  /** The device's orientation; portrait when it cannot be read. */
  current(): ScreenOrientationName {
    try {
      const angle = this.orientation.angle();
      return angle === 0 || angle === 180 ? 'PORTRAIT' : 'LANDSCAPE';
    } catch (error) {
      this.logger.error('Screen orientation could not be read', error);
      return 'PORTRAIT';
    }
  }

  /** Calls the listener at every orientation change; returns its remover. */
  onChange(listener: () => void): () => void {
    return this.orientation.onChange(listener);
  }

  /** Never rejects: a phone that cannot lock is warned of. */
  async lock(target: LockableOrientation): Promise<void> {
    try {
      this.logger.debug(`Blocking screen on ${target} position`);
      await this.orientation.lock(target);
    } catch {
      this.unsupported();
    }
  }

  /** Never throws: a phone that cannot unlock is warned of. */
  unlock(): void {
    try {
      this.orientation.unlock();
    } catch {
      this.unsupported();
    }
  }

  unsupported(): void {
    this.logger.warn("Attention: screen plugin doesn't support or something went wrong");
  }
}
