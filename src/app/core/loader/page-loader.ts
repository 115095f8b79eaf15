import { DestroyRef, inject } from '@angular/core';
import { LOADER_PORT, type LoaderPort } from './loader-port';

/**
 * The full-screen loader as one page drives it. The page ends only the loader shown for it: the one
 * the navigation to it showed, one it showed itself, or one it took over (a resume of the page). Once
 * anything else has shown the loader since (a push opening its own page, the next navigation), or the
 * page is destroyed, its text and stop calls do nothing: that loader belongs to someone else.
 */
export class PageLoader {
  private owned: number;
  private alive = true;

  constructor(
    private readonly port: LoaderPort,
    destroyRef: DestroyRef,
  ) {
    this.owned = port.starts ?? 0;
    destroyRef.onDestroy(() => (this.alive = false));
  }

  /** Whether the page is alive and the loader shown (or last shown) is still its own. */
  get owns(): boolean {
    return this.alive && (this.port.starts ?? 0) === this.owned;
  }

  /** Whether the page has not been destroyed. */
  get active(): boolean {
    return this.alive;
  }

  start(text?: string, params?: Record<string, unknown>): void {
    if (!this.alive) {
      return;
    }
    if (params === undefined) {
      this.port.start(text);
    } else {
      this.port.start(text, params);
    }
    this.owned = this.port.starts ?? 0;
  }

  text(text: string, params?: Record<string, unknown>): void {
    if (this.owns) {
      this.port.text(text, params);
    }
  }

  /**
   * Hides the loader when it is still the page's own, after the delay (seconds): the page's own wait,
   * so that a loader shown meanwhile for something else is left alone.
   */
  async stop(delaySeconds?: number): Promise<void> {
    if (typeof delaySeconds === 'number' && delaySeconds > 0 && this.owns) {
      await new Promise((resolve) => setTimeout(resolve, delaySeconds * 1000));
    }
    if (this.owns) {
      await this.port.stop();
    }
  }

  /** The loader shown now was shown for this page (its resume): the page ends it. */
  adopt(): void {
    if (this.alive) {
      this.owned = this.port.starts ?? 0;
    }
  }
}

/** The calling page's loader; call it in the page's injection context. */
export function injectPageLoader(): PageLoader {
  return new PageLoader(inject(LOADER_PORT), inject(DestroyRef));
}
