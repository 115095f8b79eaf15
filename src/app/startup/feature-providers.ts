import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideCommonModals } from '../notifications/common-modals/provide-common-modals';
import { provideModals } from '../ui/modal/provide-modals';
import { provideDevHooks } from './dev-hooks';

/**
 * What each feature registers for the whole app: its services for look-up by name and its
 * template addresses. Each feature exports one provide function; they are listed here.
 */
export const FEATURE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideModals(),
  provideCommonModals(),
  provideDevHooks(),
];
