import type { TemplateSource } from '../../core/registry/template-registry';
import { NOTIFICATION_CENTER_TEMPLATES } from './notification-templates';

/** The centre's card and details modal by address; each loads with its first opening. */
export const NOTIFICATION_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [NOTIFICATION_CENTER_TEMPLATES.CARD]: () => import('./card-notification').then((m) => m.CardNotificationController),
  [NOTIFICATION_CENTER_TEMPLATES.DETAILS]: () =>
    import('./modal-notification-details').then((m) => m.ModalNotificationDetailsController),
};
