/*
 * Builds the providers that make two account services known to the authorization layer. Each entry
 * ties a string name to the class behind it and to the functions listed as asynchronous, and both
 * go to `provideAuthzProviders` in one call. The names are plain strings, so renaming a class
 * leaves its entry under the old name, and conditions that use that name depend on it.
 */
import type { Provider } from '@angular/core';
import { provideAuthzProviders } from '../core/authz/authz-providers';
import { $$QvLogin } from './services/user-info';
import { $$SalonConfigurations } from './services/salon-configurations';

/** The salon's configuration flags and the user information, as conditions may name them. */
export function provideAccountAuthz(): Provider[] {
  return provideAuthzProviders([
    {
      name: '$$SalonConfigurations',
      type: $$SalonConfigurations,
      asyncFunctions: [
        'enableCart',
        'enableCartCards',
        'enableLike',
        'enablePayNow',
        'enableProductAdvisor',
        'enableProductCart',
        'enableProductLike',
        'enableProductPrice',
        'enableProductPurchase',
        'enableProductReserve',
        'enableProducts',
        'enableQvNodiChange',
        'enableSectionCart',
        'enableServiceCart',
        'enableServiceLike',
        'enableServicePrice',
        'enableServicePurchase',
        'enableServiceReserve',
        'enableUserChangePalette',
        'lotteryEnabled',
        'defaultPalette',
        'customPalettePRIMARY',
        'customPaletteLIGHT',
        'customPaletteDARK',
      ],
    },
    { name: '$$QvLogin', type: $$QvLogin, asyncFunctions: ['info', 'size'] },
  ]);
}
