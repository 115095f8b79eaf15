/*
 * Maps each template address to a function that imports the module on demand and resolves to its
 * component class, so importing this map pulls in none of the modals' code.
 */
import type { TemplateSource } from '../../core/registry/template-registry';
import { HOME_TEMPLATES } from '../home-templates';

/** The home page's modals by address; each loads with its first opening. */
export const HOME_MODAL_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [HOME_TEMPLATES.CATALOGUE]: () => import('./modal-home-catalogue').then((m) => m.ModalHomeCatalogueController),
  [HOME_TEMPLATES.CONFIRMED_EVENT]: () =>
    import('./modal-home-confirmed-event').then((m) => m.ModalHomeConfirmedEventController),
  [HOME_TEMPLATES.LOGIN_THIRD_PARTY]: () =>
    import('./modal-home-login-third-party').then((m) => m.ModalHomeLoginThirdPartyController),
  [HOME_TEMPLATES.BARCODE]: () => import('./modal-home-barcode').then((m) => m.ModalHomeBarcodeController),
  // A slide, not a modal: the barcode modal holds just this address as its slideTemplate, never
  // the class.
  [HOME_TEMPLATES.BARCODE_CARD]: () =>
    import('./card-home-modal-barcode').then((m) => m.CardHomeModalBarcodeController),
  [HOME_TEMPLATES.PASSWORD]: () => import('./modal-home-password').then((m) => m.ModalHomePasswordController),
};
