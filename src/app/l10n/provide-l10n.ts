import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { LANGUAGE_SOURCE } from '../core/utils/language-source';
import { $$Countries } from './services/countries';
import { $$Langs } from './services/langs';

/** The language and country services under their names, for look-up at run time. */
export function provideL10n(): Provider[] {
  return [
    provideServiceRegistrations({ $$Langs, $$Countries }),
    // Core's date and filter services read the language in use through this port.
    { provide: LANGUAGE_SOURCE, useExisting: $$Langs },
  ];
}
