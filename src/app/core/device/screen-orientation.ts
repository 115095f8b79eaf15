import { Injectable } from '@angular/core';

export type LockableOrientation = 'portrait' | 'landscape';

/**
 * The part of the Screen Orientation API used here. The phone bridge's orientation plugin offers
 * the same calls on `screen.orientation`; `lock` is missing from some browsers.
 */
interface OrientationApi {
  readonly angle?: number;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

/** Adapter over the device's screen orientation: angle, change event, lock and unlock. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationAdapter {
  static readonly className = 'ScreenOrientationAdapter';

  private get api(): OrientationApi | undefined {
    return (globalThis.screen as { orientation?: OrientationApi } | undefined)?.orientation;
  }

  /** The orientation angle in degrees; undefined when the platform gives none. */
  angle(): number | undefined {
    const angle = this.api?.angle;
    if (typeof angle === 'number') {
      return angle;
    }
    // Older web views only have the window's own angle.
    const legacy = (globalThis as { orientation?: unknown }).orientation;
    return typeof legacy === 'number' ? legacy : undefined;
  }

  /** Calls the listener at every orientation change; returns its remover. */
  onChange(listener: () => void): () => void {
    const api = this.api;
    if (typeof api?.addEventListener === 'function') {
      api.addEventListener('change', listener);
      return () => api.removeEventListener?.('change', listener);
    }
    globalThis.addEventListener?.('orientationchange', listener);
    return () => globalThis.removeEventListener?.('orientationchange', listener);
  }

  /** Locks the screen; rejects when the platform cannot lock. */
  async lock(orientation: LockableOrientation): Promise<void> {
    const api = this.api;
    if (typeof api?.lock !== 'function') {
      throw new Error('Screen orientation lock is not available');
    }
    await api.lock(orientation);
  }

  /** Releases the lock; throws when the platform cannot. */
  unlock(): void {
    const api = this.api;
    if (typeof api?.unlock !== 'function') {
      throw new Error('Screen orientation unlock is not available');
    }
    api.unlock();
  }
}
