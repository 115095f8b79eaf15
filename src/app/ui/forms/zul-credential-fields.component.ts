import { ChangeDetectionStrategy, Component, input, type WritableSignal } from '@angular/core';
import { ZulFieldTextComponent } from './zul-field-text.component';

/** What a sign-in form keeps of its two fields: their texts and whether each shows its error. */
export interface CredentialFields {
  readonly username: WritableSignal<string>;
  readonly password: WritableSignal<string>;
  readonly errors: { readonly username: WritableSignal<boolean>; readonly password: WritableSignal<boolean> };
}

const FIELDS = [
  { name: 'username', suffix: '-Username', type: 'email', label: 'COMMON.FIELDS.USERNAME' },
  { name: 'password', suffix: '-Password', type: 'password', label: 'COMMON.FIELDS.PASSWORD' },
] as const;

/**
 * The user name and password fields of a sign-in form, bound both ways to the form's signals. Each
 * field carries the form's own class, `<prefix>-Username` and `<prefix>-Password`.
 */
@Component({
  selector: 'zul-credential-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulFieldTextComponent],
  // The fields stand in the form's own layout, as if written there.
  host: { style: 'display: contents' },
  template: `
    @let form = fields();
    @for (field of list; track field.name) {
      <zul-field-text
        [class]="prefix() + field.suffix"
        [type]="field.type"
        [label]="field.label"
        [clearAlwaysVisible]="field.name === 'username'"
        [passwordPermanentVisible]="field.name === 'password'"
        [value]="form[field.name]()"
        (valueChange)="form[field.name].set($event ?? '')"
        [hasError]="form.errors[field.name]()"
        (hasErrorChange)="form.errors[field.name].set(!!$event)"
      />
    }
  `,
})
export class ZulCredentialFieldsComponent {
  readonly fields = input.required<CredentialFields>();
  readonly prefix = input.required<string>();
  protected readonly list = FIELDS;
}
