import type { EnvironmentProviders, Provider } from '@angular/core';
import { LOADER_PORT } from '../core/loader/loader-port';
import { SCREEN_PORT } from '../core/page-data/page-utils';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { $$Loader } from './loader/loader';
import { $$PageConfiguration } from './screen/page-configuration';
import { $$Screen } from './screen/screen';
import { $$Toast } from './toast/toast';
import { provideToastTemplates } from './toast/toast.providers';

/** The loader, toast and screen services by their names, and the toast content templates. */
export function provideUiFoundations(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceRegistrations({
      $$Loader,
      $$Toast,
      $$Screen,
      $$PageConfiguration,
    }),
    provideToastTemplates(),
    // Core services drive the loader through this port, as core cannot import the UI.
    { provide: LOADER_PORT, useExisting: $$Loader },
    { provide: SCREEN_PORT, useExisting: $$Screen },
  ];
}
