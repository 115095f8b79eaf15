import type { Provider } from '@angular/core';
import { $$AppVersion } from '../account/services/app-version';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { NOTIFICATION_COUNT_PORT } from '../ui/menu-actions/menu-action-model';
import { NOTIFICATION_CENTER_TEMPLATES } from './notification-center/notification-view';
import { $$AppInternalNotifications } from './services/app-internal-notifications';
import { $$CommonInternalNotifications } from './services/common-internal-notifications';
import { $$Notifications } from './services/notifications';

/**
 * The notification centre: its service (the list's provider and the bar's badge count), its two
 * providers, the app-version service that one of their checks names, and the card and modal.
 */
export function provideNotificationCentre(): Provider[] {
  return [
    provideServiceRegistrations({
      $$Notifications,
      $$AppInternalNotifications,
      $$CommonInternalNotifications,
      $$AppVersion,
    }),
    { provide: NOTIFICATION_COUNT_PORT, useExisting: $$Notifications },
    provideTemplates({
      [NOTIFICATION_CENTER_TEMPLATES.CARD]: () =>
        import('./notification-center/card-notification').then((m) => m.CardNotificationController),
      [NOTIFICATION_CENTER_TEMPLATES.DETAILS]: () =>
        import('./notification-center/modal-notification-details').then((m) => m.ModalNotificationDetailsController),
    }),
  ];
}
