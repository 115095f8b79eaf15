import type { Provider } from '@angular/core';
import { PUSH_PORT } from '../core/push/push-port';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { LazyPush } from './services/lazy-push';

/**
 * The notification services under their names, for look-up at run time (their code loads with the
 * first), and the push registration that the account's login and logout drive.
 */
export function provideNotificationServices(): Provider {
  return [
    provideServiceRegistrations({
      $$Push: lazyService(() => import('./services/push').then((m) => m.$$Push)),
      $$PushRemote: lazyService(() => import('./services/push-remote').then((m) => m.$$PushRemote)),
    }),
    { provide: PUSH_PORT, useExisting: LazyPush },
  ];
}
