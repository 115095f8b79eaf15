/*
 * Separates usable bodies from missing ones and ends a lapsed session: it stops the loader, starts
 * the move to the login page and rejects the caller's handle without waiting for either.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../loader/loader-port';
import { $$Logger } from '../logging/logger';
import { STATE_GO } from '../navigation/state-go';
import { translateNow } from '../utils/translate-now';

/** Judges an answer, and sends the user back to the login page when the session has lapsed. */
@Injectable({ providedIn: 'root' })
export class RequestManager {
  static readonly className = 'RequestManager';

  private readonly loader = inject(LOADER_PORT, { optional: true });
  private readonly go = inject(STATE_GO);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(RequestManager);

  isResponseValid(body: unknown): boolean {
    // Compared one by one because a plain truth test would also turn away 0 and false.
    return body !== undefined && body !== null && body !== '';
  }

  responseError(handle: { reject(reason?: unknown): void }): void {
    // The wrapper gives `catch` a promise even when no loader is provided.
    Promise.resolve(this.loader?.stop()).catch((error: unknown) => this.logger.error(error));
    this.go('login').catch((error: unknown) => this.logger.error(error));
    handle.reject(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED'));
  }
}
