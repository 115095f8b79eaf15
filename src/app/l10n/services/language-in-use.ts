import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP } from '../../core/constants/app-constants';
import { $langStore } from '../../core/localisation/lang-store';
import type { LanguageSource } from '../../core/utils/language-source';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$LocaleLoader } from '../locale/locale-loader';

/** The country part of a locale id: "it-CH" → "CH". */
export const countryOf = (localeId: string | null | undefined): string | null => {
  const dash = localeId ? localeId.indexOf('-') : -1;
  return dash >= 0 ? localeId!.slice(dash + 1) || null : null;
};

/**
 * The language in use and the country of its locale record, as core's filters read them from the
 * start; the language service, which also switches and saves it, loads with the pages that do.
 */
@Injectable({ providedIn: 'root' })
export class LanguageInUse implements LanguageSource {
  static readonly className = 'LanguageInUse';

  private readonly translate = inject(TranslateService);
  private readonly store = inject($langStore);
  private readonly loader = inject($$LocaleLoader);

  get(): { language: string; locale: string | null } {
    const language =
      this.translate.getCurrentLang() || this.store.get(LOCAL_STORAGE_KEYS.LANGUAGE) || APP.DEFAULTS.LANGUAGE;
    return { language, locale: countryOf(this.loader.storedId()) };
  }
}
