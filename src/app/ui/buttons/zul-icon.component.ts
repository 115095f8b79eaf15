/*
 * Shows an icon whose label goes before or after it depending on `type`, with a numeric badge in
 * the icon's wrapper. The badge lives in the `count` signal, which has several writers: the
 * `badge` input, `setBadge`, and `increaseBadge`, with the last write winning. Root events reach
 * it through `eventsToListen`, whose triggers run with the component as `this` and can therefore
 * call those methods. Taps are separate from this and go straight to `onClick`.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope, type RootEvent } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { runCallback, type Callback } from '../conventions/bindings';
import { iconView } from '../conventions/icons';

/** What `setBadge` and `increaseBadge` can be reached by: a root event and what it runs. */
export interface IconEventEntry {
  readonly name: string;
  /**
   * Called with the icon as `this`, so it has to be a method or a `function`; an arrow function
   * would ignore that and keep its own `this`.
   */
  readonly trigger?: (this: ZulIconComponent, event: RootEvent, payload?: unknown) => unknown;
}

export type IconLabelPosition = 'top' | 'left' | 'bottom' | 'right';

/**
 * Typed as plain strings so that `includes` accepts the free text of the `type` input.
 */
const POSITIONS: readonly string[] = ['top', 'left', 'bottom', 'right'];

/** An icon with a translated label on one side and a badge that root events can change. */
@Component({
  selector: 'zul-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div
      class="ZulIcon-Wrapper"
      [class]="wrapperClasses()"
      role="button"
      tabindex="0"
      (click)="tap()"
      (keydown.enter)="tap()"
      (keydown.space)="$event.preventDefault(); tap()"
    >
      @if (labelBefore() && label()) {
        <div class="ZulIcon-LabelWrapper">
          <span class="ZulIcon-Label" [class]="classesInnerLabel()">{{ label()! | translate: labelParams() }}</span>
        </div>
      }
      <div class="ZulIcon-IconWrapper Zul-TemplateTextCPrimary" [class]="classesInnerIconWrapper()">
        <i [class]="iconClasses()">{{ view().ligature }}</i>
        @if (count()) {
          <span class="ZulIcon-Badge">{{ count() }}</span>
        }
      </div>
      @if (labelAfter() && label()) {
        <div class="ZulIcon-LabelWrapper">
          <span class="ZulIcon-Label" [class]="classesInnerLabel()">{{ label()! | translate: labelParams() }}</span>
        </div>
      }
    </div>
  `,
  host: { class: 'ZulIcon', '[class]': 'classes()' },
})
export class ZulIconComponent {
  static readonly className = 'ZulIconDirectiveController';
  readonly icon = input<string | null>();
  readonly iconSystem = input<string | null>();
  readonly type = input<string | null>();
  readonly label = input<string | null>();
  readonly labelParams = input<Record<string, unknown> | null>();
  readonly badge = input<number | string | null>();
  readonly eventsToListen = input<readonly IconEventEntry[] | null>();
  readonly onClick = input<Callback>();
  readonly classes = input('');
  readonly classesInnerWrapper = input('');
  readonly classesInnerIconWrapper = input('');
  readonly classesInnerIcon = input('');
  readonly classesInnerLabel = input('');

  /** The badge count shown; 0 hides it. */
  readonly count = signal(0);
  private readonly scope = inject($rootScope).scope(inject(DestroyRef));
  private readonly logger = inject($$Logger).init(ZulIconComponent);

  /**
   * Only a missing type falls back to 'bottom'. An unknown one such as 'middle' is kept, matches
   * neither side, and so draws no label and adds no position class.
   */
  protected readonly position = computed(() => this.type() ?? 'bottom');
  protected readonly labelBefore = computed(() => ['top', 'left'].includes(this.position()));
  protected readonly labelAfter = computed(() => ['bottom', 'right'].includes(this.position()));
  protected readonly view = computed(() => iconView(this.icon(), this.iconSystem() ?? 'material'));
  protected readonly iconClasses = computed(() =>
    [this.view().classes, 'ZulIcon-Icon', this.classesInnerIcon()].filter(Boolean).join(' '),
  );
  protected readonly wrapperClasses = computed(() =>
    [POSITIONS.includes(this.position()) ? `ZulIcon-Wrapper--${this.position()}` : '', this.classesInnerWrapper()]
      .filter(Boolean)
      .join(' '),
  );

  constructor() {
    // Runs again only when the input's value changes. With `badge` at 2 and one `increaseBadge`,
    // the count stays 3 until the parent binds a different value, which then replaces it. Text
    // such as '4' becomes 4; null or text that is not a number becomes 0.
    effect(() => this.count.set(Number(this.badge()) || 0));
    // Makes the registration happen once. The effect runs again when the input changes, and
    // without this flag a new array would add a second set of listeners; instead, later arrays are
    // ignored.
    let listening = false;
    effect(() => {
      const entries = this.eventsToListen();
      // A null or missing list does not use up the single registration, so a list that arrives
      // later is still taken.
      if (listening || !Array.isArray(entries)) {
        return;
      }
      listening = true;
      for (const entry of entries) {
        // Incomplete entries are skipped one by one, so a missing trigger does not stop the
        // entries after it from being registered.
        if (entry && typeof entry.trigger === 'function' && typeof entry.name === 'string') {
          const trigger = entry.trigger;
          this.scope.$on(entry.name, (event, payload) => {
            // A trigger that throws is logged with its event name and does not break the broadcast
            // for others. A promise it returns is not awaited, so a later rejection is not caught
            // here.
            try {
              trigger.call(this, event, payload);
            } catch (error) {
              this.logger.error(`Icon trigger of ${entry.name} failed`, error);
            }
          });
        }
      }
    });
  }

  setBadge(count: number): void {
    // Uses the same conversion as the input, so NaN cannot reach the count. The value holds until
    // the next event, call or changed `badge` input.
    this.count.set(Number(count) || 0);
  }

  increaseBadge(): void {
    // Starting from 0 this gives 1, which also makes a hidden badge appear.
    this.count.update((count) => count + 1);
  }

  protected tap(): void {
    // Unlike the button there is no running state here, so quick taps each pass on to the
    // callback.
    runCallback(this.onClick(), undefined);
  }
}
