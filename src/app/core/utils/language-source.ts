/*
 * Supplies a default language lookup for services that need one.
 */
import { inject, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { pageLocalStorage } from '../../../host/local-store';
import { APP } from '../constants/app-constants';
import { LOCAL_STORAGE_KEYS } from '../storage/storage-keys';

/** Where core services learn the language in use; the language service provides the full answer. */
export interface LanguageSource {
  get(): { language: string; locale?: string | null };
}

function storedLanguage(): string | null {
  // Browsers may throw on storage access, for instance when it is blocked; that counts as no
  // stored language.
  try {
    return pageLocalStorage().getItem(LOCAL_STORAGE_KEYS.LANGUAGE);
  } catch {
    return null;
  }
}

export const LANGUAGE_SOURCE = new InjectionToken<LanguageSource>('LANGUAGE_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const translate = inject(TranslateService, { optional: true });
    return {
      // Evaluated at each call, so a language change is seen at once; an empty string also falls
      // through to the next choice.
      get: () => ({ language: translate?.getCurrentLang() || storedLanguage() || APP.DEFAULTS.LANGUAGE }),
    };
  },
});
