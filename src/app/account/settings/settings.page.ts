/*
 * Holds the state of the settings screen and carries out its actions. Construction reads the
 * language, country and palette in use and starts listening for language choices, which arrive as
 * root-scope events from the picker's cards. A choice is shown at once and saved remotely
 * afterwards; if the latest save is refused, the page returns to the last language known to be
 * saved. Every logout ends in `logoutWith`, directly in a browser or through the choice modal on
 * the phone, and leaves for the login page only after the user service has succeeded.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGES } from '../../core/constants/app-constants';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { $$Cache } from '../../core/http/cache';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $langStore } from '../../core/localisation/lang-store';
import { $$Flags } from '../../core/localisation/flags';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { $$Countries } from '../../l10n/services/countries';
import { $$Langs } from '../../l10n/services/langs';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import type { SelectOption } from '../../ui/modal/common/pickers';
import { COMMON_MODAL_TEMPLATES } from '../../ui/modal/common/provide-common-modals';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalSelectRecord } from '../../ui/modal/zul-modal-select.directive';
import { ZulModalSelectDirective } from '../../ui/modal/zul-modal-select.directive';
import { $$Screen } from '../../ui/screen/screen';
import { $$Template } from '../../ui/theming/template';
import { PALETTE_KEYS, TEMPLATES, isTemplateName } from '../../ui/theming/palettes';
import { $$Toast } from '../../ui/toast/toast';
import { ZulIfDirective } from '../../ui/visibility/zul-if.directive';
import { ZulGoDirective } from '../../ui/visual/zul-go.directive';
import { $$Users } from '../services/users';
import { $$UsersAccess } from '../services/users-access';
import { LANGUAGE_SELECTED_EVENT, type LanguageSelected } from './cards/card-language-item-template';
import { SETTINGS_TEMPLATES, type LogoutChoiceModel } from './settings-templates';

/** The drop event of the user information, which carries the user's language. */
export const DROP_USER_INFO = 'DropCache$$QvLoginService';

/**
 * Displayed as it stands, unlike `LANGUAGE_REFUSED`, which is a translation key.
 */
export const CACHE_CLEANED = 'Cache cleaned up!';

export const LANGUAGE_REFUSED = 'PAGES.SETTINGS.MESSAGES.ERROR.CANNOT_CHANGE_LANGUAGE';

/**
 * The client's preferences and account actions: country (phone), language, palette, push settings
 * (phone), app information, password change, account cancellation, logout and, in development
 * builds, the request cache reset. Only language, palette and login are changed here.
 */
/** An entry of the settings that opens another page. */
interface SettingsLink {
  readonly entry: string;
  readonly state: string;
  readonly icon: string;
  readonly label: string;
}

const link = (entry: string, state: string, icon: string, label: string): SettingsLink => ({
  entry,
  state,
  icon,
  label,
});

@Component({
  selector: 'zul-settings-page',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulGoDirective,
    ZulIfDirective,
    ZulModalSelectDirective,
  ],
  host: { class: 'ion-page settings' },
})
export class SettingsController {
  static readonly className = 'SettingsController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true }, extended: true };
  readonly DTO = input<PageDto>();

  private readonly translate = inject(TranslateService);
  private readonly langs = inject($$Langs);
  private readonly countries = inject($$Countries);
  private readonly flags = inject($$Flags);
  private readonly template = inject($$Template);
  private readonly store = inject($langStore);
  private readonly scope = inject($rootScope);
  private readonly users = inject($$Users);
  private readonly access = inject($$UsersAccess);
  private readonly state = inject($$State);
  private readonly history = inject($$History);
  private readonly cache = inject($$Cache);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly screen = inject($$Screen);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(SettingsController);

  /** `PLATFORM.MOBILE` of the build settings. */
  readonly phoneBuild = inject(APP_BUILD_SETTINGS).PLATFORM?.MOBILE === true;
  readonly devBuild = inject(APP_ENV).MODE.DEV;

  /** The entries that open another page, by section; the push settings exist on the phone only. */
  readonly links: Record<'general' | 'users', readonly SettingsLink[]> = {
    general: [
      ...(this.phoneBuild
        ? [link('push', 'settings_push', 'notifications', 'PAGES.SETTINGS.TEXTS.NOTIFICATIONS')]
        : []),
      link('information', 'app_informations', 'info', 'PAGES.SETTINGS.TEXTS.APP_INFO'),
    ],
    users: [
      link('change-password', 'change_password', 'vpn_key', 'COMMON.STATES.CHANGE_PASSWORD.LABEL'),
      link('forget-user', 'settings_forget_user', 'security', 'PAGES.SETTINGS.TEXTS.FORGET_USER'),
    ],
  };

