import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { EnvironmentProviders, inject, Injector, makeEnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import {
  EARLY_ANSWERS,
  EarlyAnswer,
  EarlyAnswers,
  EarlyEntry,
  isSuccess,
  requestKey,
} from '../../../host/early-requests';
import { APP_WINDOW } from '../environment/tokens';
import { afterFirstPage } from '../navigation/first-page';

/** The addresses of the start's first requests, shared with the host page that sends them ahead. */
export { START_PATHS } from '../../../host/early-requests';

/** A request as the early requests were built: JSON and text bodies only, answers read as text. */
function keyOf(request: HttpRequest<unknown>, base: string): string | null {
  if (request.responseType !== 'text') {
    return null;
  }
  const body = request.serializeBody();
  if (body !== null && typeof body !== 'string') {
    return null;
  }
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) {
    headers[name] = request.headers.getAll(name)?.join(', ') ?? '';
  }
  let url: string;
  try {
    url = new URL(request.urlWithParams, base).href;
  } catch {
    return null;
  }
  return requestKey({ method: request.method, url, body, headers, withCredentials: request.withCredentials });
}

/** The early answer as the transport would have given it: a response, or a failure for an error status. */
function eventOf(answer: EarlyAnswer): HttpResponse<string> | HttpErrorResponse {
  let headers = new HttpHeaders();
  for (const [name, value] of answer.headers) {
    headers = headers.append(name, value);
  }
  const init = { headers, status: answer.status, statusText: answer.statusText, url: answer.url || undefined };
  return isSuccess(answer)
    ? new HttpResponse({ ...init, body: answer.body })
    : new HttpErrorResponse({ ...init, error: answer.body });
}

/**
 * The end of the HTTP pipeline: a request that the page sent ahead during the start (the same method,
 * address, body, headers and credentials) takes that answer, once; every other request, and every
 * later one of the same kind, goes to the server. An early request that got no answer is sent now.
 * Once the first page is drawn, and the work it put off for after its drawing has asked, the early
 * answers are done with.
 */
export class EarlyAnswerBackend implements HttpBackend {
  private watching = false;

  constructor(
    private readonly inner: HttpBackend,
    private readonly answers: EarlyAnswers | null,
    private readonly base: string,
    private readonly injector?: Injector,
    private readonly win?: Window,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const entry = this.take(request);
    if (!entry) {
      return this.inner.handle(request);
    }
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      let sent: Subscription | undefined;
      const sendNow = () => {
        if (!subscriber.closed) {
          sent = this.inner.handle(request).subscribe(subscriber);
        }
      };
      entry.answer.then((answer) => {
        if (!answer) {
          sendNow();
          return;
        }
        if (subscriber.closed) {
          return;
        }
        const event = eventOf(answer);
        if (event instanceof HttpResponse) {
          subscriber.next(event);
          subscriber.complete();
        } else {
          subscriber.error(event);
        }
      }, sendNow);
      return () => sent?.unsubscribe();
    });
  }

  private take(request: HttpRequest<unknown>): EarlyEntry | null {
    const answers = this.answers;
    // The phone and a refused page send nothing ahead.
    if (!answers || answers.closed || answers.entries.length === 0) {
      return null;
    }
    this.closeWithFirstPage();
    const key = keyOf(request, this.base);
    const entry =
      key === null ? undefined : answers.entries.find((candidate) => !candidate.taken && candidate.key === key);
    if (!entry) {
      return null;
    }
    entry.taken = true;
    return entry;
  }

  /**
   * The start ends with its first page: what the page sent ahead and the app did not take is dropped
   * a task after that page's drawing, when the start's palette, which waits for it, has asked.
   */
  private closeWithFirstPage(): void {
    const router = this.watching ? null : this.injector?.get(Router, null);
    if (!router) {
      return;
    }
    this.watching = true;
    const close = () => {
      if (this.answers) {
        this.answers.closed = true;
      }
    };
    afterFirstPage(router, this.win)
      .then(() => new Promise<void>((resolve) => setTimeout(resolve)))
      .then(close, close);
  }
}

/** The early answers that the host page left on the window, if any. */
export function earlyAnswersOf(win: Window | undefined): EarlyAnswers | null {
  const answers = (win as unknown as Record<string, unknown> | undefined)?.[EARLY_ANSWERS] as EarlyAnswers | undefined;
  return answers && Array.isArray(answers.entries) ? answers : null;
}

/** Puts the early answers at the end of the HTTP pipeline, before Angular's own transport. */
export function withEarlyAnswers(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: HttpBackend,
      useFactory: () => {
        const win = inject(APP_WINDOW);
        return new EarlyAnswerBackend(
          inject(HttpXhrBackend),
          earlyAnswersOf(win),
          win.document?.baseURI ?? '',
          inject(Injector),
          win,
        );
      },
    },
  ]);
}
