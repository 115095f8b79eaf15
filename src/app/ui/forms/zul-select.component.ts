/*
 * Wraps Ionic's ion-select as a field with translated options, an error state and a two-way value.
 * Its ionChange event leads to changed(), which ignores a value already held and otherwise stores
 * the new one, clears the error and runs the callback, in that order.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { Callback, runCallback } from '../conventions/bindings';

export interface SelectItem {
  /**
   * Compared with strict equality to mark the selected option, so an object value must be the same
   * reference as the one held in the select's value.
   */
  readonly value: unknown;
  /** Translation key. */
  readonly label: string;
}

/** A drop-down list over the kit's select, with a translated label and an error state. */
@Component({
  selector: 'zul-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  host: { '[class]': '"ZulSelect " + (classes() ?? "")' },
  styles: `
    :host {
      display: block;
      padding: 8px 0 4px;
    }
    .ZulSelect-Select.invalid {
      --highlight-color: var(--ion-color-danger, #eb445a);
      --border-color: var(--ion-color-danger, #eb445a);
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  template: `
    <div class="ZulSelect-Field" [class]="classesInnerDiv() ?? ''">
      <ion-select
        class="ZulSelect-Select"
        interface="popover"
        labelPlacement="stacked"
        [class.invalid]="hasError()"
        [label]="label() ? (label()! | translate) : undefined"
        [attr.aria-invalid]="hasError() ? 'true' : null"
        [value]="value()"
        (ionChange)="changed($event.detail.value)"
      >
        @for (item of items() ?? []; track $index) {
          <ion-select-option [value]="item.value" [class.selected]="item.value === value()">
            {{ item.label | translate }}
          </ion-select-option>
        }
      </ion-select>
    </div>
  `,
})
export class ZulSelectComponent {
  static readonly className = 'ZulSelectDirectiveController';

  readonly items = input<readonly SelectItem[] | null>();
  readonly value = model<unknown>();
  readonly label = input<string>();
  /**
   * A model and not a plain input, because changed() clears the error itself and the page that set
   * it has to learn of that.
   */
  readonly hasError = model<boolean | null | undefined>(false);
  readonly onChange = input<Callback<{ value: unknown }> | null>();
  readonly classes = input<string>();
  readonly classesInnerDiv = input<string>();

  /** A change by the user clears the error and tells the page. */
  protected changed(value: unknown): void {
    // With 'b' held, an event carrying 'b' changes nothing and leaves an error standing; 'c' is
    // stored, resets hasError to false and calls back with { value: 'c' }.
    if (value === this.value()) {
      return;
    }
    this.value.set(value);
    this.hasError.set(false);
    runCallback(this.onChange(), { value });
  }
}