  /**
   * Field initialisers run from top to bottom: this one needs `langs` above it, and the flag and
   * `savedLanguage` below need this one. Moving them apart carelessly would read fields that are
   * still undefined.
   */
  readonly currentLanguage = signal(this.langs.get().language);
  /**
   * A signal of its own, not derived from `currentLanguage`, so whoever sets one must set the
   * other too. The codes can differ: `en` gives the flag `gb`.
   */
  readonly currentLanguageFlag = signal(this.flags.getByLanguage(this.currentLanguage()));
  /** The language the back end holds as far as the page knows: the one in use at opening, then each one saved. */
  private savedLanguage = this.currentLanguage();
  /** Only the refusal of the latest choice puts a language back; an earlier one was superseded. */
  private latestSave = 0;
  /**
   * Worked out once, while the page is built; undefined when no country is stored.
   */
  readonly currentCountryFlag = this.countryFlag();
  /**
   * Keeps the order of `LANGUAGES.list`. The code `it` becomes the value `it` with the translation
   * key `COMMON.LANGUAGES.IT`.
   */
  readonly languages: readonly SelectOption[] = LANGUAGES.list.map((code) => ({
    label: `COMMON.LANGUAGES.${code.toUpperCase()}`,
    value: code,
  }));
  readonly templates: readonly string[] = Object.keys(TEMPLATES);
  readonly currentPalette = signal(this.template.name());
  /**
   * Keeps the service's reader itself and not the value it gives now, so each call asks again.
   */
  readonly swatch = this.template.inUse;

  readonly templatesUrls = {
    languagesContent: COMMON_MODAL_TEMPLATES.LANGUAGES,
    languageCard: SETTINGS_TEMPLATES.LANGUAGE_CARD,
    themeCard: SETTINGS_TEMPLATES.THEME_CARD,
  };
  /**
   * Chosen from the screen at construction; a later resize does not change it.
   */
  readonly sizeClass = this.screen.isSmall() ? 'modal-bottom-big' : 'modal-bottom-small';
  /**
   * An arrow function, so `this` stays the page when the function is handed over as a callback.
   * The assertion on `model` relies on the picker having been opened with one.
   */
  readonly onTemplateSelect = (record: ModalSelectRecord) => {
    this.changeTemplate(String(record.item));
    // The picker's cards read the palette in use from the modal's model.
    record.modal.model!.current = record.item;
  };

  constructor() {
    const remove = this.scope.$on(LANGUAGE_SELECTED_EVENT, (_event, payload) => {
      // The event's payload is untyped, so a null payload or one without a string in `system` is
      // ignored instead of being saved as a language.
      const code = (payload as LanguageSelected | null)?.system;
      if (typeof code === 'string') {
        this.changeLang(code);
      }
    });
    // The listener has to go with the page. Left registered, it would go on saving languages for a
    // page that no longer exists, next to the listener of a newly opened one.
    this.destroyRef.onDestroy(remove);
    void inject(LOADER_PORT).stop();
  }

  changeCountry(): void {
    this.countries.ask({ user_is_logged: true }).catch((error: unknown) => this.logger.warn(error));
  }

  /**
   * Applies the choice before the back end has answered: the signals and the custom-language mark
   * are set at once, and only `savedLanguage` waits for the remote save. There is no shortcut for
   * a code already in use, so choosing it again also saves it again.
   */
  changeLang(code: string): void {
    this.langs.set({ language: code, isUserChoice: true }).catch(() => undefined);
    this.currentLanguage.set(code);
    this.currentLanguageFlag.set(this.flags.getByLanguage(code));
    this.store.put(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, true);
    // Numbers the choice so that its answer can be recognised later. With `en` as 1 and `de` as 2,
    // a refusal of `en` finds 1 against 2 and is only logged, while a refusal of `de` finds 2
    // against 2 and puts the language back.
    const save = ++this.latestSave;
    this.langs.setRemotely(code).then(
      () => {
        // Recorded even when a newer choice is under way, since that is the language to return to
        // if the newer one is refused.
        this.savedLanguage = code;
      },
      () => {
        this.logger.warn('The language could not be saved on the server');
        if (save === this.latestSave) {
          this.keepSavedLanguage().catch((error: unknown) => this.logger.error('The language was not put back', error));
        }
      },
    );
    this.scope.$broadcast(DROP_USER_INFO, { cache: ['info'] });
  }

