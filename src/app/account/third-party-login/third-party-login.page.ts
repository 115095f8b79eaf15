/*
 * Binds a provider's credential to the current account and keeps the result in step in two places,
 * the stored access data and the page's signals. Each phone flow obtains a credential, sends it to
 * the back end, sets the flag and ends in `bound()`, which reports success and has the cached user
 * information dropped. The frame flow instead hands over to the Facebook exchange and does not
 * bind here. Failures are told by a toast and then passed on as rejections.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulCheckMarkComponent } from '../../ui/forms/zul-check-mark.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Toast } from '../../ui/toast/toast';
import { ZulIfMobileDirective, ZulIfMobileIosDirective, ZulIfWidgetDirective } from '../../ui/visibility/mode-switches';
import { FACEBOOK_LOGIN } from '../services/facebook';
import { appleAuthorizationCode } from '../services/social/apple-code';
import { $$Apple } from '../services/social/apple-service';
import { $$QvLogin } from '../services/user-info';
import { $$Users } from '../services/users';

/**
 * Paths into the stored access data: the part after the key leads to a single flag, so setting it
 * leaves the rest of the account as it is.
 */
const FB_CONNECTED = `${STORAGE_KEYS.CURRENT_ACCESS}.account.fbConnected`;
const APPLE_CONNECTED = `${STORAGE_KEYS.CURRENT_ACCESS}.account.appleIdConnected`;
/** The extended version of iOS 13, the first with Sign in with Apple. */
const APPLE_MIN_VERSION = 130000;
/**
 * The event that asks the user information service to drop its cache, `DropCache$$QvLoginService`;
 * the same name with `End` appended reports that it is done.
 */
const INFO_DROP = `${DROP_CACHE}${$$QvLogin.className}`;

/**
 * Failures arrive as unknown values; null or an object without a status gives undefined, which
 * falls to the general message.
 */
const statusOf = (failure: unknown) => (failure as { status?: number } | null)?.status;

/** Links Facebook (phone and frame) and Apple (iOS phone) to the account that is logged in. */
@Component({
  selector: 'zul-third-party-login-page',
  templateUrl: './third-party-login.page.html',
  styleUrl: './third-party-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    ZulButtonComponent,
    ZulCheckMarkComponent,
    ZulIfMobileDirective,
    ZulIfMobileIosDirective,
    ZulIfWidgetDirective,
    TranslatePipe,
  ],
  host: { class: 'ion-page third_party_login' },
})
export class ThirdPartyLoginController {
  static readonly className = 'ThirdPartyLoginController';
  readonly DTO = input<PageDto>();

  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly apple = inject($$Apple);
  private readonly users = inject($$Users);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly scope = inject($rootScope).scope(inject(DestroyRef));
  private readonly logger = inject($$Logger).init(ThirdPartyLoginController);

  /**
   * The comparison with true makes a missing flag count as not bound.
   */
  readonly isFbConnected = signal(Storage.get<boolean>(FB_CONNECTED) === true);
  readonly isAppleIdConnected = signal(Storage.get<boolean>(APPLE_CONNECTED) === true);
  readonly platformName = String(this.settings.PLATFORM?.NAME ?? '');
  readonly showFacebookMobileLoginButton = this.settings.PLATFORM?.MOBILE === true;
  /**
   * Anything not marked as mobile, including missing platform settings, gets the desktop button,
   * so exactly one of the two Facebook buttons is on.
   */
  readonly showFacebookDesktopLoginButton = this.settings.PLATFORM?.MOBILE !== true;
  readonly showAppleMobileLoginButton = signal(false);

  /**
   * The login methods reject after they have told the user. These wrappers absorb the rejection,
   * so that a caller that ignores the promise leaves none unhandled.
   */
  protected readonly facebookMobile = () => this.facebookMobileLogin().catch(() => undefined);
  protected readonly facebookDesktop = () => this.facebookDesktopLogin().catch(() => undefined);
  protected readonly appleMobile = () => this.appleMobileLogin().catch(() => undefined);

  constructor() {
    if (this.settings.PLATFORM?.MOBILE === true) {
      // Compares versions as numbers: 13.0.0 reaches the limit of 130000, 12.4 stays below it. The
      // platform's name plays no part in this check.
      this.showAppleMobileLoginButton.set(
        this.environment.getExtendedVersion(this.environment.version()) >= APPLE_MIN_VERSION,
      );
    }
    this.loader.stop();
  }

  /** Something is left to bind: Apple on iOS, or Facebook. */
  invitation(): boolean {
    // The exact opposite of `allBound()`; a change to one condition has to be made in the other as
    // well.
    return (this.platformName === 'IOS' && !this.isAppleIdConnected()) || !this.isFbConnected();
  }

  allBound(): boolean {
    return (this.isAppleIdConnected() || this.platformName !== 'IOS') && this.isFbConnected();
  }

