import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import type { PageDto, StateParams } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { WizardHandle, ZulUiWizardComponent } from '../../ui/flows/zul-ui-wizard.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { ZulIfDevTestDirective } from '../../ui/visibility/mode-switches';
import { FloatingAction, ZulFloatingActionsComponent } from '../../ui/widgets/zul-floating-actions.component';
import { LOGIN_RMT_INVALID } from '../lifecycle/user-phase';
import type { AccountAccess } from '../services/account-types';
import { FACEBOOK_LOGIN, type FacebookStatus } from '../services/facebook';
import { appleAuthorizationCode } from '../services/social/apple-code';
import { $$Apple } from '../services/social/apple-service';
import { $$Users } from '../services/users';
import { $$UsersAccess } from '../services/users-access';
import { $$Countries } from '../../l10n/services/countries';
import { LOGIN_SERVER_SETTINGS } from './login-server-settings';
import { LOGIN_STEP, LOGIN_STEPS, LOGIN_TEMPLATES } from './login-templates';

export { FastLoginListStep, FastLoginPreviewStep, StandardLoginStep } from './login-steps';
export { ModalLoginForgotController } from './modal-login-forgot';

/** The stored accounts as the fast-login steps show them. */
export interface LoginAccess {
  current: AccountAccess | null;
  list: AccountAccess[];
  selected: AccountAccess | null;
}

/** A test account of the development strip: the names and their password come from a build setting. */
export interface DevAccount {
  username: string;
  password: string;
}

/** What a refused login tells the page through "loginRmtInvalid". */
interface RefusedLogin {
  data?: { locked?: boolean } | null;
  avoidWizardForward?: boolean;
}

interface FailedCall {
  status?: number;
  data?: { locked?: boolean } | null;
}

const statusOf = (failure: unknown) => (failure as FailedCall | null)?.status;

/** The current record's bound social flags and the stored lists, read fresh from the storage root. */
function readAccess(selected: AccountAccess | null = null): LoginAccess {
  const current = Storage.get<AccountAccess>(STORAGE_KEYS.CURRENT_ACCESS) ?? null;
  const list = Storage.get<unknown>(STORAGE_KEYS.ACCESS_LIST);
  return { current, list: Array.isArray(list) ? (list as AccountAccess[]) : [], selected };
}

/**
 * The login page: the standard form, the accounts stored on the device and the preview of one,
 * Facebook and Apple sign-in, the country on the phone, the blocked notice, and in development
 * and test builds the server choice and the test-account strip. No password, token or stored
 * record ever reaches a log line.
 */
@Component({
  selector: 'zul-login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    ZulUiWizardComponent,
    ZulFloatingActionsComponent,
    ZulIfDevTestDirective,
    ZulIfKeyboardDownDirective,
    TranslatePipe,
  ],
  host: { class: 'ion-page login' },
})
export class LoginController {
  static readonly className = 'LoginController';
  readonly DTO = input<PageDto>();

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly users = inject($$Users);
  private readonly usersAccess = inject($$UsersAccess);
  private readonly countries = inject($$Countries);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly apple = inject($$Apple);
  private readonly state = inject($$State);
  private readonly history = inject($$History);
  private readonly loader = inject(LOADER_PORT);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly serverSettings = inject(LOGIN_SERVER_SETTINGS);
  private readonly translate = inject(TranslateService);
  private readonly rootScope = inject($rootScope);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(LoginController);

