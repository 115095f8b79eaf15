import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideAccountAuthz } from '../account/provide-account-authz';
import { provideAccountServices } from '../account/provide-account-services';
import { provideStartPages } from '../account/provide-start-pages';
import { provideAuthz } from '../core/authz/provide-authz';
import { provideLifecycle } from '../core/lifecycle/provide-lifecycle';
import { providePageData } from '../core/page-data/provide-page-data';
import { provideRequestLayer } from '../core/request-layer';
import { provideCommonModals } from '../notifications/common-modals/provide-common-modals';
import { provideNotificationScreens } from '../notifications/provide-notification-screens';
import { provideNotificationServices } from '../notifications/provide-notification-services';
import { provideNavMenu } from '../ui/menu/provide-nav-menu';
import { provideModals } from '../ui/modal/provide-modals';
import { provideUiFoundations } from '../ui/provide-ui-foundations';

/**
 * What each feature registers for the whole app: its services for look-up by name and its
 * template addresses. Each feature exports one provide function; they are listed here.
 */
export const FEATURE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideRequestLayer(),
  ...provideUiFoundations(),
  provideModals(),
  provideCommonModals(),
  providePageData(),
  provideLifecycle(),
  provideAccountServices(),
  provideNotificationServices(),
  provideStartPages(),
  ...provideNotificationScreens(),
  ...provideAuthz(),
  ...provideAccountAuthz(),
  ...provideNavMenu(),
];
