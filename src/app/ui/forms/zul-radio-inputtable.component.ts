/*
 * Joins a radio and a text field into one alternative of a group, so that focus in the text also
 * selects the radio. Each instance registers a handle with the injected RadioAlternatives for as
 * long as it lives. When focus enters the field, entered() writes this radio's value to the group
 * and, if asked to, uses the siblings' handles to empty their texts and give them the same group
 * value.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, model } from '@angular/core';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { nextTick } from './forms-common';
import { RadioAlternative, RadioAlternatives } from './radio-groups';
import { ZulFieldTextComponent } from './zul-field-text.component';
import { ZulRadioComponent } from './zul-radio.component';

/**
 * A radio paired with a text field, so that each alternative carries its own text (an e-mail
 * address, a phone number): entering the field chooses its alternative.
 */
@Component({
  selector: 'zul-radio-inputtable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulRadioComponent, ZulFieldTextComponent],
  host: { '[class]': '"ZulRadioInputtable " + (classes() ?? "")' },
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .ZulRadioInputtable-InputText {
      flex: 1 1 auto;
    }
  `,
  template: `
    <zul-radio
      [classes]="radioClasses()"
      [value]="valueRadio()"
      [group]="group()"
      [(groupValue)]="groupValue"
      [groupValueDefault]="groupValueDefault()"
      [hasError]="hasError()"
      [ariaLabel]="label()"
      [ariaLabelParams]="labelParams()"
    />
    <zul-field-text
      [classes]="textClasses()"
      [label]="label()"
      [labelParams]="labelParams()"
      [type]="type()"
      [(value)]="valueText"
      [(hasError)]="hasError"
      [readOnly]="readOnly()"
      [disabled]="disabled()"
      (focusin)="entered()"
    />
  `,
})
export class ZulRadioInputtableComponent {
  static readonly className = 'ZulRadioInputtableDirectiveController';

  readonly valueRadio = input<string>();
  readonly group = input<string>();
  /**
   * Bound two-way to the inner radio, so a tap on the radio and focus in the text field change the
   * same model.
   */
  readonly groupValue = model<unknown>();
  readonly groupValueDefault = input<string>();
  readonly label = input<string>();
  readonly labelParams = input<Record<string, unknown>>();
  readonly valueText = model<string | null | undefined>();
  readonly type = input<string | undefined>('text');
  readonly disabled = input(false, { transform: expressionFlag });
  readonly readOnly = input(false, { transform: expressionFlag });
  /**
   * Bound two-way to the text field and one-way to the radio, so both parts show the same error
   * state.
   */
  readonly hasError = model<boolean | null | undefined>(false);
  readonly emptySiblingsOnFocus = input(false, { transform: expressionFlag });
  readonly classes = input<string>();
  readonly classesInnerInputRadio = input<string>();
  readonly classesInnerInputText = input<string>();

  private readonly alternatives = inject(RadioAlternatives);
  /**
   * The handle offers functions instead of values because inputs are not yet bound when this field
   * is initialised; each call reads the current input.
   */
  private readonly self: RadioAlternative = {
    group: () => this.group(),
    value: () => this.valueRadio(),
    chosenElsewhere: (chosen, emptyText) => {
      if (emptyText) {
        this.valueText.set('');
      }
      this.groupValue.set(chosen);
      // Only an alternative that lost the choice drops its error; one whose value equals the
      // chosen one keeps it.
      if (this.valueRadio() !== chosen) {
        nextTick(() => this.hasError.set(false));
      }
    },
  };

  protected readonly radioClasses = () => joinClasses('ZulRadioInputtable-InputRadio', this.classesInnerInputRadio());
  protected readonly textClasses = () => joinClasses('ZulRadioInputtable-InputText', this.classesInnerInputText());

  constructor() {
    // Registration happens during construction, and the function returned by add runs on destroy.
    inject(DestroyRef).onDestroy(this.alternatives.add(this.self));
  }

  /** A tap (or the keyboard's focus) in the text field chooses this alternative. */
  protected entered(): void {
    // Only disabled blocks the choice; a read-only field still selects its alternative when focus
    // enters.
    if (this.disabled()) {
      return;
    }
    const chosen = this.valueRadio();
    this.groupValue.set(chosen);
    // With alternatives 'mail' and 'phone', focus in the phone text sets groupValue to 'phone',
    // then mail's handle empties its own text and sets its groupValue to 'phone' as well.
    if (this.emptySiblingsOnFocus()) {
      for (const sibling of this.alternatives.siblings(this.self)) {
        sibling.chosenElsewhere(chosen, true);
      }
    }
  }
}
