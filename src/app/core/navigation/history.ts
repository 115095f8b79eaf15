import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import type { StateParams } from '../page-data/page-dto';
import { bareStateName } from './naming';
import { $$Map } from './state-map';

export interface HistoryPoint {
  state: string | null;
  params: StateParams;
}

/** One move: the page left and the page reached. */
export interface HistoryEntry {
  previous: HistoryPoint;
  current: HistoryPoint;
}

/** The navigation history: a stack of moves, newest first, without a size limit. */
@Injectable({ providedIn: 'root' })
export class $$History {
  static readonly className = '$$HistoryService';
  private readonly logger = inject($$Logger).init($$History);

  readonly stack: HistoryEntry[] = [];
  /** For every state, where a back move goes when no previous page was recorded. */
  readonly pagesBackFallback: Readonly<Record<string, string | null>> = Object.fromEntries(
    Object.entries(inject($$Map).map).map(([name, row]) => [name, row.back ?? null]),
  );
  private currentName = '';

  track(toState: string, toParams: StateParams, fromState: string, fromParams: StateParams): void {
    // Names only: a page's parameters may carry a social token or a stored account.
    this.logger.debug('Tracking', toState, 'from', fromState);
    if (toParams?._?.avoidHistoryTracking) {
      this.logger.debug("Skip state tracking due to the flag 'avoidHistoryTracking'");
      return;
    }
    const target = bareStateName(toState);
    this.currentName = target;
    if (toParams?.back) {
      this.stack.shift();
      delete toParams.back;
      return;
    }
    if (this.stack.length > 0 && this.stack[0].previous.state === target) {
      this.stack.shift();
      return;
    }
    this.stack.unshift({
      previous: { state: bareStateName(fromState), params: fromParams ?? {} },
      current: { state: target, params: toParams ?? {} },
    });
  }

  /** The page a back move goes to; `state` is null when there is none. */
  previous(): HistoryPoint {
    const last = this._last();
    if (last) {
      return last.previous.state ? last.previous : this.fallback(last.current.state);
    }
    return this.fallback(this.currentName);
  }

  shift(): void {
    this.stack.shift();
  }

  empty(): void {
    this.stack.length = 0;
  }

  _last(): HistoryEntry | null {
    return this.stack[0] ?? null;
  }

  private fallback(state: string | null): HistoryPoint {
    return { state: (state && this.pagesBackFallback[state]) || null, params: {} };
  }
}