  /**
   * A refused save: the screen goes back to the language the back end holds, which the next
   * visit of home would apply anyway, and says so in that language.
   */
  private async keepSavedLanguage(): Promise<void> {
    // Copied before the wait below, because another save may be answered meanwhile and change the
    // field. All the steps then speak of the same language, and a failed load of its texts does
    // not stop them.
    const language = this.savedLanguage;
    // Straight to the translation service: the refused language may still be loading, and the
    // language service would take the language shown until then as already in use.
    await firstValueFrom(this.translate.use(language)).catch(() => undefined);
    this.langs.updateLocale(language);
    this.currentLanguage.set(language);
    this.currentLanguageFlag.set(this.flags.getByLanguage(language));
    // Must stay last: the key is translated with the language in use at this moment, which is the
    // restored one only after the wait above.
    this.toast.error(translateNow(this.translate, LANGUAGE_REFUSED));
  }

  /**
   * Names that are not known palettes are dropped here, which also narrows `name` enough to index
   * `TEMPLATES`. Storing the palette runs in the background, and the signal changes without
   * waiting for it.
   */
  changeTemplate(name: string): void {
    if (!isTemplateName(name)) {
      return;
    }
    this.template
      .palette({
        palette_name: name,
        palette_value: TEMPLATES[name],
        palette_name_key: PALETTE_KEYS.NAME.USER,
        palette_value_key: PALETTE_KEYS.VALUES.USER,
      })
      .catch((error: unknown) => this.logger.error('The palette could not be stored', error));
    this.currentPalette.set(name);
  }

  /**
   * A browser logs out straight away. On the phone nothing happens until one of the model's two
   * functions runs; both close the modals, update the stored accounts and then log out.
   */
  logout(): void {
    if (!this.phoneBuild) {
      void this.logoutWith(undefined);
      return;
    }
    const model: LogoutChoiceModel = {
      changeAccount: () => {
        this.modal.closeAll();
        void this.access.emptyCurrent();
        // The current account stays in the list, so a count of 1 means there is no other account
        // to offer and the login page is told to skip the list. With 2 the list is worth showing.
        void this.logoutWith(this.storedCount() === 1);
      },
      logout: () => {
        this.modal.closeAll();
        void this.access.removeCurrent();
        // Here the current account leaves the list, so the limit is 0 instead of 1. The removal is
        // not awaited, so the count relies on the list being already shortened when
        // `removeCurrent` returns.
        void this.logoutWith(this.storedCount() === 0);
      },
    };
    this.modal
      .create(
        {
          classes: 'ModalLogoutChoice',
          contentUrl: SETTINGS_TEMPLATES.LOGOUT_CHOICE,
          dismissible: true,
          unique: true,
          model,
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The logout choice could not be shown', error));
  }

  cacheRefresh(): void {
    void this.cache.empty().then(() => this.toast.show(CACHE_CLEANED));
  }

  /**
   * `skipList` has three states: undefined sends no parameter at all, while true and false are
   * both passed on explicitly. A failed logout shows its reason and returns, leaving the page and
   * the history untouched.
   */
  private async logoutWith(skipList: boolean | undefined): Promise<void> {
    try {
      await this.users.logout();
    } catch (error) {
      // Only a string is taken as a message meant for the client; any other error gives the
      // general text.
      this.toast.show(typeof error === 'string' ? error : this.translate.instant('COMMON.ERRORS.SERVER.GENERAL'));
      return;
    }
    const moving = this.state.go('login', skipList === undefined ? {} : { avoidFastLoginList: skipList });
    // Runs as soon as the navigation has been started, not after it has finished; the wait for its
    // end comes last.
    this.history.empty();
    await moving;
  }

  /**
   * A missing entry, or one that is not an array, counts as 0. The type given to `Storage.get`
   * does not check what was stored.
   */
  private storedCount(): number {
    const list = Storage.get<unknown[]>(STORAGE_KEYS.ACCESS_LIST);
    return Array.isArray(list) ? list.length : 0;
  }

  /**
   * Called from a field initialiser, so it may use only fields declared above
   * `currentCountryFlag`, such as `flags`.
   */
  private countryFlag(): string | undefined {
    const country = Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY);
    return country ? this.flags.getByCountry(country) : undefined;
  }
}
