import type { TemplateSource } from '../../core/registry/template-registry';
import { COMMUNICATIONS_TEMPLATES } from '../communications/communications-templates';
import { SALON_TEMPLATES } from './salon-templates';

/** The salon page's tabs and the message centre's card and modal by address; each loads with its first opening. */
export const SALON_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [SALON_TEMPLATES.CONTACTS]: () => import('./salon-tab-contacts').then((m) => m.SalonTabContactsController),
  [SALON_TEMPLATES.TIMETABLES]: () => import('./salon-tab-time-table').then((m) => m.SalonTabTimeTableController),
  [COMMUNICATIONS_TEMPLATES.CARD]: () =>
    import('../communications/card-communication').then((m) => m.CardCommunicationController),
  [COMMUNICATIONS_TEMPLATES.MODAL]: () =>
    import('../communications/modal-communication').then((m) => m.ModalCommunicationController),
};
