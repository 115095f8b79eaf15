import { inject, InjectionToken, provideEnvironmentInitializer } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import type { StorageApi } from '../../core/storage/storage';
import { provideCatalogue } from '../../l10n/catalogue/provide-catalogue';
import { $$LocaleLoader } from '../../l10n/locale/locale-loader';
import type { AppProviders, StartContext } from '../start-context';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';

export interface LocaleStart {
  readonly language: string;
  readonly country: string;
  /** The locale loader's default: language, a dash and country ("it-it", "en-ch"). */
  readonly locale: string;
}

/** The language and locale that a start opens with. */
export const LOCALE_START = new InjectionToken<LocaleStart>('LOCALE_START');

export function startLocale(local: StartContext['localStorage'], storage: StorageApi): LocaleStart {
  let stored: string | null = null;
  try {
    stored = local.getItem(LOCAL_STORAGE_KEYS.LANGUAGE);
  } catch {
    stored = null;
  }
  const language = stored || APP.DEFAULTS.LANGUAGE;
  const country = storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY) || APP.DEFAULTS.LOCALE;
  return { language, country, locale: `${language}-${country}` };
}

export function provideTranslationConfiguration({ localStorage, storage }: StartContext): AppProviders {
  const start = startLocale(localStorage, storage);
  return [
    provideCatalogue(start.language),
    { provide: LOCALE_START, useValue: start },
    // The start pair's record is requested before the first page, a task after the framework's start
    // that it would lengthen; nothing waits for it.
    provideEnvironmentInitializer(() => void inject($$LocaleLoader).applyLater(inject(LOCALE_START).locale)),
  ];
}
