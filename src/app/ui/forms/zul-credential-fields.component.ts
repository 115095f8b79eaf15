import { ChangeDetectionStrategy, Component, input, type WritableSignal } from '@angular/core';
import { ZulFieldTextComponent } from './zul-field-text.component';

/** What a sign-in form keeps of its two fields: their texts and whether each shows its error. */
export interface CredentialFields {
  readonly username: WritableSignal<string>;
  readonly password: WritableSignal<string>;
  readonly errors: { readonly username: WritableSignal<boolean>; readonly password: WritableSignal<boolean> };
}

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
    <zul-field-text
      [class]="prefix() + '-Username'"
      type="email"
      label="COMMON.FIELDS.USERNAME"
      [clearAlwaysVisible]="true"
      [value]="form.username()"
      (valueChange)="form.username.set($event ?? '')"
      [hasError]="form.errors.username()"
      (hasErrorChange)="form.errors.username.set(!!$event)"
    />
    <zul-field-text
      [class]="prefix() + '-Password'"
      type="password"
      label="COMMON.FIELDS.PASSWORD"
      [passwordPermanentVisible]="true"
      [value]="form.password()"
      (valueChange)="form.password.set($event ?? '')"
      [hasError]="form.errors.password()"
      (hasErrorChange)="form.errors.password.set(!!$event)"
    />
  `,
})
export class ZulCredentialFieldsComponent {
  readonly fields = input.required<CredentialFields>();
  readonly prefix = input.required<string>();
}
