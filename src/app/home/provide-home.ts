import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { HOME_TEMPLATES } from './home-templates';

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
      [HOME_TEMPLATES.NEWS_CARD]: () => import('./modals/home-card-news').then((m) => m.HomeCardNewsComponent),
      [HOME_TEMPLATES.CATALOGUE]: () =>
        import('./modals/modal-home-catalogue').then((m) => m.ModalHomeCatalogueController),
      [HOME_TEMPLATES.CONFIRMED_EVENT]: () =>
        import('./modals/modal-home-confirmed-event').then((m) => m.ModalHomeConfirmedEventController),
      [HOME_TEMPLATES.LOGIN_THIRD_PARTY]: () =>
        import('./modals/modal-home-login-third-party').then((m) => m.ModalHomeLoginThirdPartyController),
      [HOME_TEMPLATES.BARCODE]: () => import('./modals/modal-home-barcode').then((m) => m.ModalHomeBarcodeController),
      [HOME_TEMPLATES.BARCODE_CARD]: () =>
        import('./modals/card-home-modal-barcode').then((m) => m.CardHomeModalBarcodeController),
      [HOME_TEMPLATES.PASSWORD]: () =>
        import('./modals/modal-home-password').then((m) => m.ModalHomePasswordController),
    }),
  ];
}
