/*
 * Draws a row of segments that behaves as a radio group, with a highlight placed under the chosen
 * one by measuring the DOM. An event named after the component's id settles the first choice and
 * schedules the highlight. From then on taps, arrow keys and changes of selectedIndex meet in
 * choose(), which keeps the position, the chosen item and both models in step. Placements share
 * one timer and one frame, so a newer request replaces a waiting one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  model,
  signal,
  untracked,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { $$UUID } from '../../core/utils/uuid';
import { Callback, runCallback } from '../conventions/bindings';
import { componentScope } from '../conventions/lifecycle';
import { ZulLastDirective } from '../layout/zul-last.directive';
import { nextTick } from './forms-common';

export interface SwitchItem {
  /**
   * Identifies the segment by strict equality. Two items with the same value would both look
   * active, and tapping one while the other is chosen would do nothing.
   */
  readonly value: unknown;
  /** Translation key. */
  readonly label: string;
  readonly labelParams?: Record<string, unknown>;
  /**
   * Called on a tap or arrow key after the component's own onChange, with the same value.
   */
  readonly callback?: (values: { value: unknown }) => unknown;
}

export interface HighlightStyle {
  readonly marginLeft: string;
  readonly width: string;
  readonly transform: string;
}

/** The highlight waits this long after the segments are drawn, so that their boxes have settled. */
export const SWITCH_START_DELAY = 1000;

/** The segment under the highlight: the chosen position as a whole number, or the first segment. */
export function highlightPosition(position: unknown, count: number): number {
  // With three segments, '2' gives 2 and 1.7 gives 1, while 3, -1 and null all give 0. A count of
  // 0 also gives 0, so callers must handle an empty list themselves.
  const p = Number.parseInt(String(position), 10);
  return Number.isNaN(p) || p < 0 || p >= count ? 0 : p;
}

/** The highlight under a segment: as wide as the segment less 3 px, shifted to its left edge. */
export function highlightStyle(segment: DOMRect, container: DOMRect): HighlightStyle {
  // Both boxes are measured from the viewport, so the subtraction cancels scrolling. A segment at
  // left 120 with width 100 in a container at left 20 gives a width of 97px and a shift of 100px.
  return {
    marginLeft: '0px',
    width: `${Math.max(segment.width - 3, 0)}px`,
    transform: `translateX(${segment.left - container.left}px)`,
  };
}

/** A segmented control whose highlight slides under the chosen segment. */
@Component({
  selector: 'zul-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulLastDirective, IonRippleEffect],
  host: { '[class]': '"ZulSwitch " + (classes() ?? "")', '(window:resize)': 'place(0)' },
  styles: `
    :host {
      display: block;
    }
    .ZulSwitch-Bar {
      position: relative;
      display: flex;
      height: 48px;
      padding: 3px 0;
      box-sizing: border-box;
      border-radius: 24px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .ZulSwitch-Highlight {
      position: absolute;
      top: 3px;
      left: 0;
      height: 42px;
      border-radius: 21px;
      background: var(--ion-color-primary-shade);
      transition:
        transform 250ms ease,
        width 250ms ease;
    }
    .ZulSwitch-Item {
      position: relative;
      z-index: 1;
      flex: 1 1 0;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      border: 0;
      border-radius: 21px;
      background: transparent;
      color: inherit;
      font: inherit;
      font-weight: 500;
      cursor: pointer;
    }
    .ZulSwitch-Item.is-active {
      color: var(--ion-color-primary-contrast);
    }
    .ZulSwitch-Item:focus-visible {
      outline: 2px solid var(--ion-color-primary);
    }
  `,
  template: `
    <div class="ZulSwitch-Bar" role="radiogroup" [id]="id">
      <span class="ZulSwitch-Highlight" aria-hidden="true" [style]="highlight()"></span>
      @for (item of items() ?? []; track $index; let last = $last; let index = $index) {
        <button
          type="button"
          role="radio"
          class="ZulSwitch-Item ion-activatable ripple-parent"
          [class]="classesInnerItems() ?? ''"
          [class.is-active]="chosen() !== null && item.value === chosen()!.value"
          [attr.aria-checked]="chosen() !== null && item.value === chosen()!.value"
          [tabindex]="index === focusable() ? 0 : -1"
          [zulLast]="last"
          [zulLastEvent]="id"
          (click)="tap(item, index)"
          (keydown)="keyed($event)"
        >
          <span [innerHTML]="item.label | translate: item.labelParams"></span>
          <ion-ripple-effect />
        </button>
      }
    </div>
  `,
})
export class ZulSwitchComponent {
  static readonly className = 'ZulSwitchDirectiveController';

  readonly items = input<readonly SwitchItem[] | null>();
  readonly selected = model<SwitchItem | null | undefined>();
  readonly selectedIndex = model<number | null | undefined>();
  readonly onChange = input<Callback<{ value: unknown }> | null>();
  readonly classes = input<string>();
  readonly classesInnerItems = input<string>();

