import { EnvironmentInjector, inject, type Provider } from '@angular/core';
import { $$Logger } from '../core/logging/logger';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup } from '../core/registry/template-registry';
import { NOTIFICATION_COUNT_PORT, type NotificationCountPort } from '../ui/menu-actions/menu-action-model';

/** Where the centre's card and details modal stand. */
export const NOTIFICATION_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/notification-center/cards/',
  'templates/modals/modal-notification-details',
]);

const loadNotifications = () => import('./services/notifications').then((m) => m.$$Notifications);

/**
 * The bar's badge count: the centre's code loads with the first count. Like the centre's own load,
 * it never rejects: code that does not arrive counts nothing.
 */
function lazyCount(): NotificationCountPort {
  const injector = inject(EnvironmentInjector);
  const logger = inject($$Logger).init('NotificationCount');
  return {
    load: () =>
      loadNotifications().then(
        (type) => injector.get(type).load(),
        (error: unknown) => {
          logger.error('The notification centre could not be loaded', error);
          return { data: [], count: 0 };
        },
      ),
  };
}

/** The notification centre: its service (the list's provider and the bar's badge count), its card and modal. */
export function provideNotificationCentre(): Provider[] {
  return [
    provideServiceRegistrations({ $$Notifications: lazyService(loadNotifications) }),
    { provide: NOTIFICATION_COUNT_PORT, useFactory: lazyCount },
    // Their table of addresses loads with the first of them.
    provideTemplateGroup({
      prefixes: NOTIFICATION_TEMPLATE_PREFIXES,
      load: () =>
        import('./notification-center/notification-template-sources').then((m) => m.NOTIFICATION_TEMPLATE_SOURCES),
    }),
  ];
}
