import type { Provider } from '@angular/core';
import { TenantService } from '../environment/tenant';
import { APP_CONFIGURATIONS_SOURCE } from '../node/app-configurations-source';
import { provideAuthzProviders } from './authz-providers';

/** The core's services that conditions may name. */
export function provideAuthz(): Provider[] {
  return provideAuthzProviders([
    { name: '$$AppConfigurations', type: APP_CONFIGURATIONS_SOURCE, asyncFunctions: ['enableSocialAccount'] },
    { name: 'TenantService', type: TenantService, functions: ['fbEnabled'], asyncFunctions: ['isActive'] },
  ]);
}
