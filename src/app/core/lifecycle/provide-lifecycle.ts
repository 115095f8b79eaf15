import type { Provider } from '@angular/core';
import { $$IntentActions } from '../push-actions/intent-actions';
import { lazyService, provideServiceRegistrations } from '../registry/service-registry';
import { $$DtoLoaderIntentActions, $$DtoManagerIntentActions } from './intent-actions-phase';
import { $$DtoLoaderTenant, $$DtoManagerTenant } from './tenant-phase';

const pushActions = () => import('../push-actions/push-actions');

/** The core's lifecycle phases with their loaders, and the push action services, by their names. */
export function provideLifecycle(): Provider {
  return provideServiceRegistrations({
    $$DtoManagerTenant,
    $$DtoLoaderTenant,
    $$DtoManagerIntentActions,
    $$DtoLoaderIntentActions,
    // The push action services load with push, which a page in a browser never starts.
    $$PushActions: lazyService(() => pushActions().then((m) => m.$$PushActions)),
    $$IntentActions,
    LocalPushManager: lazyService(() => import('../push-actions/local-push-manager').then((m) => m.LocalPushManager)),
    $$PushActionsCallback: lazyService(() => pushActions().then((m) => m.$$PushActionsCallback)),
  });
}
