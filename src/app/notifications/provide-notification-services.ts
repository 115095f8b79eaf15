import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { $$Push } from './services/push';
import { $$PushRemote } from './services/push-remote';

/** The notification services under their names, for look-up at run time. */
export function provideNotificationServices(): Provider {
  return provideServiceRegistrations({ $$Push, $$PushRemote });
}