  /**
   * Works in two stages with separate error handling: first the token from Facebook, then the
   * binding at the back end. A failure in either stops the loader, shows one toast and rejects,
   * and the flags are touched only once both have succeeded.
   */
  async facebookMobileLogin(): Promise<void> {
    this.loader.start('PAGES.THIRD_PARTY_LOGIN.MESSAGES.LOGING_WITH_FACEBOOK');
    let token: string | undefined;
    try {
      let answer;
      try {
        // The sign-in may be absent on a platform. Throwing here sends that case down the same
        // path as a cancelled sign-in, with the abort message.
        if (!this.facebook) {
          throw new Error('No Facebook sign-in on this platform');
        }
        answer = await this.facebook.status();
      } catch {
        this.loader.stop();
        const key = 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ABORT';
        this.toast.error(translateNow(this.translate, key));
        // The translation key itself is the rejection value, not an Error; the toast has already
        // shown its translation.
        throw key;
      }
      // A call that succeeds is not yet a login: any status other than `connected`, such as
      // `unknown`, stops before the back end is asked.
      if (answer?.status !== 'connected') {
        this.loader.stop();
        const key = 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL';
        this.toast.error(translateNow(this.translate, key));
        throw key;
      }
      token = answer.authResponse?.accessToken;
    } catch (error) {
      this.loader.stop();
      throw error;
    }
    try {
      // A connected answer without a token is sent as null, which leaves the refusal to the back
      // end.
      await this.users.fbAccountBind({ accessToken: token ?? null, accessTokenType: 'fbId' });
    } catch (failure) {
      this.loader.stop();
      const status = statusOf(failure);
      // The status chooses the message: -1 is reported as a timeout and shown as a warning, 400
      // means the Facebook account is already in use, and a status without a branch, for example
      // 403, gets the general binding error.
      if (status === -1) {
        this.toast.warning(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'));
      } else if (status === 500) {
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
      } else if (status === 400) {
        this.toast.error(
          translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ACCOUNT_ALREADY_IN_USE'),
        );
      } else {
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.WHILE_BINDING'));
      }
      throw failure;
    }
    // Storage has to be written before `bound()`, whose timer reads the flags from there and would
    // otherwise reset the signal to false.
    Storage.set(FB_CONNECTED, true);
    this.isFbConnected.set(true);
    this.bound();
  }

  async appleMobileLogin(): Promise<void> {
    this.loader.start('PAGES.THIRD_PARTY_LOGIN.MESSAGES.LOGING_WITH_APPLE');
    // Stands outside the `try`, so a rejection while getting the code goes straight to the caller
    // without the binding error below; toast and loader are passed in for that step's own use.
    const code = await appleAuthorizationCode(this.apple, this.toast, this.translate, this.loader);
    try {
      await this.users.appleAccountBind({ accessToken: code, accessTokenType: 'appleId' });
    } catch (failure) {
      this.toast.error(translateNow(this.translate, 'COMMON.MESSAGES.GENERAL.OPERATION.ERROR'));
      this.loader.stop();
      throw failure;
    }
    Storage.set(APPLE_CONNECTED, true);
    this.isAppleIdConnected.set(true);
    this.bound();
  }

  /**
   * Runs inside the tap, before any wait: a browser lets a frame move its top page only while the
   * user's gesture lasts.
   */
  facebookDesktopLogin(): Promise<never> {
    this.loader.start('PAGES.INTRO.MESSAGES.FB_LOGIN');
    try {
      if (!this.facebook) {
        throw new Error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
      }
      // Returned without `await`, so the catch below handles what is thrown synchronously, such as
      // the missing sign-in; a later rejection goes to the caller.
      return this.facebook.login({ action: 'widgetLogin', redirectFn: 'linkFacebook' }) as Promise<never>;
    } catch (error) {
      this.loader.stop();
      this.toast.error(String((error as Error)?.message ?? error));
      return Promise.reject(error);
    }
  }

  back(): void {
    void this.state.go('home');
  }

  /** After a binding: the flags again from storage, and the user information read afresh next time. */
  private bound(): void {
    this.toast.success(translateNow(this.translate, 'PAGES.THIRD_PARTY_LOGIN.MESSAGES.BIND_SUCCESS'));
    // Reading storage again in a later turn makes the signals show what was really stored, for
    // both providers.
    setTimeout(() => {
      this.isFbConnected.set(Storage.get<boolean>(FB_CONNECTED) === true);
      this.isAppleIdConnected.set(Storage.get<boolean>(APPLE_CONNECTED) === true);
    });
    let ended = false;
    // The listener must be in place before the broadcast, because the end event can arrive while
    // the broadcast is still running.
    const remove = this.scope.$on(`${INFO_DROP}End`, () => {
      ended = true;
      remove();
      this.loader.stop();
    });
    this.scope.$broadcast(INFO_DROP, { cache: ['info'] });
    // Broadcasting is synchronous, so `ended` already tells whether a cache answered. Without this
    // branch the loader would keep running when none did.
    if (!ended) {
      // Nothing of the user information was cached: there is nothing to wait for.
      remove();
      this.logger.debug('No cached user information to drop');
      this.loader.stop();
    }
  }
}
