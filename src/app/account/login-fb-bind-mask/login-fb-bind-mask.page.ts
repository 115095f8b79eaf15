/*
 * Checks the typed credentials, sends them with the social token to the users service and then
 * goes home. login() marks invalid fields and stops before any request; a refused request becomes
 * a toast chosen by its status and is rethrown. submit wraps login() for callers that need no
 * outcome.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import type { PageDto, StateParams } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulCredentialFieldsComponent } from '../../ui/forms/zul-credential-fields.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Toast } from '../../ui/toast/toast';
import { $$Users } from '../services/users';

/** A user name as the back end issues them: an e-mail address. */
export const BIND_USERNAME_PATTERN = /^.{2,}@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;

/**
 * Tolerates odd rejection values: null, undefined or a value without a status gives undefined,
 * which login() reports as the general failure.
 */
const statusOf = (failure: unknown) => (failure as { status?: number } | null)?.status;

/**
 * The last step of a social sign-in the back end does not know yet: the client's credentials bind
 * the identity to the account. The social token comes with the navigation, in memory only.
 */
@Component({
  selector: 'zul-login-fb-bind-mask-page',
  templateUrl: './login-fb-bind-mask.page.html',
  styleUrl: './login-fb-bind-mask.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulCredentialFieldsComponent, ZulButtonComponent, TranslatePipe],
  host: { class: 'ion-page login_fb_bind_mask' },
})
export class LoginFbBindMaskController {
  static readonly className = 'LoginFbBindMaskController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();
  readonly username = signal('');
  readonly password = signal('');
  readonly errors = { username: signal(false), password: signal(false) };

  private readonly users = inject($$Users);
  private readonly state = inject($$State);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  /**
   * Swallows the rejection, since login() has by then shown a toast for an invalid form or a
   * refused request; otherwise it would surface as an unhandled rejection.
   */
  protected readonly submit = () => this.login().catch(() => undefined);

  constructor() {
    inject(LOADER_PORT).stop(1);
  }

  async login(): Promise<void> {
    const username = this.username().trim();
    // Only the user name is trimmed; spaces in a password may be part of it.
    const password = this.password();
    this.errors.username.set(!BIND_USERNAME_PATTERN.test(username));
    // A stored remember-me token is no credential here: the identity is bound only with a password.
    this.errors.password.set(!password);
    // Both marks are rewritten before this check, so one attempt can mark both fields and a
    // corrected field loses its mark.
    if (this.errors.username() || this.errors.password()) {
      const text = translateNow(this.translate, 'COMMON.ERRORS.FORM.INVALID.GENERIC');
      this.toast.show(text);
      throw text;
    }
    // The first params object present wins as a whole; the DTO's and the state's are not merged.
    const params: StateParams = this.DTO()?.config?.state?.params ?? this.state.current.params ?? {};
    const accessToken = typeof params['accessToken'] === 'string' ? params['accessToken'] : null;
    const accessTokenType = typeof params['accessTokenType'] === 'string' ? params['accessTokenType'] : null;
    try {
      // A missing token is sent as null, while a missing or empty type leaves its key out
      // altogether.
      await this.users.login(username, password, { accessToken, ...(accessTokenType ? { accessTokenType } : {}) });
    } catch (failure) {
      const status = statusOf(failure);
      const key =
        status === 401
          ? 'COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS'
          : status === -1
            ? 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'
            : 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED';
      this.toast.show(translateNow(this.translate, key));
      throw failure;
    }
    // Outside the try, so a failed navigation is not told as a refused login.
    await this.state.go('home');
  }
}
