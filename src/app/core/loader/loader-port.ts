import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PageInert } from './page-inert';

/** The full-screen loader as the navigation and the page-data engine drive it. */
export interface LoaderPort {
  /** Shows the loader; with a key, also sets its text. */
  start(text?: string, params?: Record<string, unknown>): void;
  /** Replaces the loader's text with the translated key. */
  text(text: string, params?: Record<string, unknown>): void;
  /** Hides the loader after the delay (seconds), then runs the callback. */
  stop(delaySeconds?: number, options?: { callback?: () => unknown }): unknown;
  /** How many times the loader has been shown: tells a page whether the loader shown is still the one shown for it. */
  readonly starts?: number;
}

/** Both the host page's own class and the loader's usual one hide the layer. */
const HIDDEN = ['not-visible', 'Zul-LoaderHidden'];

/** A plain driver of the host page's loader elements, used until the app binds its own loader. */
export class HostPageLoader implements LoaderPort {
  starts = 0;
  private readonly inert: PageInert;

  constructor(
    private readonly document: Document,
    private readonly translate: TranslateService | null,
  ) {
    this.inert = new PageInert(document);
  }

  start(text?: string, params?: Record<string, unknown>): void {
    this.starts += 1;
    this.document.getElementById('loader')?.classList.remove(...HIDDEN);
    this.inert.set(true);
    if (text) {
      this.text(text, params);
    }
  }

  text(text: string, params?: Record<string, unknown>): void {
    const line = this.document.getElementById('loaderText');
    if (line) {
      line.textContent = String(this.translate?.instant(text, params) ?? text);
    }
  }

  stop(delaySeconds?: number, options?: { callback?: () => unknown }): void {
    setTimeout(
      () => {
        this.document.getElementById('loader')?.classList.add(...HIDDEN);
        this.inert.set(false);
        const line = this.document.getElementById('loaderText');
        if (line) {
          line.textContent = '';
        }
        try {
          void Promise.resolve(options?.callback?.()).catch(() => undefined);
        } catch {
          // A failing callback does not keep the loader.
        }
      },
      (delaySeconds ?? 0) * 1000 || 1,
    );
  }
}

export const LOADER_PORT = new InjectionToken<LoaderPort>('LOADER_PORT', {
  providedIn: 'root',
  factory: () => new HostPageLoader(inject(DOCUMENT), inject(TranslateService, { optional: true })),
});
