import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { LANGUAGE_SOURCE } from '../core/utils/language-source';
import { LanguageInUse } from './services/language-in-use';

/** The language and country services under their names, for look-up at run time. */
export function provideL10n(): Provider[] {
  return [
    // The countries' table and picker load with the first page that asks for them, the language
    // switch with the first page that switches or saves the language.
    provideServiceRegistrations({
      $$Langs: lazyService(() => import('./services/langs').then((m) => m.$$Langs)),
      $$Countries: lazyService(() => import('./services/countries').then((m) => m.$$Countries)),
    }),
    // Core's date and filter services read the language in use through this port.
    { provide: LANGUAGE_SOURCE, useExisting: LanguageInUse },
  ];
}
