import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { COMMUNICATIONS_TEMPLATES } from './communications/communications-templates';
import { SALON_TEMPLATES } from './salon/salon-templates';

/** The salon page's tabs, and the message centre's provider, card and modal. */
export function provideSalonPages(): Provider[] {
  return [
    // The message centre's list provider loads with the list.
    provideServiceRegistrations({
      $$Communications: lazyService(() =>
        import('./communications/communications.service').then((m) => m.$$Communications),
      ),
    }),
    provideTemplates({
      [SALON_TEMPLATES.CONTACTS]: () => import('./salon/salon-tab-contacts').then((m) => m.SalonTabContactsController),
      [SALON_TEMPLATES.TIMETABLES]: () =>
        import('./salon/salon-tab-time-table').then((m) => m.SalonTabTimeTableController),
      [COMMUNICATIONS_TEMPLATES.CARD]: () =>
        import('./communications/card-communication').then((m) => m.CardCommunicationController),
      [COMMUNICATIONS_TEMPLATES.MODAL]: () =>
        import('./communications/modal-communication').then((m) => m.ModalCommunicationController),
    }),
  ];
}
