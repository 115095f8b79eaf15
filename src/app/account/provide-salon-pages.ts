import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup } from '../core/registry/template-registry';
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
    // Their table of addresses loads with the first of them.
    provideTemplateGroup({
      prefixes: [
        SALON_TEMPLATES.CONTACTS,
        SALON_TEMPLATES.TIMETABLES,
        COMMUNICATIONS_TEMPLATES.CARD,
        COMMUNICATIONS_TEMPLATES.MODAL,
      ],
      load: () => import('./salon/salon-template-sources').then((m) => m.SALON_TEMPLATE_SOURCES),
    }),
  ];
}
