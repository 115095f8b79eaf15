import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
  TranslateStore,
  TranslationObject,
} from '@ngx-translate/core';
import { LANGUAGES } from '../../core/constants/app-constants';
import { CATALOGUE } from '../../core/filters/catalogue-path';
import { $langStore } from '../../core/localisation/lang-store';
import { CATALOGUE_TABLES } from './catalogue';
import { CatalogueLoader } from './catalogue-loader';
import { CatalogueStore } from './catalogue-store';
import { CatalogueCompiler } from './compiler';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';

/** Registers every table, then keeps the language in use in its own plain local-storage item. */
function registerCatalogue(): void {
  const translate = inject(TranslateService);
  const store = inject($langStore);
  for (const code of LANGUAGES.list) {
    if (!translate.getTranslations(code)) {
      translate.setTranslation(
        code,
        CATALOGUE_TABLES[code.toUpperCase() as Uppercase<typeof code>] as TranslationObject,
      );
    }
  }
  const current = translate.getCurrentLang();
  if (current) {
    store.put(LOCAL_STORAGE_KEYS.LANGUAGE, current);
  }
  const changes = translate.onLangChange.subscribe(({ lang }) => store.put(LOCAL_STORAGE_KEYS.LANGUAGE, lang));
  inject(DestroyRef).onDestroy(() => changes.unsubscribe());
}

/**
 * The translation service over the catalogue: one table per language code, no fallback language, the
 * default missing-key answer (the key itself), placeholders compiled without evaluating code.
 */
export function provideCatalogue(startLanguage: string): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslateService({
      lang: startLanguage,
      langs: [...LANGUAGES.list],
      loader: provideTranslateLoader(CatalogueLoader),
      compiler: provideTranslateCompiler(CatalogueCompiler),
    }),
    { provide: TranslateStore, useClass: CatalogueStore },
    { provide: CATALOGUE, useValue: CATALOGUE_TABLES },
    provideEnvironmentInitializer(registerCatalogue),
  ]);
}
