import { DestroyRef, Directive, inject, input, OnInit } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';

/** The payload of `zulLastEventParams`: its JSON, or nothing when it cannot be read. */
export function lastEventPayload(params: string | undefined): unknown[] {
  if (!params) {
    return [];
  }
  try {
    return [JSON.parse(params)];
  } catch {
    return [];
  }
}

/**
 * Put on a repeated element with `[zulLast]="$last"`: when the last row has rendered, the named
 * event goes out on the root bus, where the components that wait for the list hear it. A row that
 * becomes the last one when it is rendered (a new list, a row added at the end) sends it again.
 */
@Directive({ selector: '[zulLast]' })
export class ZulLastDirective implements OnInit {
  static readonly className = 'ZulLastDirectiveController';
  readonly zulLast = input(false);
  readonly zulLastEvent = input<string>();
  readonly zulLastEventParams = input<string>();

  private readonly rootScope = inject($rootScope);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    if (!this.zulLast()) {
      return;
    }
    // The tick after the row is in the page, never on a half-built list.
    const timer = setTimeout(() => {
      const event = this.zulLastEvent();
      if (event) {
        this.rootScope.$broadcast(event, ...lastEventPayload(this.zulLastEventParams()));
      }
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
