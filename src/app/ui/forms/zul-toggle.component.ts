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
    input {
      position: absolute;
      opacity: 0;
      width: 36px;
      height: 20px;
      margin: 0;
    }
    .ZulToggle-Lever {
      position: relative;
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
      background: var(--ion-color-primary-tint, #4c8dff);
    }
    input:checked + .ZulToggle-Lever::after {
      left: 18px;
      background: var(--ion-color-primary, #3880ff);
    }
    input:focus-visible + .ZulToggle-Lever {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: 4px;
    }
  `,
  template: `
    @if (label()) {
      <span class="ZulToggle-Label" [class]="classesInnerLabel() ?? ''" [id]="labelId" (click)="labelTapped()">
        {{ label()! | translate }}
      </span>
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
  private static count = 0;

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

  protected readonly labelId = `ZulToggle-Label-${ZulToggleComponent.count++}`;
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  private readonly logger = inject($$Logger).init(ZulToggleComponent);

  /** The box flips the value; an asynchronous toggle lets its callback decide, as the label does. */
  protected boxChanged(): void {
    if (this.async()) {
      this.box().nativeElement.checked = !!this.value();
      this.labelTapped();
      return;
    }
    const next = this.box().nativeElement.checked;
    this.value.set(next);
    nextTick(() => this.onClick()?.({ value: next }));
  }

  protected labelTapped(): void {
    nextTick(() => {
      const current = !!this.value();
      const callback = this.onClick();
      if (!this.async()) {
        this.value.set(!current);
        this.box().nativeElement.checked = !current;
        nextTick(() => callback?.({ value: !current }));
        return;
      }
      Promise.resolve(callback?.({ value: current }))
        .then(() => {
          this.value.set(!current);
          this.box().nativeElement.checked = !current;
        })
        .catch((reason: unknown) => {
          this.logger.debug('Toggle change refused', reason);
          this.box().nativeElement.checked = current;
        });
    });
  }
}
