import { DestroyRef, Directive, effect, ElementRef, inject, input } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { StateParams } from '../../core/page-data/page-dto';
import { textFlag } from '../conventions/bindings';

type Target = { name: string; always: boolean };

/** Reads `state-params`; null when the text is not a JSON record, which stops the click. */
export function readStateParams(text: string | null | undefined): StateParams | undefined | null {
  if (!text || text.trim() === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StateParams) : null;
  } catch {
    return null;
  }
}

/**
 * Turns any element into a link to a named page: `state` goes there unless it is the page shown
 * (in the side menu the menu then closes), `url` goes there always.
 */
@Directive({ selector: '[zulGo]' })
export class ZulGoDirective {
  static readonly className = 'ZulGoDirectiveController';
  readonly state = input<string | null>();
  readonly url = input<string | null>();
  readonly stateParams = input<string | null>();
  readonly zulGoIsNavOption = input<string | boolean | null>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject($$State);
  private readonly logger = inject($$Logger).init(ZulGoDirective);
  private target: Target | null = null;
  private readonly onClick = (event: Event) => this.click(event);

  constructor() {
    effect(() => {
      const url = this.url();
      const state = this.state();
      // `url` wins where both are given: it is the form that also reloads the page shown.
      this.target = url ? { name: url, always: true } : state ? { name: state, always: false } : null;
      this.element.nativeElement.classList.toggle('ZulGo', this.target !== null);
    });
    const host = this.element.nativeElement;
    host.addEventListener('click', this.onClick);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', this.onClick));
  }

  private click(event: Event): void {
    const target = this.target;
    if (!target) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    const params = readStateParams(this.stateParams());
    if (params === null) {
      this.logger.error('state-params is not valid JSON', this.stateParams());
      return;
    }
    if (target.always || target.name !== this.router.current.name) {
      this.router.go(target.name, params ?? {}).catch((error: unknown) => this.logger.error(error));
    } else if (textFlag(this.zulGoIsNavOption())) {
      void import('@ionic/core/components').then(({ menuController }) => menuController.close());
    }
  }
}
