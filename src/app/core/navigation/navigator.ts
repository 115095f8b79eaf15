/*
 * Turns the history's answer for "where is back" into a navigation with the right parameters. It
 * changes no history itself: the `back` mark in the parameters is what the history's `track` reads
 * to drop its newest move instead of adding one.
 */
import { inject, Injectable } from '@angular/core';
import type { StateParams } from '../page-data/page-dto';
import { $$History } from './history';
import { $$State } from './state';

/** The back move: to the previous page the history recorded, or to the page's back fallback. */
@Injectable({ providedIn: 'root' })
export class $$Navigator {
  static readonly className = '$$NavigatorService';
  private readonly history = inject($$History);
  private readonly state = inject($$State);

  back(params: StateParams = {}): Promise<boolean> {
    const previous = this.history.previous();
    // Neither a recorded page nor a fallback: nothing is navigated and the caller gets false.
    if (!previous.state) {
      return Promise.resolve(false);
    }
    // A copy, so the mark does not end up in the parameters the history holds.
    const marked: StateParams = { ...previous.params, back: true };
    if (marked._system?.backOverrideParams) {
      // With this flag in the recorded parameters, the target gets the current page's parameters;
      // the recorded ones, the mark and the caller's are all left out.
      return this.state.go(previous.state, this.state.current.params);
    }
    // The caller's values win: recorded `{ id: 1 }` and `back({ id: 2 })` give `{ id: 2, back:
    // true }`.
    return this.state.go(previous.state, { ...marked, ...(params ?? {}) });
  }
}