  /**
   * Serves as the bar's element id, as the name of the last-segment event and as the key for
   * finding the segments, so it must differ between instances.
   */
  readonly id = inject($$UUID).generate();
  protected readonly chosen = signal<SwitchItem | null>(null);
  protected readonly highlight = signal<HighlightStyle | null>(null);
  /**
   * Not a signal: the template sees a new position only because chosen is set right after it, so
   * the two must be changed together.
   */
  private position = 0;
  private readonly logger = inject($$Logger).init(ZulSwitchComponent);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Stops a waiting placement from measuring and writing after the component is gone.
    destroyRef.onDestroy(() => {
      clearTimeout(this.timer);
      cancelAnimationFrame(this.frame);
    });
    // The chosen segment is settled once the last segment is drawn.
    componentScope().$on(this.id, () =>
      nextTick(() => {
        // The first choice sets only the position and the chosen item: neither model is written
        // and onChange is not called. A selectedIndex of 5 with three items starts on the first
        // segment.
        this.position = highlightPosition(this.selectedIndex() ?? 0, this.count());
        this.chosen.set(this.items()?.[this.position] ?? null);
        this.place(SWITCH_START_DELAY);
      }),
    );
    // The page moving `selected-index` moves the choice.
    effect(() => {
      // The only tracked read; the rest is untracked so that changes to items or chosen do not run
      // the effect again.
      const index = this.selectedIndex();
      untracked(() => {
        // Before the first choice is settled there is nothing to move. The comparison with
        // position also absorbs the echo of choose() writing selectedIndex itself.
        if (this.chosen() === null || index === null || index === undefined || index === this.position) {
          return;
        }
        // An index outside the list finds no item and leaves the choice as it is. A move made by
        // the page goes straight to choose(), so onChange is not run.
        const item = this.items()?.[index];
        if (item) {
          this.choose(item, index);
        }
      });
    });
  }

  /**
   * Gives the tab stop to a single segment; the arrow keys reach the others.
   */
  protected focusable(): number {
    return this.chosen() === null ? 0 : this.position;
  }

  protected tap(item: SwitchItem, index: number): void {
    if (this.chosen() !== null && item.value === this.chosen()!.value) {
      return;
    }
    // Comes before the callbacks, so they run with the position, the chosen item and the models
    // already updated.
    this.choose(item, index);
    runCallback(this.onChange(), { value: item.value });
    if (typeof item.callback === 'function') {
      item.callback({ value: item.value });
    }
  }

  /** Arrow keys move the choice, as in any radio group. */
  protected keyed(event: KeyboardEvent): void {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    const count = this.count();
    // A key outside the table gives undefined and keeps its normal browser behaviour, because
    // preventDefault comes only after this check.
    if (!step || count === 0) {
      return;
    }
    event.preventDefault();
    // Adding count keeps the remainder from going negative: from 0 a step left among three gives
    // (0 - 1 + 3) % 3 = 2, and from 2 a step right gives 0.
    const index = (this.position + step + count) % count;
    const item = this.items()?.[index];
    if (item) {
      this.tap(item, index);
      const buttons = document.getElementById(this.id)?.querySelectorAll<HTMLElement>('.ZulSwitch-Item');
      // Focus follows the choice. The segment may still carry tabindex -1 at this point, which
      // does not stop focus set by script.
      buttons?.[index]?.focus();
    }
  }

  /** Places the highlight after the delay, on the next frame; any failure leaves it where it was. */
  protected place(delay: number): void {
    // Only the latest request survives, so a burst of resize events ends in one measurement, and a
    // choice made during the start delay places the highlight without waiting it out.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      cancelAnimationFrame(this.frame);
      this.frame = requestAnimationFrame(() => {
        try {
          const container = document.getElementById(this.id);
          const segments = container?.querySelectorAll('.ZulSwitch-Item');
          if (!container || !segments || segments.length === 0) {
            return;
          }
          // Limited again by the segments actually in the DOM, whose number can differ from the
          // list the position was chosen from.
          const p = highlightPosition(this.position, segments.length);
          this.highlight.set(highlightStyle(segments[p].getBoundingClientRect(), container.getBoundingClientRect()));
        } catch {
          // The highlight stays where it was.
        }
      });
    }, delay);
  }

  private choose(item: SwitchItem, index: number): void {
    // Must precede the write to selectedIndex: the effect compares the index with position to
    // recognise a change that started here.
    this.position = index;
    this.chosen.set(item);
    this.write(() => this.selected.set(item), 'Attention: selected is not assignable');
    this.write(() => this.selectedIndex.set(index), 'Attention: selectedIndex is not assignable');
    this.place(0);
  }

  /**
   * Each model is written through its own call, so an exception from one is logged as a warning
   * and stops neither the other write nor the placement.
   */
  private write(assign: () => void, warning: string): void {
    try {
      assign();
    } catch {
      this.logger.warn(warning);
    }
  }

  private count(): number {
    return this.items()?.length ?? 0;
  }
}
