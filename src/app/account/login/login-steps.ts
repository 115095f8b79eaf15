/*
 * Three wizard steps that draw the login page and pass the user's actions back to it. They hold no
 * login state of their own: page() gives each a getter for the LoginController in the wizard
 * context, and the handlers call through it. While the context has no model, those calls do
 * nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$State } from '../../core/navigation/state';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulCredentialFieldsComponent } from '../../ui/forms/zul-credential-fields.component';
import { ZulToggleComponent } from '../../ui/forms/zul-toggle.component';
import { ZulWizardStepContext } from '../../ui/flows/zul-ui-wizard.component';
import { ZulIfDevDirective, ZulIfMobileIosDirective } from '../../ui/visibility/mode-switches';
import type { AccountAccess } from '../services/account-types';
import type { LoginController } from './login.page';
import { DEFAULT_ACCOUNT_ICON } from './login-templates';

/** The login page, as every step reads and drives it. */
function page(): () => LoginController | undefined {
  // inject() works only in an injection context, so page() has to be called from a field
  // initialiser or constructor. The cast is unchecked and rests on the steps being used in the
  // login page's wizard.
  const context = inject(ZulWizardStepContext) as ZulWizardStepContext<LoginController>;
  // Hands back a getter, not the model, so a step built before the model is set can still see it
  // later.
  return () => context._model();
}

export function accountIcon(record: AccountAccess | null | undefined): string {
  // Uses || instead of ??, so an empty image string also gets the default picture.
  return record?.salon?.image || DEFAULT_ACCOUNT_ICON;
}

/** Step 0: user name and password, the remember-me toggle, the social buttons, the test accounts. */
@Component({
  selector: 'zul-login-standard-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ZulButtonComponent,
    ZulCredentialFieldsComponent,
    ZulToggleComponent,
    ZulIfDevDirective,
    ZulIfMobileIosDirective,
  ],
  templateUrl: './standard-login.html',
  styleUrl: './login-steps.scss',
})
export class StandardLoginStep {
  protected readonly vm = page();
  private readonly state = inject($$State);
  protected readonly login = () => this.vm()?.login();
  protected readonly fbLogin = () => this.vm()?.fbLogin();
  protected readonly appleLogin = () => this.vm()?.appleLogin();
  protected readonly toggle = ({ value }: { value: boolean }) => this.vm()?.toggleRememberMe(value);
  /**
   * False until the model is there; after that it needs a web view and at least one of the two
   * buttons enabled.
   */
  protected readonly social = computed(() => {
    const vm = this.vm();
    return !!vm && vm.isWebView && (vm.showFbLoginButton || vm.showAppleLoginButton);
  });

  protected recover(): void {
    void this.state.go('password_recovery');
  }
}

/** Step 1: the accounts stored on this device. */
@Component({
  selector: 'zul-login-fast-list-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  templateUrl: './fast-login-list.html',
  styleUrl: './login-steps.scss',
})
export class FastLoginListStep {
  protected readonly vm = page();
  /**
   * A template reaches only members of its class, so the module function is exposed here.
   */
  protected readonly icon = accountIcon;
}

/** Step 2: one stored account, logged in with one tap. */
@Component({
  selector: 'zul-login-fast-preview-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  templateUrl: './fast-login-preview.html',
  styleUrl: './login-steps.scss',
})
export class FastLoginPreviewStep {
  protected readonly vm = page();
  protected readonly icon = accountIcon;
  /**
   * The rejection ends here. Without a model the optional chain stops before .catch, so the result
   * is simply undefined.
   */
  protected readonly login = () =>
    this.vm()
      ?.loginUsingAccess()
      .catch(() => undefined);
  protected readonly back = () => this.vm()?.backToList();
  protected readonly forgot = () => this.vm()?.forgot();
}
