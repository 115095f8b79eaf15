import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP, LANGUAGES } from '../../core/constants/app-constants';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import { $langStore } from '../../core/localisation/lang-store';
import type { LanguageSource } from '../../core/utils/language-source';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$LocaleLoader } from '../locale/locale-loader';
import { countryOf, LanguageInUse } from './language-in-use';

/** What `$$Langs.set` is asked to switch to; `locale` is a country code. */
export interface LanguageSelection {
  language?: string | null;
  locale?: string | null;
  isUserChoice?: boolean;
}

/** The country whose record goes with a language when no server country is stored. */
export const LANGUAGE_COUNTRIES_FALLBACK: Readonly<Record<string, string>> = Object.freeze({
  it: 'it',
  en: 'nl',
  fr: 'ch',
  de: 'ch',
  es: 'es',
});

/**
 * The language of every text and the locale record that goes with it. Keeps no state of its own:
 * every call reads the translation service, the stored entries and the stored country anew.
 */
@Injectable({ providedIn: 'root' })
export class $$Langs implements LanguageSource {
  static readonly className = '$$LangsService';

  private readonly translate = inject(TranslateService);
  private readonly store = inject($langStore);
  private readonly loader = inject($$LocaleLoader);
  private readonly inUse = inject(LanguageInUse);
  // Core's filters read the language through this service: the request layer is reached only when
  // the language is saved, so that reading it never builds the HTTP stack.
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$Langs);

  /** Switches the language (texts at once) and requests the record of the pair (not awaited). */
  set(selection: LanguageSelection): Promise<void> {
    const language = selection?.language ?? undefined;
    const locale = selection?.locale || null;
    const inUse = this.translate.getCurrentLang();
    const countryInForce = countryOf(this.loader.storedId());
    const known = !!language && (LANGUAGES.list as readonly string[]).includes(language);
    if (!known || (language === inUse && locale === countryInForce)) {
      this.logger.error(`Passed language '${language}' doesn't appear to be a valid language`);
      return Promise.reject();
    }
    if (selection.isUserChoice === true) {
      this.store.put(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, 'true');
    } else {
      this.store.remove(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE);
    }
    if (language !== inUse) {
      this.translate.use(language).subscribe({
        error: (error: unknown) => this.logger.error('The texts of the language could not be loaded', language, error),
      });
    }
    this.updateLocale(language, locale ?? undefined);
    return Promise.resolve();
  }

  get(): { language: string; locale: string | null } {
    return this.inUse.get();
  }

  /** Requests the record of the language and country, each taken from what stands when not given. */
  updateLocale(language?: string, locale?: string): void {
    const lang = language || this.get().language;
    const country =
      locale ||
      Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY) ||
      LANGUAGE_COUNTRIES_FALLBACK[lang] ||
      APP.DEFAULTS.LOCALE;
    void this.loader.apply(`${lang}-${country}`);
  }

  /** Saves the client's language on the back end; resolves on any success, rejects on any failure. */
  setRemotely(code: string | null | undefined): Promise<void> {
    if (!code) {
      this.logger.error('Language must be a valid language');
      return Promise.reject();
    }
    return this.injector
      .get($http)
      .request({
        method: 'POST',
        url: `${this.injector.get($$Environment).serverUrl() ?? ''}/rest/security/changeLanguage`,
        params: { language: code },
      })
      .then(
        () => undefined,
        () => Promise.reject(),
      );
  }
}
