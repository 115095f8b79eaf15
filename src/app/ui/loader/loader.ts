import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import type { LoaderPort } from '../../core/loader/loader-port';
import { PageInert } from '../../core/loader/page-inert';
import { loadOnce } from '../../core/utils/load-once';
import { LOADER_COLOURS, StatusBarColour } from './loader-colours';

export type LoaderParams = Record<string, unknown>;

export interface LoaderStopOptions {
  /** Runs once the layer is hidden; `stop` resolves when its promise settles. */
  callback?: () => unknown;
}

/** The host page's elements and classes. */
export const LOADER = Object.freeze({
  LAYER_ID: 'loader',
  TEXT_ID: 'loaderText',
  HIDDEN: 'not-visible',
  FADE_IN: 'fadeIn',
  FADE_OUT: 'fadeOutUp',
  /** How long a shown text takes to fade out before the next one. */
  TEXT_FADE_MS: 400,
});

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Parameter values are text: whatever markup they hold is shown as characters, never parsed. */
function escapeParams(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.replace(/[&<>"']/g, (character) => ESCAPES[character]);
  }
  if (Array.isArray(value)) {
    return value.map(escapeParams);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, escapeParams(item)]));
  }
  return value;
}

/** Text with neither a tag nor an entity: shown as it stands, without the HTML sanitizer. */
const isPlain = (text: string) => !/[<&]/.test(text);

/** The text of markup, when the sanitizer's code cannot be had: nothing in it is kept but its characters. */
function plainText(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

const loadMarkup = loadOnce(() => import('./loader-markup'));

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The app's one full-screen loader, on the host page's "loader" layer and "loaderText" line: shown
 * at every navigation and around long work, with a translated line of text.
 */
@Injectable({ providedIn: 'root' })
export class $$Loader implements LoaderPort {
  static readonly className = '$$LoaderService';

  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly colours = inject(LOADER_COLOURS);
  private readonly logger = inject($$Logger).init($$Loader);
  /** The palette the status bar takes again when the layer hides. */
  private saved: StatusBarColour | null = null;
  private readonly fades = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the texts written and the hides: a text whose markup is still being made safe writes only if it is the last. */
  private writes = 0;
  /** How many times the layer has been shown. */
  starts = 0;
  private readonly inert = new PageInert(this.document);

  constructor() {
    inject($rootScope)
      .scope()
      .$on('$$Template#Changed', () => (this.saved = this.colours.palette()));
  }

  /** Shows the layer; with a key, sets its text as `text` does. */
  start(msg?: string, params?: LoaderParams): void {
    this.starts += 1;
    if (this.saved === null) {
      this.saved = this.colours.palette();
    }
    this.layer()?.classList.remove(LOADER.HIDDEN);
    this.inert.set(true);
    this.statusBar(() => this.colours.colorBlack());
    if (msg) {
      this.text(msg, params);
    }
  }

  /** Replaces the text with the translation of the key, fading out a text already shown. */
  text(msg: string, params?: LoaderParams): void {
    const line = this.line();
    if (!line) {
      return;
    }
    const wait = line.innerHTML.trim() !== '' ? LOADER.TEXT_FADE_MS : 0;
    line.classList.remove(LOADER.FADE_IN);
    line.classList.add(LOADER.FADE_OUT);
    const timer = setTimeout(() => {
      this.fades.delete(timer);
      line.classList.remove(LOADER.FADE_OUT);
      this.write(line, this.translated(msg, params));
      line.classList.add(LOADER.FADE_IN);
    }, wait);
    this.fades.add(timer);
  }

  /** Hides the layer after `delay` seconds (1 ms without one), then runs the callback. */
  stop(delay?: number, opts?: LoaderStopOptions): Promise<void> {
    const wait = typeof delay === 'number' && delay > 0 ? delay * 1000 : 1;
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        this.hide();
        resolve();
      }, wait),
    ).then(() => this.afterStop(opts?.callback));
  }

  private async afterStop(callback: LoaderStopOptions['callback']): Promise<void> {
    if (typeof callback !== 'function') {
      return;
    }
    try {
      const result = callback();
      if (isThenable(result)) {
        await Promise.resolve(result).catch((error: unknown) => this.logger.warn('Loader stop callback failed', error));
      }
    } catch (error) {
      this.logger.warn('Loader stop callback failed', error);
    }
  }

  private hide(): void {
    this.layer()?.classList.add(LOADER.HIDDEN);
    this.inert.set(false);
    let colour = this.saved;
    try {
      colour = this.colours.pageColour() ?? colour;
    } catch (error) {
      this.logger.error('The current page has no status bar colour', error);
    }
    if (colour) {
      this.statusBar(() => this.colours.colorize(colour));
    }
    this.saved = null;
    // A fade still pending would write its text into the hidden layer and show it at the next start.
    this.fades.forEach((timer) => clearTimeout(timer));
    this.fades.clear();
    this.writes += 1;
    const line = this.line();
    if (line) {
      line.classList.remove(LOADER.FADE_OUT);
      line.innerHTML = '';
    }
  }

  /** The catalogue text, with its parameters escaped as text. */
  private translated(msg: string, params?: LoaderParams): string {
    if (!msg) {
      return '';
    }
    const translated: unknown = this.translate.instant(msg, escapeParams(params ?? {}) as LoaderParams);
    return typeof translated === 'string' ? translated : msg;
  }

  /** Plain text at once; markup once it is made safe, where no later text or hide came in between. */
  private write(line: HTMLElement, text: string): void {
    const write = (this.writes += 1);
    if (isPlain(text)) {
      line.textContent = text;
      return;
    }
    const current = () => write === this.writes;
    loadMarkup().then(
      ({ sanitizedMarkup }) => {
        if (current()) {
          line.innerHTML = sanitizedMarkup(this.injector, text);
        }
      },
      (error: unknown) => {
        this.logger.warn('The loader shows its text without markup', error);
        if (current()) {
          line.textContent = plainText(text);
        }
      },
    );
  }

  private statusBar(call: () => void): void {
    try {
      call();
    } catch (error) {
      this.logger.warn('Status bar could not be coloured', error);
    }
  }

  private layer(): HTMLElement | null {
    return this.document.getElementById(LOADER.LAYER_ID);
  }

  private line(): HTMLElement | null {
    return this.document.getElementById(LOADER.TEXT_ID);
  }
}
