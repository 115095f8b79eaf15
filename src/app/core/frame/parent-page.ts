import { inject, Injectable } from '@angular/core';
import { framedByStranger } from '../../../host/early-requests';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { framerOrigin, originOf } from '../links/url';
import { $$Logger, Logger } from '../logging/logger';

/** What the embedding page answers to {getRefer: true}. */
export interface ParentWindowData {
  /** The parent page's query text with its leading "?". */
  search?: string;
  url?: string;
  refer?: string;
}

export type ParentMessage = { getRefer: true } | { clearUrlParams: true };

/** How long a load waits for the parent page's answer. */
export const PARENT_ANSWER_WAIT_MS = 2000;

function isAnswer(data: unknown): data is ParentWindowData {
  if (data === null || typeof data !== 'object') {
    return false;
  }
  const record = data as Record<string, unknown>;
  return typeof record['search'] === 'string' || typeof record['url'] === 'string';
}

/** Whether one of the pieces of the query text ("?a=1&b=2") holds the text. */
export function queryHasPiece(search: string | undefined, text: string): boolean {
  return (
    !!search &&
    search
      .slice(1)
      .split('&')
      .some((piece) => piece.includes(text))
  );
}

/**
 * The page that frames the app (a salon's web site). Messages go only to the parent's own origin,
 * and only when that origin is one of the salon sites of the settings; answers count only when
 * they come from the parent window at such an origin.
 */
@Injectable({ providedIn: 'root' })
export class ParentPage {
  static readonly className = 'ParentPage';
  private readonly win = inject(APP_WINDOW);
  private readonly logger = inject($$Logger).init(ParentPage);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly sites = new Set(
    (this.settings.salonSites ?? []).map(originOf).filter((origin): origin is string => !!origin),
  );
  private readonly production = inject(APP_ENV).MODE.PROD;

  private framed(): boolean {
    return !!this.win.parent && this.win.parent !== this.win;
  }

  /** The parent page's origin, when the app is framed by an allowed salon site. */
  parentOrigin(): string | null {
    const origin = framerOrigin(this.win);
    return origin && this.sites.has(origin) ? origin : null;
  }

  /** Whether a page that is neither a salon site nor a preview page frames the app (the host page asks the same). */
  framedByStranger(): boolean {
    const listed = this.win.location.ancestorOrigins;
    return framedByStranger(
      {
        settings: this.settings,
        framed: this.framed(),
        ancestorOrigins: listed ? Array.from(listed) : null,
        referrer: this.win.document?.referrer ?? '',
      },
      this.production,
    );
  }

  post(message: ParentMessage): boolean {
    const origin = this.parentOrigin();
    if (!origin) {
      if (this.framed()) {
        this.logger.warn('The page framing the app is not a known salon site: no message is sent');
      }
      return false;
    }
    this.win.parent.postMessage(message, origin);
    return true;
  }

  /** Whether a window message is the parent page's answer. */
  accepts(event: MessageEvent): boolean {
    return this.framed() && event.source === this.win.parent && this.sites.has(event.origin) && isAnswer(event.data);
  }

  /** A handshake of one loader: one message handler at a time. */
  handshake(): ParentHandshake {
    return new ParentHandshake(this, this.win, this.logger);
  }
}

/**
 * Asks the parent page for its address and waits 2000 ms for the answer; when the question could
 * not be sent (no allowed salon site frames the app), it does not wait. A late answer still runs
 * the step (its messages to the parent still go out), but the load has already resolved without it.
 */
export class ParentHandshake {
  private removeHandler: (() => void) | null = null;

  constructor(
    private readonly parent: ParentPage,
    private readonly win: Window,
    private readonly logger: Logger,
  ) {}

  run<T>(step: (answer: ParentWindowData) => T | Promise<T>): Promise<T | undefined> {
    this.removeHandler?.();
    return new Promise<T | undefined>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (!settled) {
          settled = true;
          finish();
        }
      };
      const handler = (event: MessageEvent) => {
        if (!this.parent.accepts(event)) {
          return;
        }
        remove();
        const answer: ParentWindowData = { ...(event.data as ParentWindowData) };
        new Promise<T>((done) => done(step(answer))).then(
          (result) => settle(() => resolve(result)),
          (reason: unknown) => settle(() => reject(reason)),
        );
      };
      const remove = () => {
        this.win.removeEventListener('message', handler);
        if (this.removeHandler === remove) {
          this.removeHandler = null;
        }
      };
      this.win.addEventListener('message', handler);
      this.removeHandler = remove;
      if (!this.parent.post({ getRefer: true })) {
        // Nothing was asked, so no answer can come: the load goes on at once.
        remove();
        settle(() => resolve(undefined));
        return;
      }
      setTimeout(
        () =>
          settle(() => {
            this.logger.debug('No answer from the parent page');
            resolve(undefined);
          }),
        PARENT_ANSWER_WAIT_MS,
      );
    });
  }
}
