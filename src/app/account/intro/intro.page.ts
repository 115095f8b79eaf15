import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TenantService } from '../../core/environment/tenant';
import { APP_ENV } from '../../core/environment/tokens';
import type { ToastService } from '../../core/lifecycle/feature-services';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { BUILD_SETTINGS } from '../../core/settings';
import { translateNow } from '../../core/utils/translate-now';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/** The top-page Facebook sign-in; it leaves the app's page, so it never completes. */
interface FacebookLogin {
  login(options: { action: string; redirectFn: string }): Promise<unknown>;
}

/** The landing page of the browser and the frame: log in, or, in a frame, sign up. */
@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, IonButton, TranslatePipe],
  host: { class: 'ion-page intro' },
})
export class IntroController {
  static readonly className = 'IntroController';
  readonly appName = BUILD_SETTINGS.appName || 'Kelvasto';
  readonly DTO = input<PageDto>();
  /** Account creation and the social sign-in are offered only on a salon's own site. */
  readonly framed = inject(APP_ENV).TYPE.WIDGET;
  readonly facebookEnabled = signal(false);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly registry = inject(ServiceRegistry);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(IntroController);

  constructor() {
    this.loader.stop(1);
    if (this.framed) {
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

  loginWithFacebook(): Promise<unknown> {
    this.logger.debug('INTRO: Requesting login with Facebook');
    this.loader.start('PAGES.INTRO.MESSAGES.FB_LOGIN');
    try {
      const facebook = this.registry.get<FacebookLogin>('$$Facebook');
      if (!facebook) {
        throw new Error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
      }
      return facebook.login({ action: 'widgetLogin', redirectFn: 'enrollment' });
    } catch (error) {
      this.logger.error('INTRO ERROR: An error ocurred during facebook login process', error);
      this.loader.stop();
      this.registry.get<ToastService>('$$Toast')?.show(String((error as Error)?.message ?? error), { type: 'error' });
      return Promise.reject(error);
    }
  }
}
