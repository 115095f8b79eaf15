import type { Provider } from '@angular/core';
import { $$IntentActions } from '../push-actions/intent-actions';
import { LocalPushManager } from '../push-actions/local-push-manager';
import { $$PushActions, $$PushActionsCallback } from '../push-actions/push-actions';
import { provideServiceRegistrations } from '../registry/service-registry';
import { $$DtoLoaderAppVersion, $$DtoManagerAppVersion } from './app-version-phase';
import { $$DtoLoaderIntentActions, $$DtoManagerIntentActions } from './intent-actions-phase';
import { $$DtoLoaderSalon, $$DtoManagerSalon } from './salon-phase';
import { $$DtoLoaderTenant, $$DtoManagerTenant } from './tenant-phase';
import { $$DtoLoaderUser, $$DtoManagerUser } from './user-phase';

/** The lifecycle phases with their loaders, and the push action services, by their names. */
export function provideLifecycle(): Provider {
  return provideServiceRegistrations({
    $$DtoManagerTenant,
    $$DtoLoaderTenant,
    $$DtoManagerAppVersion,
    $$DtoLoaderAppVersion,
    $$DtoManagerUser,
    $$DtoLoaderUser,
    $$DtoManagerIntentActions,
    $$DtoLoaderIntentActions,
    $$DtoManagerSalon,
    $$DtoLoaderSalon,
    $$PushActions,
    $$IntentActions,
    LocalPushManager,
    $$PushActionsCallback,
  });
}
