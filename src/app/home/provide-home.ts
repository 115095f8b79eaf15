import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup, provideTemplates } from '../core/registry/template-registry';
import { HOME_MODAL_PREFIXES, HOME_NEWS_CARD_TEMPLATE } from './home-templates';

const homeLoader = () => import('./home.loader');

/**
 * The home page's loader and resume provider (they load with the page's first visit), its cards and
 * modals, and the appointment list that a logout empties.
 */
export function provideHome(): Provider[] {
  return [
    // The appointments' service loads with the first page that lists them.
    provideServiceRegistrations({
      $$DtoLoaderPageHome: lazyService(() => homeLoader().then((m) => m.$$DtoLoaderPageHome)),
      $$DtoResumePageHome: lazyService(() => homeLoader().then((m) => m.$$DtoResumePageHome)),
      $$Events: lazyService(() => import('../booking/services/events').then((m) => m.$$Events)),
    }),
    provideTemplates({
      [HOME_NEWS_CARD_TEMPLATE]: () => import('./modals/home-card-news').then((m) => m.HomeCardNewsComponent),
    }),
    // The modals open on a tap or a push: their table of addresses loads with the first of them.
    provideTemplateGroup({
      prefixes: HOME_MODAL_PREFIXES,
      load: () => import('./modals/home-modal-sources').then((m) => m.HOME_MODAL_SOURCES),
    }),
  ];
}
