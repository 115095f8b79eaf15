import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideAccountServices } from '../account/provide-account-services';
import { provideRequestLayer } from '../core/request-layer';
import { provideNotificationServices } from '../notifications/provide-notification-services';
import { provideUiFoundations } from '../ui/provide-ui-foundations';

/**
 * What each feature registers for the whole app: its services for look-up by name and its
 * template addresses. Each feature exports one provide function; they are listed here.
 */
export const FEATURE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideRequestLayer(),
  ...provideUiFoundations(),
  provideAccountServices(),
  provideNotificationServices(),
];
