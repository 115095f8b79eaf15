/*
 * Provides the two screens of the password recovery wizard, which keep no form state of their own.
 * Both reach the page's controller through the injected wizard context, read its signals for
 * display, and write what the client types or picks straight back into them, turning a null value
 * into an empty string. Moving on is left to the controller's `validateUsername` and `confirm`,
 * while going back is asked of the wizard directly. The controller is imported as a type only, so
 * the steps do not load the page's module at run time.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulWizardStepContext } from '../../ui/flows/zul-ui-wizard.component';
import { ZulFieldTextComponent } from '../../ui/forms/zul-field-text.component';
import { ZulRadioInputtableComponent } from '../../ui/forms/zul-radio-inputtable.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import type { PasswordRecoveryController } from './password-recovery.page';

/**
 * Gives a step its access to the controller. It calls `inject`, so it must run in an injection
 * context; both steps meet that by calling it in a field initialiser, and a call from an event
 * handler would throw.
 */
function page(): () => PasswordRecoveryController | undefined {
  // The cast names the model's type for the compiler only; a wizard run with another model would
  // not be noticed here.
  const context = inject(ZulWizardStepContext) as ZulWizardStepContext<PasswordRecoveryController>;
  // Returns a getter instead of the model, because the model may still be undefined when the step
  // is created. Each template check asks the context again, so a model set later is picked up.
  return () => context._model();
}

/** Step 1: the user name, typed in or, after a refused enrolment, given and read-only. */
@Component({
  selector: 'zul-password-recovery-step-1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulFieldTextComponent, ZulButtonComponent, ZulIfKeyboardDownDirective],
  styleUrl: './password-recovery-steps.scss',
  template: `
    @if (vm(); as vm) {
      <div class="PasswordRecoveryStep PasswordRecoveryStep1">
        <p class="PasswordRecoveryStep-Text">
          {{
            (vm.usernameReadonly()
              ? 'PAGES.PASSWORD_RECOVERY.TEXTS.TITLE_DUPLICATES'
              : 'PAGES.PASSWORD_RECOVERY.TEXTS.TITLE'
            ) | translate
          }}
        </p>
        <zul-field-text
          class="PasswordRecovery-Username"
          type="email"
          label="COMMON.FIELDS.USERNAME"
          [readOnly]="vm.usernameReadonly()"
          [value]="vm.username()"
          (valueChange)="vm.username.set($event ?? '')"
          [hasError]="vm.errors.username()"
          (hasErrorChange)="vm.errors.username.set(!!$event)"
        />
        <div zulIfKeyboardDown class="PasswordRecoveryStep-Actions PasswordRecoveryStep-Actions--End">
          <zul-button
            class="PasswordRecovery-Next"
            icon="chevron_right"
            ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.NEXT"
            floating="true"
            [onClick]="vm.validateUsername"
          />
        </div>
      </div>
    }
  `,
})
export class PasswordRecoveryStep1 {
  protected readonly vm = page();
}

/** The two ways the new credentials can go, as the user picks one. */
const CHANNELS = [
  { channel: 'email', className: 'PasswordRecovery-Email', type: 'email', label: 'COMMON.FIELDS.EMAIL' },
  { channel: 'sms', className: 'PasswordRecovery-Sms', type: 'tel', label: 'COMMON.FIELDS.SMS' },
] as const;

/** Step 2: where the new credentials go: the e-mail or SMS row, or in duplicates mode the matched contact. */
@Component({
  selector: 'zul-password-recovery-step-2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ZulFieldTextComponent,
    ZulRadioInputtableComponent,
    ZulButtonComponent,
    ZulIfKeyboardDownDirective,
  ],
  styleUrl: './password-recovery-steps.scss',
  template: `
    @if (vm(); as vm) {
      <div class="PasswordRecoveryStep PasswordRecoveryStep2">
        @if (vm.usernameReadonly() && vm.registrationUserMatch()) {
          <p class="PasswordRecoveryStep-Text">
            {{ 'PAGES.PASSWORD_RECOVERY.TEXTS.DESTINATION_CONTACT_MESSAGE_DUPLICATES' | translate }}
          </p>
          @if (vm.registrationUserMatch() === 'MOBILE') {
            <zul-field-text
              class="PasswordRecovery-Sms"
              icon="phone"
              label="COMMON.FIELDS.MOBILE"
              [disabled]="true"
              [value]="vm.sms()"
              [hasError]="vm.errors.sms()"
            />
          } @else {
            <zul-field-text
              class="PasswordRecovery-Email"
              icon="email"
              label="COMMON.FIELDS.EMAIL"
              [disabled]="true"
              [value]="vm.email()"
              [hasError]="vm.errors.email()"
            />
          }
        } @else {
          <p class="PasswordRecoveryStep-Text">
            {{ 'PAGES.PASSWORD_RECOVERY.TEXTS.DESTINATION_CONTACT_MESSAGE' | translate }}
          </p>
          @for (option of channels; track option.channel) {
            <zul-radio-inputtable
              [class]="option.className"
              group="passwordRecoveryContact"
              [valueRadio]="option.channel"
              groupValueDefault="email"
              [type]="option.type"
              [label]="option.label"
              [emptySiblingsOnFocus]="true"
              [groupValue]="vm.contactType()"
              (groupValueChange)="vm.choose($any($event))"
              [valueText]="vm[option.channel]()"
              (valueTextChange)="vm[option.channel].set($event ?? '')"
              [hasError]="vm.errors[option.channel]()"
              (hasErrorChange)="vm.errors[option.channel].set(!!$event)"
            />
          }
        }
        <div zulIfKeyboardDown class="PasswordRecoveryStep-Actions">
          <zul-button
            class="PasswordRecovery-Prev"
            icon="chevron_left"
            ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.PREVIOUS"
            floating="true"
            [onClick]="prev"
          />
          <zul-button
            class="PasswordRecovery-Continue"
            label="PAGES.PASSWORD_RECOVERY.COMPONENTS.BUTTON.CONTINUE"
            [onClick]="vm.confirm"
          />
        </div>
      </div>
    }
  `,
})
export class PasswordRecoveryStep2 {
  /**
   * Two controller values choose the layout. With a read-only user name and a match, one disabled
   * field shows the contact: the SMS number for 'MOBILE', the e-mail for any other match. If
   * either is missing, both channels are offered as radio rows.
   */
  protected readonly vm = page();
  /**
   * Exposes the constant to the template, where each `channel` does double duty: it is the radio's
   * value and also the name of the controller's signals. The 'sms' row reads `vm.sms` and
   * `vm.errors.sms`, so a channel cannot be renamed here alone.
   */
  protected readonly channels = CHANNELS;
  /**
   * Injected again because `page` hands out only the model, while `prev` needs the wizard itself.
   */
  private readonly context = inject(ZulWizardStepContext);
  /**
   * An arrow function, as the button receives it as a plain value and calls it detached from this
   * step. It validates nothing and leaves the entries alone; they live in the controller.
   */
  protected readonly prev = () => this.context.wizard.prev();
}