  readonly steps = LOGIN_STEPS;
  /** The wizard publishes itself into this object when it starts. */
  readonly wizard = signal<Partial<WizardHandle> | null | undefined>({});
  readonly username = signal('');
  readonly password = signal('');
  readonly errors = { username: signal(false), password: signal(false) };
  readonly rememberMe = signal(Storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME) === true);
  readonly country = signal<string | null>(this.countries.current());
  readonly availableCountries = this.countries.list().map((country) => ({ country }));
  /** The flag button's items, one per available country. */
  readonly flagActions: readonly FloatingAction[] = this.availableCountries.map(({ country }) => ({
    country,
    label: `COMMON.COUNTRIES.${country.toUpperCase()}`,
    classes: { button: `Login-FlagItem Login-FlagItem-${country}` },
  }));
  readonly chooseFlag = (action: FloatingAction) => this.selectCountry({ country: String(action['country']) });
  readonly access = signal<LoginAccess>(readAccess());
  readonly showFbLoginButton = this.access().current?.account?.fbConnected === true;
  readonly showAppleLoginButton = this.access().current?.account?.appleIdConnected === true;
  readonly compileMode = String(this.settings.compileMode ?? '');
  readonly appVersionNumber = this.settings.appVersionNumber;
  readonly isWebView = this.env.TYPE.MOBILE;
  readonly devAccounts: readonly DevAccount[] = this.env.MODE.DEV ? devAccountsOf(this.settings) : [];
  /** Set while this page's own fast login runs: a refusal then names the selected record. */
  private fastLoginRunning = false;
  private started = false;

  constructor() {
    const scope = this.rootScope.scope(this.destroyRef);
    const removeRefusal = scope.$on(LOGIN_RMT_INVALID, (_event, payload) => this.refused(payload as RefusedLogin));
    const navigation = this.state.changes.subscribe((change) => {
      if (change.type === 'start') {
        removeRefusal();
      }
    });
    this.destroyRef.onDestroy(() => navigation.unsubscribe());
    effect(() => {
      if (this.wizard()?.ready && !this.started) {
        this.started = true;
        untracked(() => this.start());
      }
    });
  }

  private params(): StateParams {
    return this.DTO()?.config?.state?.params ?? this.state.current.params ?? {};
  }

  private start(): void {
    const params = this.params();
    if (params['clearHistory']) {
      this.history.empty();
    }
    const dtoError = this.DTO()?.error as FailedCall | undefined;
    if (params['userOrTenantBlocked'] || dtoError?.data?.locked === true) {
      this.loader.stop();
      this.showUserOrTenantBlockedAlert();
      return;
    }
    if (this.isWebView) {
      if (!this.countries.current()) {
        this.whenDocumentReady(() => this.changeCountry());
      }
      const { current, list } = this.access();
      if (params['avoidFastLoginList']) {
        this.show(LOGIN_STEP.STANDARD);
      } else if (current?.account?.username) {
        this.access.update((access) => ({ ...access, selected: current }));
        this.show(LOGIN_STEP.PREVIEW);
      } else if (list.length > 0) {
        this.show(LOGIN_STEP.LIST);
      } else {
        this.show(LOGIN_STEP.STANDARD);
      }
    } else {
      this.show(LOGIN_STEP.STANDARD);
    }
    this.loader.stop();
  }

  /** On a phone nothing is sent while no country is stored. */
  private countryMissing(): boolean {
    return this.environment.isMobile() && !this.countries.current();
  }

  login(): Promise<void> {
    if (this.countryMissing()) {
      return Promise.reject();
    }
    const username = this.username().trim();
    const password = this.password();
    this.errors.username.set(!username);
    this.errors.password.set(!password);
    if (!username || !password) {
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.FORM.INVALID.GENERIC'));
      return Promise.reject();
    }
    this.loader.start();
    return this.runLogin(username, password, null, true);
  }

  loginUsingAccess(): Promise<void> {
    const account = this.access().selected?.account;
    if (!account?.username || !account.rmt) {
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
      return Promise.reject();
    }
    this.loader.start();
    this.fastLoginRunning = true;
    return this.runLogin(account.username, null, account.rmt, false).finally(() => (this.fastLoginRunning = false));
  }

  private async runLogin(
    username: string,
    password: string | null,
    rmt: string | null,
    avoidWizardForward: boolean,
  ): Promise<void> {
    try {
      await this.users.login(username, password, { rmt });
    } catch (failure) {
      this.loader.stop();
      const status = statusOf(failure);
      if (status === 401) {
        const refusal: RefusedLogin = {
          avoidWizardForward,
          data: { locked: (failure as FailedCall).data?.locked === true },
        };
        this.rootScope.$broadcast(LOGIN_RMT_INVALID, refusal);
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
      } else if (status === -1) {
        this.toast.warning(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'));
      } else {
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
      }
      throw failure;
    }
    await this.state.go('home', { _: { afterLogin: true } });
  }

  private refused(payload: RefusedLogin | null | undefined): void {
    if (payload?.data?.locked === true) {
      this.showUserOrTenantBlockedAlert();
    }
    if (payload?.avoidWizardForward !== true) {
      const refusedAccount = this.fastLoginRunning ? this.access().selected : this.access().current;
      this.username.set(refusedAccount?.account?.username ?? '');
      this.password.set('');
      this.show(LOGIN_STEP.STANDARD);
    }
  }

  async fbLogin(): Promise<void> {
    if (this.countryMissing()) {
      return Promise.reject();
    }
    this.loader.start();
    let answer: FacebookStatus | undefined;
    try {
      if (!this.facebook) {
        throw new Error('No Facebook sign-in on this platform');
      }
      answer = await this.facebook.status();
    } catch (error) {
      this.loader.stop();
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ABORT'));
      throw error;
    }
    if (answer?.status !== 'connected') {
      this.loader.stop();
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
      throw new Error('Facebook login not granted');
    }
    const token = answer.authResponse?.accessToken;
    try {
      await this.users.login(null, null, { accessToken: token, accessTokenType: 'fbId' });
    } catch (failure) {
      this.loader.stop();
      const status = statusOf(failure);
      if (status === -1) {
        this.toast.warning(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'));
      } else if (status === 500) {
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
      } else {
        await this.state.go('login_fb_bind_mask', { accessToken: token, accessTokenType: 'fbId' });
      }
      throw failure;
    }
    await this.state.go('home');
  }

  async appleLogin(): Promise<void> {
    if (this.countryMissing()) {
      return Promise.reject();
    }
    this.loader.start();
    const code = await appleAuthorizationCode(this.apple, this.toast, this.translate, this.loader);
    try {
      await this.users.login(null, null, { accessToken: code, accessTokenType: 'appleId' });
    } catch {
      // The bind page stops the loader.
      await this.state.go('login_fb_bind_mask', { accessToken: code, accessTokenType: 'appleId' });
      return;
    }
    await this.state.go('home');
  }

  useAccess(record: AccountAccess): void {
    this.access.update((access) => ({ ...access, selected: record }));
    this.show(LOGIN_STEP.PREVIEW);
  }

  backToList(): void {
    this.show(LOGIN_STEP.LIST);
  }

  addAccess(): void {
    this.show(LOGIN_STEP.STANDARD);
  }

  /** Forgets the selected record on this device only: the client is not logged in here. */
  forgot(): void {
    const model: ModalModel = {
      onConfirm: () => this.forget(),
    };
    this.modal
      .create(
        {
          model,
          unique: true,
          dismissible: true,
          classes: 'ModalLoginForgot',
          avoidModalTypeSetting: true,
          contentUrl: LOGIN_TEMPLATES.FORGOT,
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The forget modal could not open', error));
  }

  private async forget(): Promise<void> {
    const selected = this.access().selected;
    await this.usersAccess.remove(selected);
    if (selected?.account?.username && selected.account.username === this.access().current?.account?.username) {
      await this.usersAccess.emptyCurrent();
    }
    this.modal.closeAll();
    this.access.set(readAccess());
    this.show(this.access().list.length > 0 ? LOGIN_STEP.LIST : LOGIN_STEP.STANDARD);
  }

  toggleRememberMe(value: boolean): void {
    this.rememberMe.set(value);
    this.users.userWantToBeRemembered(value);
  }

  changeCountry(): void {
    this.countries
      .ask()
      .then((model) => {
        const chosen = typeof model?.current === 'string' ? model.current : null;
        if (chosen) {
          this.country.set(chosen);
        }
      })
      .catch((error: unknown) => this.logger.error('The country could not be chosen', error));
  }

  selectCountry(item: { country: string }): void {
    if (item.country === this.country()) {
      return;
    }
    this.country.set(item.country);
    this.countries.change(item.country).catch(() => this.logger.error('The country could not be changed'));
  }

  openSettings(): void {
    if (!this.serverSettings) {
      return;
    }
    this.serverSettings.open(this.destroyRef).catch((error: unknown) => this.logger.error(error));
  }

  showUserOrTenantBlockedAlert(): void {
    const model: ModalModel = {
      title: 'COMMON.MESSAGES.TITLES.WARNING',
      htmlMessage: 'PAGES.LOGIN.COMPONENTS.MODAL.USER_OR_TENANT_BLOCKED.BODY',
      htmlMessageParams: { appName: this.settings.appName },
    };
    this.modal
      .create(
        {
          model,
          unique: true,
          classes: 'LoginUsersOrTenantBlockedModal modal modal-bottom-full Zul-TemplatePrimary',
          contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The blocked notice could not open', error));
  }

  inject(username: string, password: string): void {
    this.username.set(username);
    this.password.set(password);
  }

  /** The flag key of a country for the flag button. */
  flagOf(country: string | null): string {
    return (country ?? '').toLowerCase();
  }

  private show(step: number): void {
    this.wizard()?.show?.(step);
  }

  private whenDocumentReady(work: () => void): void {
    if (this.document.readyState === 'loading') {
      this.document.addEventListener('DOMContentLoaded', work, { once: true });
    } else {
      work();
    }
  }
}

/** The development setting of test accounts: user names and the one password they share. */
function devAccountsOf(settings: { devAccounts?: { usernames?: unknown; password?: unknown } }): DevAccount[] {
  const usernames = settings.devAccounts?.usernames;
  const password = settings.devAccounts?.password;
  if (!Array.isArray(usernames) || typeof password !== 'string') {
    return [];
  }
  return usernames
    .filter((name): name is string => typeof name === 'string')
    .map((username) => ({ username, password }));
}
