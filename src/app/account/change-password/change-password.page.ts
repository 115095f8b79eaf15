/*
 * Takes a new password, posts it and leads the client home. On start the navigation parameters
 * decide the header and whether an error is shown at once. `change` then checks the text, sends it
 * and either reports the refusal and rejects, or clears the field, drops the cached user
 * information and navigates. The signals hold the state that a template can show, and the toast
 * carries the messages.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { $http } from '../../core/http/http';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto, StateParams } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulFieldTextComponent } from '../../ui/forms/zul-field-text.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import { $$Toast } from '../../ui/toast/toast';
import { $$QvLogin } from '../services/user-info';

export const SAVE_PASSWORD_PATH = '/rest/security/v2/savePassword';
/**
 * The event name is the drop prefix followed by the login service's `className`, so renaming that
 * class name changes which event is sent.
 */
const INFO_DROP = `${DROP_CACHE}${$$QvLogin.className}`;
const ERRORS = 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS';

/**
 * The new password of the logged-in client. After a login that requires it the change is
 * compulsory: no back button, and the history is already empty. The password is sent as typed and
 * never logged.
 */
@Component({
  selector: 'zul-change-password-page',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulFieldTextComponent,
    ZulButtonComponent,
    ZulIfKeyboardDownDirective,
  ],
  host: { class: 'ion-page change_password' },
})
export class ChangePasswordController implements OnInit {
  static readonly className = 'ChangePasswordController';
  readonly DTO = input<PageDto>();

  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly rootScope = inject($rootScope);
  private readonly logger = inject($$Logger).init(ChangePasswordController);

  readonly newPassword = signal('');
  readonly passwordHasError = signal(false);
  readonly changePasswordRequired = signal(false);
  readonly navOptions = signal<NavOptions>({ type: 'back', extended: true });

  /**
   * An arrow property keeps `this` when the function is handed on as a value. Its promise rejects
   * on a blank or refused password, so a caller can tell failure from success.
   */
  readonly change = () => this.send();

  ngOnInit(): void {
    // The page data comes first, then the current state, then an empty object. Only null or
    // undefined falls through: an empty `params` object in the page data still wins over the
    // state.
    const params: StateParams = this.DTO()?.config?.state?.params ?? this.state.current.params ?? {};
    // Only the boolean counts; a text such as "true" leaves the back button in place.
    const required = params['changePasswordRequired'] === true;
    this.changePasswordRequired.set(required);
    this.navOptions.set({
      type: 'back',
      extended: true,
      ...(required ? { backbutton: { hidden: true }, classesInnerTitle: 'ChangePasswordPage-TitleWithoutBack' } : {}),
    });
    const method = params['method'];
    let message: string | null = null;
    // `error` wins over a username. A username with a method other than sms or email gives no
    // message, so neither the toast nor the field mark appears.
    if (params['error']) {
      message = `${ERRORS}.FORGOT`;
    } else if (params['username']) {
      message =
        method === 'sms' ? `${ERRORS}.RECOVER_BY_SMS` : method === 'email' ? `${ERRORS}.RECOVER_BY_EMAIL` : null;
    }
    if (message) {
      this.toast.error(translateNow(this.translate, message));
      this.passwordHasError.set(true);
    }
    this.loader.stop();
  }

  private async send(): Promise<void> {
    const password = this.newPassword();
    // Trimming is for this test only: three spaces are refused, while "  secret" is sent with its
    // spaces. The throw comes before the loader starts, so there is nothing to stop on this path.
    if (password.trim() === '') {
      this.toast.error(translateNow(this.translate, `${ERRORS}.NEW_PASSWORD_BLANK`));
      this.passwordHasError.set(true);
      throw new Error('Blank password');
    }
    this.loader.start();
    // Only the request is inside the `try`, so an error in the later navigation is not reported as
    // a refused password.
    try {
      await this.http.post(
        `${this.environment.serverUrl() ?? ''}${SAVE_PASSWORD_PATH}`,
        { newPassword: password },
        {
          headers: { 'Content-Type': 'application/json' },
        },
      );
    } catch (failure) {
      this.loader.stop();
      // The cast allows for a thrown null or a value without a status; both end in the generic
      // message. Only the status goes to the log, not the request body.
      const status = (failure as { status?: number } | null)?.status;
      this.logger.warn('Password change refused', status);
      this.toast.error(
        translateNow(
          this.translate,
          status === 406 ? `${ERRORS}.CHANGE_PASSWORD_GDPR` : `${ERRORS}.CHANGE_PASSWORD_GENERAL`,
        ),
      );
      this.passwordHasError.set(true);
      // Rethrown after the client has been told, so that the caller of `change` sees the failure
      // too. The typed password is left as it was.
      throw failure;
    }
    this.toast.success(
      translateNow(this.translate, 'PAGES.CHANGE_PASSWORD.MESSAGES.SUCCESS.PASSWORD_CHANGE_SUCCESSFULLY'),
    );
    this.newPassword.set('');
    // The user information says a change is required until it is read again.
    this.rootScope.$broadcast(INFO_DROP, { cache: ['info'] });
    // Navigation comes after the broadcast, so the home page does not start from user information
    // that still asks for a change.
    await this.state.go('home', { passwordChanged: true });
  }
}
