import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { $$Logger } from '../logging/logger';
import { $$PageMap } from '../navigation/page-map';
import { $$State } from '../navigation/state';
import { $$Map } from '../navigation/state-map';
import { PNG_DATA_PREFIX, PreviewAnswer, readPreviewRequest } from './preview-messages';
import { previewSiteOf } from './preview-site';

/** "event_details" → "EventDetailsPage": the page name the preview page turns into file names. */
export function pageNameOf(state: string): string {
  const words = state.split('_').filter((word) => word.length > 0);
  return `${words.map((word) => word[0].toUpperCase() + word.slice(1)).join('')}Page`;
}

/**
 * The framed app's side of the developer preview: it answers picture, page-list and navigation
 * requests of a preview page whose origin is listed in the build settings, and only that page.
 * Development and test builds only; release builds replace its provide function with an empty one.
 */
@Injectable({ providedIn: 'root' })
export class PreviewAnswers {
  static readonly className = 'PreviewAnswers';
  private readonly env = inject(APP_ENV);
  private readonly win = inject(APP_WINDOW);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(PreviewAnswers);
  /** Set by a page list asked for the pages that need no login: navigation then keeps to them. */
  private publicOnly = false;
  private drawer: Promise<typeof import('html-to-image')> | null = null;

  /**
   * Starts answering when this run may, first to the messages that came while its code loaded;
   * returns the preview page's origin, or null.
   */
  start(early: readonly MessageEvent[] = []): string | null {
    if (!(this.env.MODE.DEV || this.env.MODE.TEST) || !this.env.TYPE.WIDGET) {
      return null;
    }
    const origin = previewSiteOf(this.win, this.settings);
    if (!origin) {
      return null;
    }
    const handler = (event: MessageEvent) => {
      if (event.source !== this.win.parent || event.origin !== origin) {
        return;
      }
      this.answer(event.data, origin);
    };
    this.win.addEventListener('message', handler);
    this.destroyRef.onDestroy(() => this.win.removeEventListener('message', handler));
    early.forEach(handler);
    return origin;
  }

  private answer(data: unknown, origin: string): void {
    const request = readPreviewRequest(data);
    if (!request) {
      return;
    }
    const post = (message: PreviewAnswer) => this.win.parent.postMessage(message, origin);
    switch (request.type) {
      case 'captureScreenshot':
        this.capture().then(post, (error: unknown) => {
          this.logger.error('The page could not be drawn', error);
          post({ type: 'screenshotError', error: error instanceof Error ? error.message : String(error) });
        });
        return;
      case 'getAppStatesList':
        this.publicOnly = request.protectionType === false;
        post({ type: 'pagesListReturned', pagesList: this.statesToVisit() });
        return;
      case 'navigateTo':
        this.navigate(request.state).then(
          (reached) => {
            if (reached) {
              post({ type: 'stateReached' });
            }
          },
          (error: unknown) => this.logger.error('Navigation for the preview failed', error),
        );
        return;
    }
  }

  private statesToVisit(): string[] {
    const pages = this.injector.get($$PageMap);
    return Object.entries(this.injector.get($$Map).map)
      .filter(([name, row]) => pages.has(name) && (!this.publicOnly || row.protected === false))
      .map(([name]) => name);
  }

  private async navigate(state: string): Promise<boolean> {
    if (!this.statesToVisit().includes(state)) {
      this.logger.warn('The preview asked for a page it may not visit:', state);
      return false;
    }
    await this.injector.get($$State).go(state);
    await this.nextFrames();
    return true;
  }

  private async capture(): Promise<PreviewAnswer> {
    this.drawer ??= import('html-to-image');
    const { toPng } = await this.drawer;
    const body = this.win.document.body;
    const background = this.win.getComputedStyle(body).backgroundColor;
    const base64 = await toPng(body, {
      backgroundColor: background && background !== 'rgba(0, 0, 0, 0)' ? background : '#ffffff',
      pixelRatio: 1,
    });
    if (!base64.startsWith(PNG_DATA_PREFIX)) {
      throw new Error('The drawn page is not a PNG picture');
    }
    return { type: 'screenshotResult', base64, pageName: pageNameOf(this.injector.get($$State).current.name) };
  }

  /** Two display frames: the page reached is on screen. */
  private nextFrames(): Promise<void> {
    return new Promise((resolve) =>
      this.win.requestAnimationFrame(() => this.win.requestAnimationFrame(() => resolve())),
    );
  }
}
