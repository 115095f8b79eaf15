/*
 * Offers the ways into an account: two buttons' worth of plain navigation, and a Facebook login
 * that runs under the loading indicator. In a frame the page first asks the tenant service whether
 * Facebook is enabled, and the answer lands in a signal, which refreshes the view under OnPush.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TenantService } from '../../core/environment/tenant';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { $$Toast } from '../../ui/toast/toast';
import { FACEBOOK_LOGIN } from '../services/facebook';
import { translateNow } from '../../core/utils/translate-now';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/** The landing page of the browser and the frame: log in, or, in a frame, sign up. */
@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe],
  host: { class: 'ion-page intro' },
})
export class IntroController {
  static readonly className = 'IntroController';
  /**
   * The fallback also covers an empty name, not just a missing one.
   */
  readonly appName = inject(APP_BUILD_SETTINGS).appName || 'Kelvasto';
  readonly DTO = input<PageDto>();
  /** Account creation and the social sign-in are offered only on a salon's own site. */
  readonly framed = inject(APP_ENV).TYPE.WIDGET;
  /**
   * Stays false until the tenant answers with exactly true; a failed request or an answer without
   * data leaves it false.
   */
  readonly facebookEnabled = signal(false);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly facebookLogin = inject(FACEBOOK_LOGIN);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(IntroController);

  constructor() {
    this.loader.stop(1);
    if (this.framed) {
      // Injected here, within the constructor's injection context, so that outside a frame the
      // page makes no tenant request.
      inject(TenantService)
        .isActive()
        .then(
          (answer) => this.facebookEnabled.set(answer.data?.fbEnabled === true),
          () => this.facebookEnabled.set(false),
        );
    }
  }

  login(): void {
    void this.state.go('login');
  }

  create(): void {
    void this.state.go('enrollment');
  }

  facebook(): void {
    // A failure has been told to the user already.
    this.loginWithFacebook().catch(() => undefined);
  }

  /**
   * Returns the login's own promise, so callers see its result or failure; facebook() is the
   * variant that swallows the failure.
   */
  loginWithFacebook(): Promise<unknown> {
    this.logger.debug('INTRO: Requesting login with Facebook');
    this.loader.start('PAGES.INTRO.MESSAGES.FB_LOGIN');
    try {
      const facebook = this.facebookLogin;
      if (!facebook) {
        throw new Error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
      }
      // Returned without await: the catch below sees only what is thrown before a promise exists,
      // such as the missing login service. A later rejection goes straight to the caller.
      return facebook.login({ action: 'widgetLogin', redirectFn: 'enrollment' });
    } catch (error) {
      this.logger.error('INTRO ERROR: An error ocurred during facebook login process', error);
      this.loader.stop();
      // Something thrown that is not an Error has no message and is shown as its own text.
      this.toast.show(String((error as Error)?.message ?? error), { type: 'error' });
      return Promise.reject(error);
    }
  }
}
