/*
 * Draws an on/off switch over a transparent native checkbox, named by one label or by a left and
 * right pair. The checkbox's change event leads to boxChanged(), which has two paths. The plain
 * path stores the new state and then tells the callback. The async path puts the box back, asks
 * the callback with the current value, and flips value and box only when the answer is fulfilled.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, model, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { Callback, expressionFlag } from '../conventions/bindings';
import { nextTick } from './forms-common';

/** An on/off switch with one label, or a left and a right label. */
@Component({
  selector: 'zul-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': '"ZulToggle " + (classes() ?? "")' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }
    .ZulToggle-Label {
      flex: 1 1 auto;
      cursor: pointer;
    }
    .ZulToggle-Switch {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      cursor: pointer;
    }
    .ZulToggle-Box {
      position: relative;
      display: inline-flex;
      align-items: center;
      flex: 0 0 auto;
      width: 40px;
      height: 24px;
    }
    input {
      position: absolute;
      inset: 0;
      z-index: 1;
      width: 100%;
      height: 100%;
      margin: 0;
      opacity: 0;
      cursor: pointer;
    }
    .ZulToggle-Lever {
      position: relative;
      display: block;
      width: 36px;
      height: 14px;
      border-radius: 7px;
      background: #9e9e9e;
      transition: background 0.2s;
    }
    .ZulToggle-Lever::after {
      content: '';
      position: absolute;
      top: -3px;
      left: -2px;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      background: #f1f1f1;
      box-shadow: 0 1px 3px rgb(0 0 0 / 40%);
      transition:
        left 0.2s,
        background 0.2s;
    }
    input:checked + .ZulToggle-Lever {
      background: var(--ion-color-primary-tint);
    }
    input:checked + .ZulToggle-Lever::after {
      left: 18px;
      background: var(--ion-color-primary);
    }
    input:focus-visible + .ZulToggle-Lever {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 4px;
    }
  `,
  template: `
    @if (label()) {
      <label class="ZulToggle-Label" [class]="classesInnerLabel() ?? ''" [id]="labelId" [for]="boxId">
        {{ label()! | translate }}
      </label>
    }
    <label class="ZulToggle-Switch">
      @if (!label()) {
        <span>{{ leftLabel() ?? '' | translate: leftLabelParams() }}</span>
      }
      <span class="ZulToggle-Box">
        <input
          #box
          type="checkbox"
          role="switch"
          [id]="boxId"
          [checked]="!!value()"
          [attr.aria-labelledby]="label() ? labelId : null"
          [attr.aria-label]="
            label() ? null : (leftLabel() ?? '' | translate) + ' / ' + (rightLabel() ?? '' | translate)
          "
          (change)="boxChanged()"
        />
        <span class="ZulToggle-Lever" [class]="classesInnerLever() ?? ''" aria-hidden="true"></span>
      </span>
      @if (!label()) {
        <span>{{ rightLabel() ?? '' | translate: rightLabelParams() }}</span>
      }
    </label>
  `,
})
export class ZulToggleComponent {
  static readonly className = 'ZulToggleDirectiveController';
  /**
   * Shared by all toggles and never reduced, so an index is not reused after a toggle is
   * destroyed.
   */
  private static count = 0;

  /**
   * Null and undefined are shown as off, and the first plain tap turns them into true.
   */
  readonly value = model<boolean | null | undefined>();
  readonly label = input<string>();
  readonly leftLabel = input<string>();
  readonly rightLabel = input<string>();
  readonly leftLabelParams = input<Record<string, unknown>>();
  readonly rightLabelParams = input<Record<string, unknown>>();
  readonly async = input(false, { transform: expressionFlag });
  /** Called with the new value; with `async`, with the current one, and its promise decides. */
  readonly onClick = input<Callback<{ value: boolean }> | null>();
  readonly classes = input<string>();
  readonly classesInnerLabel = input<string>();
  readonly classesInnerLever = input<string>();

  /**
   * Has to stand before the two ids, since field initialisers run in order and both use it. The
   * first toggle gets 0 and so 'ZulToggle-Label-0' and 'ZulToggle-Box-0', which tie the label and
   * the accessible name to the right box.
   */
  private readonly index = ZulToggleComponent.count++;
  protected readonly labelId = `ZulToggle-Label-${this.index}`;
  protected readonly boxId = `ZulToggle-Box-${this.index}`;
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  private readonly logger = inject($$Logger).init(ZulToggleComponent);

  /**
   * A tap on the box, or on the label that passes it to the box: the box flips the value. An
   * asynchronous toggle asks its callback first, with the current value; the value flips only when
   * the callback's promise is fulfilled, and the box goes back when it is rejected.
   */
  protected boxChanged(): void {
    const box = this.box().nativeElement;
    if (!this.async()) {
      // The browser has already flipped the box when the change event arrives, so checked is the
      // new state here.
      const next = box.checked;
      this.value.set(next);
      // Deferred until after the value is stored; whatever the callback returns is ignored on this
      // path.
      nextTick(() => this.onClick()?.({ value: next }));
      return;
    }
    // Takes back the browser's flip while the answer is pending. The checked binding would not do
    // it, because the bound value has not changed.
    box.checked = !!this.value();
    nextTick(() => {
      // Read in the deferred step and then kept, so the question, the flip and the way back all
      // refer to the same state.
      const current = !!this.value();
      // A missing callback or a plain return value counts as consent, because Promise.resolve
      // fulfils at once. From off, the callback gets { value: false }; fulfilment makes value true
      // and checks the box, and rejection leaves both off.
      Promise.resolve(this.onClick()?.({ value: current }))
        .then(() => {
          this.value.set(!current);
          // Written to the element along with the model, so the box turns without waiting for the
          // next change detection.
          box.checked = !current;
        })
        .catch((reason: unknown) => {
          this.logger.debug('Toggle change refused', reason);
          // Since value did not change, no binding update would correct the box; it is set by
          // hand. The refusal itself goes only to the debug log.
          box.checked = current;
        });
    });
  }
}
