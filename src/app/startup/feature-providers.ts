import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRequestLayer } from '../core/request-layer';
import { provideUiFoundations } from '../ui/provide-ui-foundations';
import { providePassThroughPhaseManagers } from '../core/page-data/pass-through-phase-managers';
import { providePageData } from '../core/page-data/provide-page-data';

/**
 * What each feature registers for the whole app: its services for look-up by name and its
 * template addresses. Each feature exports one provide function; they are listed here.
 */
export const FEATURE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideRequestLayer(),
  ...provideUiFoundations(),
  providePageData(),
  providePassThroughPhaseManagers(),
];
