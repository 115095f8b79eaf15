import type { Provider } from '@angular/core';
import { TenantService } from '../environment/tenant';
import { $$AppConfigurations } from '../node/app-configurations';
import { provideAuthzProviders } from './authz-providers';

/** The core's services that conditions may name. */
export function provideAuthz(): Provider[] {
  return provideAuthzProviders([
    { name: '$$AppConfigurations', type: $$AppConfigurations, asyncFunctions: ['enableSocialAccount'] },
    { name: 'TenantService', type: TenantService, functions: ['fbEnabled'], asyncFunctions: ['isActive'] },
  ]);
}
