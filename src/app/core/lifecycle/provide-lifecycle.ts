import { ENVIRONMENT_INITIALIZER, inject, type Provider } from '@angular/core';
import { APP_ENV } from '../environment/tokens';
import { $$Logger } from '../logging/logger';
import { lazyService, provideServiceRegistrations, ServiceRegistry } from '../registry/service-registry';
import { $$DtoLoaderTenant, $$DtoManagerTenant } from './tenant-phase';

const pushActions = () => import('../push-actions/push-actions');
// The intent phase is the phone's alone: a page in a browser never loads its code.
const intentPhase = () => import('./intent-actions-phase');

/** The core's lifecycle phases with their loaders, and the push action services, by their names. */
export function provideLifecycle(): Provider[] {
  return [
    provideServiceRegistrations({
      $$DtoManagerTenant,
      $$DtoLoaderTenant,
      $$DtoManagerIntentActions: lazyService(() => intentPhase().then((m) => m.$$DtoManagerIntentActions)),
      $$DtoLoaderIntentActions: lazyService(() => intentPhase().then((m) => m.$$DtoLoaderIntentActions)),
      // The push action services load with push, which a page in a browser never starts.
      $$PushActions: lazyService(() => pushActions().then((m) => m.$$PushActions)),
      $$IntentActions: lazyService(() => import('../push-actions/intent-actions').then((m) => m.$$IntentActions)),
      LocalPushManager: lazyService(() => import('../push-actions/local-push-manager').then((m) => m.LocalPushManager)),
      $$PushActionsCallback: lazyService(() => pushActions().then((m) => m.$$PushActionsCallback)),
    }),
    // On the phone the intent phase's code comes in beside the rest of the start, so that the first
    // page's phases do not wait for it.
    {
      provide: ENVIRONMENT_INITIALIZER,
      multi: true,
      useValue: () => {
        if (inject(APP_ENV).TYPE.MOBILE) {
          const logger = inject($$Logger).init('Lifecycle');
          inject(ServiceRegistry)
            .ready('$$DtoManagerIntentActions', '$$DtoLoaderIntentActions', '$$IntentActions')
            .catch((error: unknown) => logger.warn('The intent phase loads with the first page instead', error));
        }
      },
    },
  ];
}
