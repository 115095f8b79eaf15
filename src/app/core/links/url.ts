import { DOCUMENT } from '@angular/common';
import { originOf } from '../../../host/origin';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { $$Environment } from '../environment/environment';
import { APP_WINDOW } from '../environment/tokens';
import { $$ATS } from '../http/ats';
import { $$Logger } from '../logging/logger';
import { EMBEDDED_VIEW_PORT } from './embedded-view-port';

/** The schemes an address may have to leave the app; anything else (script, data, file, intent) is refused. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const WEB_SCHEMES = ['http:', 'https:'];
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export const EMBEDDED_MARK = 'isEmbedded=true';
export const URL_MESSAGES = Object.freeze({
  MISSING: 'URL must be passed in order to open it!',
  REFUSED: 'Only web, mail and phone addresses open outside the app',
  WIDGET: 'URLs disabled in WIDGET use',
});

/**
 * An outside address in the form it may be opened in: a salon's address written without a scheme
 * ("www.salon.it") becomes a secure web address; null for any scheme but web, mail and phone.
 */
export function outsideAddress(url: string): URL | null {
  let text = url.trim();
  if (text.startsWith('//')) {
    text = `https:${text}`;
  } else if (!HAS_SCHEME.test(text)) {
    text = `https://${text}`;
  }
  try {
    const parsed = new URL(text);
    return OUTSIDE_SCHEMES.includes(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

/** An absolute web address (http or https) as parsed; null for any other scheme, a relative address or no text. */
export function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const parsed = new URL(url);
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

export { originOf };

/** The origin of the page that frames this window (the nearest ancestor, else the referrer); null outside a frame. */
export function framerOrigin(win: Window): string | null {
  if (!win.parent || win.parent === win) {
    return null;
  }
  const ancestors = win.location.ancestorOrigins;
  return (ancestors && ancestors.length > 0 ? ancestors[0] : null) ?? originOf(win.document?.referrer);
}

/**
 * Takes the user out of the app: an outside address opens in the phone's browser tab over the app
 * or in a browser window of its own, and a click on an absolute link never replaces the app.
 */
@Injectable({ providedIn: 'root' })
export class $$URL {
  static readonly className = '$$URLService';

  private readonly ats = inject($$ATS).compose(this);
  private readonly environment = inject($$Environment);
  private readonly injector = inject(Injector);
  private readonly embedded = inject(EMBEDDED_VIEW_PORT);
  private readonly win = inject(APP_WINDOW);
  private readonly doc = inject(DOCUMENT);
  private readonly logger = inject($$Logger).init($$URL);
  private readonly clicks = (event: MouseEvent) => this.catchClick(event);

  constructor() {
    // The document outlives an injector that is torn down (a test's): the handler goes with the service.
    inject(DestroyRef).onDestroy(() => this.doc.removeEventListener('click', this.clicks, true));
  }

  open(url?: string | null, options: object = {}): void {
    if (!url) {
      this.logger.error(URL_MESSAGES.MISSING);
      return;
    }
    const address = outsideAddress(String(url));
    if (!address) {
      this.logger.error(URL_MESSAGES.REFUSED, String(url).split(':')[0]);
      return;
    }
    this.ats.strategy(options, 'open', address);
  }

  openMobile(_options: object, address: URL): void {
    if (!WEB_SCHEMES.includes(address.protocol)) {
      // Mail and phone addresses go to the phone's own apps.
      this.openWindow(address);
      return;
    }
    // Only the phone has the browser tab: its code comes with the first outside page it opens.
    import('../device/browser-tab')
      .then(({ BrowserTabAdapter }) => this.injector.get(BrowserTabAdapter).open(address.href))
      .catch((error: unknown) => this.logger.warn('Browser tab failed', error));
  }

  openDesktop(_options: object, address: URL): void {
    this.openWindow(address);
  }

  /** Installs the one document-wide click handler for absolute links; calling it again replaces it. */
  catchHtmlUrls(): void {
    this.doc.removeEventListener('click', this.clicks, true);
    this.doc.addEventListener('click', this.clicks, true);
  }

  private catchClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    const href = link?.getAttribute('href') ?? '';
    if (!href.startsWith('http')) {
      return;
    }
    event.preventDefault();
    if (!this.environment.isMobile()) {
      this.logger.warn(URL_MESSAGES.WIDGET);
      return;
    }
    this.logger.debug('Catching unsafe url for mobile env');
    if (href.includes(EMBEDDED_MARK)) {
      if (this.embedded) {
        this.embedded.open(href);
      } else {
        this.logger.warn('No embedded view to show the page in');
      }
      return;
    }
    this.open(href);
  }

  private openWindow(address: URL): void {
    // One named window for every outside page, with no handle back to the app.
    this.win.open(address.href, '_system', 'noopener');
  }
}
