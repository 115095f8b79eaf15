import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';

/** The notification services under their names, for look-up at run time; their code loads with the first. */
export function provideNotificationServices(): Provider {
  return provideServiceRegistrations({
    $$Push: lazyService(() => import('./services/push').then((m) => m.$$Push)),
    $$PushRemote: lazyService(() => import('./services/push-remote').then((m) => m.$$PushRemote)),
  });
}
