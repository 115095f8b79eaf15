import { inject, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { pageLocalStorage } from '../../../host/local-store';
import { APP } from '../constants/app-constants';

/** Where core services learn the language in use; the language service provides the full answer. */
export interface LanguageSource {
  get(): { language: string; locale?: string };
}

export const LANG_KEY = 'NG_TRANSLATE_LANG_KEY';

function storedLanguage(): string | null {
  try {
    return pageLocalStorage().getItem(LANG_KEY);
  } catch {
    return null;
  }
}

export const LANGUAGE_SOURCE = new InjectionToken<LanguageSource>('LANGUAGE_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const translate = inject(TranslateService, { optional: true });
    return {
      get: () => ({ language: translate?.getCurrentLang() || storedLanguage() || APP.DEFAULTS.LANGUAGE }),
    };
  },
});
