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
  private follows = false;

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

  /**
   * Writes the device's orientation into the record; the first call also follows every change,
   * writing it and calling `turned`, and returns the listener's remover.
   */
  follow(params: { orientation?: ScreenOrientationName }, turned: () => void): (() => void) | undefined {
    params.orientation = this.current();
    if (this.follows) {
      return undefined;
    }
    this.follows = true;
    return this.orientation.onChange(() => {
      params.orientation = this.current();
      turned();
    });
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
