import type { Provider } from '@angular/core';
import { $$IntentActions } from '../push-actions/intent-actions';
import { LocalPushManager } from '../push-actions/local-push-manager';
import { $$PushActions, $$PushActionsCallback } from '../push-actions/push-actions';
import { provideServiceRegistrations } from '../registry/service-registry';
import { $$DtoLoaderIntentActions, $$DtoManagerIntentActions } from './intent-actions-phase';
import { $$DtoLoaderTenant, $$DtoManagerTenant } from './tenant-phase';

/** The core's lifecycle phases with their loaders, and the push action services, by their names. */
export function provideLifecycle(): Provider {
  return provideServiceRegistrations({
    $$DtoManagerTenant,
    $$DtoLoaderTenant,
    $$DtoManagerIntentActions,
    $$DtoLoaderIntentActions,
    $$PushActions,
    $$IntentActions,
    LocalPushManager,
    $$PushActionsCallback,
  });
}
