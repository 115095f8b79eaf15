import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslateStore,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGES } from '../../core/constants/app-constants';
import { CATALOGUE, PAGE_TEXTS } from '../../core/filters/catalogue-path';
import { $langStore } from '../../core/localisation/lang-store';
import { $$Logger } from '../../core/logging/logger';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';
import { CatalogueLoader } from './catalogue-loader';
import { CatalogueStore } from './catalogue-store';
import { DATE_STATES, partsOf, START_STATES } from './table-parts';
import { CatalogueCompiler } from './compiler';

/**
 * Keeps the language in use in its own plain local-storage item, from the start and on every change,
 * and as the page's language, which screen readers speak the texts in.
 */
function keepLanguage(): void {
  const translate = inject(TranslateService);
  const store = inject($langStore);
  const page = inject(DOCUMENT).documentElement;
  const keep = (lang: string) => {
    store.put(LOCAL_STORAGE_KEYS.LANGUAGE, lang);
    page.lang = lang;
  };
  const current = translate.getCurrentLang();
  if (current) {
    keep(current);
  }
  const changes = translate.onLangChange.subscribe(({ lang }) => keep(lang));
  inject(DestroyRef).onDestroy(() => changes.unsubscribe());
}

/**
 * The start waits for the table of its language, so that the first texts (the loader's line among
 * them) are never shown as keys; a table that cannot be fetched leaves the keys, not a blank app.
 */
async function loadStartTable(language: string): Promise<void> {
  const translate = inject(TranslateService);
  const logger = inject($$Logger).init('provideCatalogue');
  try {
    await firstValueFrom(translate.use(language));
  } catch (error) {
    logger.error('The catalogue table could not be loaded', language, error);
  }
}

/**
 * The translation service over the catalogue: one table per language code, each loaded when its
 * language is first used; no fallback language, the default missing-key answer (the key itself),
 * placeholders compiled without evaluating code.
 */
export function provideCatalogue(startLanguage: string): EnvironmentProviders {
  return makeEnvironmentProviders([
    CatalogueLoader,
    provideTranslateService({
      lang: startLanguage,
      langs: [...LANGUAGES.list],
      loader: { provide: TranslateLoader, useExisting: CatalogueLoader },
      compiler: provideTranslateCompiler(CatalogueCompiler),
    }),
    { provide: TranslateStore, useClass: CatalogueStore },
    { provide: CATALOGUE, useFactory: () => inject(CatalogueLoader).tables },
    {
      provide: PAGE_TEXTS,
      useFactory: () => {
        const loader = inject(CatalogueLoader);
        return (state?: string) => {
          if (state === undefined || !START_STATES.includes(state)) {
            return loader.complete();
          }
          // A start page's own texts and its dates come beside its code and data.
          return Promise.all([
            loader.withParts(partsOf(state)),
            DATE_STATES.includes(state) ? loader.withDates() : undefined,
          ]).then(() => undefined);
        };
      },
    },
    provideEnvironmentInitializer(keepLanguage),
    provideAppInitializer(() => loadStartTable(startLanguage)),
  ]);
}
