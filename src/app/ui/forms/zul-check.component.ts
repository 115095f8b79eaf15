import { ChangeDetectionStrategy, Component, computed, input, model, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Callback, runCallback } from '../conventions/bindings';
import { errorClass, joinClasses } from '../conventions/classes';
import { nextTick } from './forms-common';

/** A check box with a translated label and an error state. */
@Component({
  selector: 'zul-check',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': 'rootClasses()' },
  styles: `
    :host {
      display: block;
      padding: 8px 0;
    }
    .ZulCheck-InnerWrapper {
      display: flex;
      align-items: flex-start;
      gap: 12px;
    }
    input {
      width: 20px;
      height: 20px;
      margin: 0;
      flex: 0 0 auto;
      accent-color: var(--ion-color-primary);
    }
    .ZulCheck-Label {
      cursor: pointer;
    }
    .ZulCheck-Label.invalid,
    :host(.ZulCheck---Error) {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  template: `
    <div class="ZulCheck-InnerWrapper" [class]="classesInnerWrapper() ?? ''">
      <span class="ZulCheck-InputWrapper" [class]="classesInputWrapper() ?? ''">
        <input
          type="checkbox"
          class="filled-in"
          [id]="boxId"
          [checked]="!!value()"
          [attr.aria-invalid]="hasError() ? 'true' : null"
          (click)="boxTapped($event)"
          (keyup.enter)="released()"
        />
      </span>
      <label class="ZulCheck-Label" [for]="boxId" [class.invalid]="hasError()">
        {{ label() ?? '' | translate: labelParams() }}
      </label>
    </div>
  `,
})
export class ZulCheckComponent implements OnInit {
  static readonly className = 'ZulCheckDirectiveController';
  private static count = 0;

  readonly value = model<boolean | null | undefined>();
  readonly label = input<string>();
  readonly labelParams = input<Record<string, unknown>>();
  readonly hasError = model<boolean | null | undefined>(false);
  readonly onCheck = input<Callback<{ value: boolean }> | null>();
  readonly classes = input<string>();
  readonly classesInnerWrapper = input<string>();
  readonly classesInputWrapper = input<string>();

  protected readonly boxId = `ZulCheck-${ZulCheckComponent.count++}`;
  protected readonly rootClasses = computed(() =>
    joinClasses('ZulCheck', this.classes(), this.hasError() && errorClass('ZulCheck')),
  );

  ngOnInit(): void {
    if (this.value() === undefined || this.value() === null) {
      this.value.set(false);
    }
  }

  /**
   * A tap on the box or its label (which passes the tap to the box): the box flips the value itself;
   * the page hears the value from before the change.
   */
  protected boxTapped(event: MouseEvent): void {
    const before = !!this.value();
    this.clearError();
    runCallback(this.onCheck(), { value: before });
    this.value.set((event.target as HTMLInputElement).checked);
  }

  /** Enter on the box works as a tap; Space is the box's own. */
  /** Enter on the box works as a tap; Space is the box's own. */
  protected released(): void {
    const before = !!this.value();
    this.clearError();
    runCallback(this.onCheck(), { value: before });
    nextTick(() => this.value.set(!before));
  }

  private clearError(): void {
    if (this.hasError()) {
      this.hasError.set(false);
    }
  }
}
