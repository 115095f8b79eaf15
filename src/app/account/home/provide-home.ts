/*
 * Collects the registrations that make the home and news templates and the events service
 * available by key. Each entry pairs a key with a function that imports the module and picks out
 * the class, so calling provideHome loads none of these modules; an import starts when its
 * function is called.
 */
import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { NEWS_TEMPLATES } from '../news/news-templates';
import { HOME_TEMPLATES } from './home-templates';

/** The home page's and the news page's cards and modals, and the appointment list that a logout empties. */
export function provideHome(): Provider[] {
  return [
    // The appointments' service loads with the first page that lists them.
    provideServiceRegistrations({
      $$Events: lazyService(() => import('../../booking/services/events').then((m) => m.$$Events)),
    }),
    provideTemplates({
      // Home and news keys share one object literal. If two constants held the same path, the
      // later entry would silently replace the earlier one, so every path has to be distinct
      // across both groups.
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
      [NEWS_TEMPLATES.CARD]: () => import('../news/card-news').then((m) => m.CardNewsController),
      [NEWS_TEMPLATES.MODAL_CONTENT]: () =>
        import('../news/modal-push-manager-news-content').then((m) => m.ModalPushManagerNewsController),
    }),
  ];
}
