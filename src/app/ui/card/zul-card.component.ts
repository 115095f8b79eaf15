import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
  model,
  OnInit,
  signal,
  type Signal,
  type Type,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { Callback, expressionFlag, runCallback } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { ZulScaleDownDirective } from '../layout/zul-scale-down.directive';

/** What a card's content template reads (it injects this): the item, the page object and the position. */
export class ZulCardContext<M = unknown, S = unknown> {
  constructor(
    readonly model: Signal<M | undefined>,
    readonly system: Signal<S | undefined>,
    readonly index: Signal<string | number | undefined>,
  ) {}
}

let cards = 0;

/**
 * One card of a list, a carousel or a grid: its content template, by address, is drawn once with
 * the card's `model`, `system` and `index`; later changes reach the content through them. A tap
 * calls `onClick` with the model.
 */
@Component({
  selector: 'zul-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TranslatePipe, ZulScaleDownDirective],
  template: `
    <!-- A tap anywhere on the card; the keyboard's way in is the "open" button inside. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      [class]="rootClass()"
      [zulScaleDown]="avoidScalingEffect() ? 0 : 2"
      [style.position]="onClick() ? 'relative' : null"
      (click)="tap()"
    >
      @if (onClick()) {
        <!-- The card's one "open" control, beside the buttons of its content (never around them): it
        lies over the card for the keyboard's focus ring and lets taps through to the card below. -->
        <button
          type="button"
          class="ZulCard-Open"
          [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.OPEN' | translate"
          [attr.aria-describedby]="contentId"
        ></button>
      }
      <div [class]="contentClass()" [id]="contentId">
        @if (content(); as component) {
          <ng-container *ngComponentOutlet="component; injector: contentInjector" />
        }
      </div>
    </div>
  `,
  // A host style, not a style sheet: the build tool does not exit when components share an identical inline sheet.
  host: { style: 'display: block' },
})
export class ZulCardComponent<M = unknown, S = unknown> implements OnInit {
  static readonly className = 'ZulCardDirectiveController';

  readonly model = model<M>();
  readonly index = input<string | number>();
  readonly system = model<S>();
  readonly classes = input<string>();
  readonly onClick = input<Callback<{ model: M | undefined }>>();
  readonly contentUrl = input<string>();
  /** Accepted for the pages that write them: the card draws once whatever they say. */
  readonly avoidRedraw = input(false, { transform: expressionFlag });
  readonly enableWatchSystem = input(false, { transform: expressionFlag });
  readonly avoidScalingEffect = input(false, { transform: expressionFlag });
  readonly classesInnerContent = input<string>();

  readonly drawn = signal(false);
  protected readonly contentId = `zulCardContent${++cards}`;
  protected readonly content = signal<Type<unknown> | null>(null);
  protected readonly rootClass = computed(() => joinClasses('ZulCard', this.classes()));
  protected readonly contentClass = computed(() => joinClasses('ZulCard-Content', this.classesInnerContent()));
  protected readonly contentInjector = Injector.create({
    providers: [
      {
        provide: ZulCardContext,
        useValue: new ZulCardContext(this.model.asReadonly(), this.system.asReadonly(), this.index),
      },
    ],
    parent: inject(Injector),
  });

  private readonly templates = inject(TemplateRegistry);
  private readonly logger = inject($$Logger).init(ZulCardComponent);

  ngOnInit(): void {
    const address = this.contentUrl();
    if (!address) {
      this.drawn.set(true);
      return;
    }
    this.templates.resolve(address).then(
      (component) => {
        this.content.set(component);
        this.drawn.set(true);
      },
      (error: unknown) => {
        this.logger.error('Card template could not be loaded', address, error);
        this.drawn.set(true);
      },
    );
  }

  protected tap(): void {
    runCallback(this.onClick(), { model: this.model() });
  }
}
