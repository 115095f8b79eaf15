/*
 * Announces on the root bus that a repeated list has been drawn, from a timer set by the row that
 * is last when it starts.
 */
import { DestroyRef, Directive, inject, input, OnInit } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';

export const FINISH_RENDER_DELAY = 1500;

/** Put on a repeated element with `[zulOnFinishRender]="$last"`: 1500 ms after the list, two fixed events. */
@Directive({ selector: '[zulOnFinishRender]' })
export class ZulOnFinishRenderDirective implements OnInit {
  static readonly className = 'ZulOnFinishRenderDirectiveController';
  readonly zulOnFinishRender = input(false);
  private readonly rootScope = inject($rootScope);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Read once, at the start: a row that becomes the last one later sends nothing.
    if (!this.zulOnFinishRender()) {
      return;
    }
    const timer = setTimeout(() => {
      this.rootScope.$broadcast('calendarAfterLoad');
      this.rootScope.$broadcast('RepeatFinished');
    }, FINISH_RENDER_DELAY);
    // A row removed within the delay takes both events with it.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
