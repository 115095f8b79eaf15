/*
 * Declares two core providers and the functions that conditions may call on them; neither lists
 * fields, so a condition that reads a field of one fails.
 */
import type { Provider } from '@angular/core';
import { TenantService } from '../environment/tenant';
import { lazyAppConfigurations } from '../node/lazy-app-configurations';
import { provideAuthzProviders } from './authz-providers';

/** The core's services that conditions may name. */
export function provideAuthz(): Provider[] {
  return provideAuthzProviders([
    { name: '$$AppConfigurations', type: lazyAppConfigurations, asyncFunctions: ['enableSocialAccount'] },
    { name: 'TenantService', type: TenantService, functions: ['fbEnabled'], asyncFunctions: ['isActive'] },
  ]);
}
