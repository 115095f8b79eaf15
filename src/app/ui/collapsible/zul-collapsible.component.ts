import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { joinClasses } from '../conventions/classes';
import { componentScope } from '../conventions/lifecycle';

export const COLLAPSIBLE_ANIMATION_MS = 300;

/**
 * An accordion of `zul-collapsible-item`s, one open at a time. It starts when the root event named
 * by `listId` arrives (its last item sends it); each later arrival starts it again, all closed.
 */
@Component({
  selector: 'zul-collapsible',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's element itself: its framework wrapper would load with the first page.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-accordion-group [class]="rootClass()" [readonly]="!started()" [value]="open()" (ionChange)="opened($event)">
      <ng-content />
    </ion-accordion-group>
  `,
  styleUrl: './zul-collapsible.component.scss',
})
export class ZulCollapsibleComponent implements OnInit {
  static readonly className = 'ZulCollapsibleDirectiveController';
  readonly listId = input<string>();
  readonly type = input<string>('popout');
  readonly classes = input<string>();

  readonly started = signal(false);
  /** The value of the open item, if any. */
  readonly open = signal<string | undefined>(undefined);
  protected readonly rootClass = computed(() => joinClasses('ZulCollapsible', this.classes(), this.type() || 'popout'));
  private readonly scope = componentScope();

  constructor() {
    defineAccordionGroup();
  }

  ngOnInit(): void {
    const name = this.listId();
    if (name) {
      this.scope.$on(name, () => {
        this.open.set(undefined);
        this.started.set(true);
      });
    }
  }

  protected opened(event: Event): void {
    if (event.target === event.currentTarget) {
      const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
      this.open.set(typeof value === 'string' ? value : undefined);
    }
  }
}
