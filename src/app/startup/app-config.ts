import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideAccountAuthz } from '../account/provide-account-authz';
import { provideAccountPages } from '../account/provide-account-pages';
import { provideHome } from '../home/provide-home';
import { provideSettingsPages } from '../account/provide-settings-pages';
import { provideAccountServices } from '../account/provide-account-services';
import { provideLoginPages } from '../account/login/provide-login-pages';
import { provideSalonPages } from '../account/provide-salon-pages';
import { provideEnrollmentPages } from '../account/enrollment/provide-enrollment-pages';
import { provideStartPages } from '../account/provide-start-pages';
import { provideAccountLifecycle } from '../account/lifecycle/provide-account-lifecycle';
import { provideAuthz } from '../core/authz/provide-authz';
import { provideLifecycle } from '../core/lifecycle/provide-lifecycle';
import { provideCountryFlags } from '../core/localisation/country-flag';
import { providePageData } from '../core/page-data/provide-page-data';
import { provideRequestLayer } from '../core/request-layer';
import { APP_BUILD_SETTINGS, APP_ENV } from '../core/environment/tokens';
import { providePreviewAnswers } from '../core/preview/provide-preview-answers';
import { provideL10n } from '../l10n/provide-l10n';
import { provideNotificationCentre } from '../notifications/provide-notification-centre';
import { provideNotificationScreens } from '../notifications/provide-notification-screens';
import { provideNotificationServices } from '../notifications/provide-notification-services';
import { providePushRegistration } from '../notifications/provide-push-registration';
import { providePushManagers } from '../notifications/provide-push-managers';
import { provideForms } from '../ui/forms/provide-forms';
import { provideFlows } from '../ui/flows/provide-flows';
import { provideDeviceServices } from '../ui/device-services/provide-device-services';
import { provideNavMenu } from '../ui/menu/provide-nav-menu';
import { provideLists } from '../ui/lists/provide-lists';
import { provideMenuActions } from '../ui/menu-actions/provide-menu-actions';
import { provideShopServices } from '../shop/provide-shop-services';
import { provideModals } from '../ui/modal/provide-modals';
import { provideChartsAndDiscovery } from '../ui/provide-charts-and-discovery';
import { provideUiFoundations } from '../ui/provide-ui-foundations';
import { provideTheming } from '../ui/theming/provide-theming';
import {
  provideControllerDecorator,
  provideHttpConfiguration,
  provideInAppConfiguration,
  provideLinkAttributeCheck,
  provideRoutingConfiguration,
  provideServerConfiguration,
} from './configuration/framework-configurations';
import { provideMobileKitConfiguration } from './configuration/mobile-kit-configuration';
import {
  provideCalendarConfiguration,
  provideDtoConfiguration,
  provideHomepageConfiguration,
  provideLogConfiguration,
  provideMockConfiguration,
  provideNotificationConfiguration,
  provideUserConfiguration,
} from './configuration/product-configurations';
import { provideTranslationConfiguration } from './configuration/translation-configuration';
import { provideRunBlocks } from './run-blocks';
import type { AppProviders, ProvideConfiguration, StartContext } from './start-context';
import { provideBooking } from '../booking/provide-booking';
import { provideShopControllers } from '../shop/provide-shop-controllers';
import { provideShopCart } from '../shop/provide-shop-cart';
import { provideLoyalty } from '../shop/provide-loyalty';
import { provideShopCheckout } from '../shop/provide-shop-checkout';

/**
 * The configuration of the app, in the order it is applied. Each step may write stored defaults
 * before the app starts; a step that throws stops the start (the page-data and mock steps handle
 * their own failures).
 */
export const APP_CONFIGURATION: readonly ProvideConfiguration[] = [
  // The stored preferences are settled before the app exists: its services read them as they start.
  provideUserConfiguration,
  provideCalendarConfiguration,
  provideDtoConfiguration,
  provideHomepageConfiguration,
  provideLogConfiguration,
  provideMockConfiguration,
  provideNotificationConfiguration,
  provideHttpConfiguration,
  provideInAppConfiguration,
  provideMobileKitConfiguration,
  // Reads the stored country for the start locale before the server choice may reset or remove it.
  provideTranslationConfiguration,
  provideRoutingConfiguration,
  provideControllerDecorator,
  provideServerConfiguration,
  provideLinkAttributeCheck,
];

/** What each feature registers for the whole app: its services for look-up by name and its template addresses. */
export function provideFeatures(): AppProviders {
  return [
    provideRequestLayer(),
    ...provideUiFoundations(),
    ...provideTheming(),
    provideModals(),
    provideCountryFlags(),
    provideL10n(),
    providePageData(),
    provideLifecycle(),
    ...provideAccountLifecycle(),
    provideAccountServices(),
    provideNotificationServices(),
    ...providePushRegistration(),
    provideStartPages(),
    ...provideLoginPages(),
    ...provideSalonPages(),
    ...provideEnrollmentPages(),
    ...provideNotificationScreens(),
    ...provideNotificationCentre(),
    ...providePushManagers(),
    provideForms(),
    ...provideFlows(),
    providePreviewAnswers(),
    ...provideDeviceServices(),
    ...provideAuthz(),
    ...provideAccountAuthz(),
    ...provideNavMenu(),
    ...provideMenuActions(),
    ...provideLists(),
    ...provideShopServices(),
    ...provideBooking(),
    ...provideAccountPages(),
    ...provideSettingsPages(),
    ...provideChartsAndDiscovery(),
    ...provideShopControllers(),
    ...provideHome(),
    ...provideShopCart(),
    ...provideLoyalty(),
    ...provideShopCheckout(),
  ];
}

/** `credentialsRead`: settles once the stored credentials are read; the run blocks wait for it. */
export function appConfig(context: StartContext, credentialsRead?: Promise<void>): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // After start-up the run mode is read from these tokens only.
      { provide: APP_ENV, useValue: context.env },
      { provide: APP_BUILD_SETTINGS, useValue: context.settings },
      ...APP_CONFIGURATION.flatMap((provide) => provide(context)),
      ...provideFeatures(),
      // Last: they run once every provider above is in place, the framework's first.
      provideRunBlocks(credentialsRead),
    ],
  };
}
