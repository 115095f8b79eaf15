import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { NOTIFICATION_COUNT_PORT } from '../ui/menu-actions/menu-action-model';
import { NOTIFICATION_CENTER_TEMPLATES } from './notification-center/notification-templates';
import { $$Notifications } from './services/notifications';

/** The notification centre: its service (the list's provider and the bar's badge count), its card and modal. */
export function provideNotificationCentre(): Provider[] {
  return [
    provideServiceRegistrations({ $$Notifications }),
    { provide: NOTIFICATION_COUNT_PORT, useExisting: $$Notifications },
    provideTemplates({
      [NOTIFICATION_CENTER_TEMPLATES.CARD]: () =>
        import('./notification-center/card-notification').then((m) => m.CardNotificationController),
      [NOTIFICATION_CENTER_TEMPLATES.DETAILS]: () =>
        import('./notification-center/modal-notification-details').then((m) => m.ModalNotificationDetailsController),
    }),
  ];
}
