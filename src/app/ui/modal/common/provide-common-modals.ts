import type { Provider } from '@angular/core';
import { provideTemplates } from '../../../core/registry/template-registry';
import { MODAL_TEMPLATES } from '../modal-options';

const footer = () => import('./modal-common-footers').then((m) => m.ModalCommonFooterController);

/** The template addresses of the common modals, the pickers and the core modals. */
export function provideCommonModals(): Provider[] {
  return [
    provideTemplates({
      // Modal contents and footers load with the first modal that shows them.
      [MODAL_TEMPLATES.MESSAGE_CONTENT]: () =>
        import('./modal-common-message').then((m) => m.ModalCommonMessageController),
      // One footer component for the five addresses: it reads its variant from the address it was opened with.
      [MODAL_TEMPLATES.FOOTER_CLOSE]: footer,
      [MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC]: footer,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM]: footer,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC]: footer,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY]: footer,
      [MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT]: () =>
        import('./modal-select-default').then((m) => m.ModalSelectDefaultController),
      'templates/modals/common/modal-common-countries-select': () =>
        import('./modal-countries-selection').then((m) => m.ModalCountriesSelectionController),
      'templates/cards/card-countries': () => import('./card-countries').then((m) => m.CardCommonSelectItemController),
      'templates/modals/common/modal-common-languages-selection': () =>
        import('./modal-languages-selection').then((m) => m.ModalLanguagesSelectionController),
      'templates/back-button-interceptor/modal-back-button-interceptor': () =>
        import('./modal-back-button-interceptor').then((m) => m.ModalBackButtonInterceptorController),
      'templates/modals/media-capture-service/modal-media-capture-service-select-source': () =>
        import('./modal-media-capture-select-source').then((m) => m.ModalMediaCaptureServiceSelectSourceController),
      'templates/modals/view-embedded/modal-view-embedded': () =>
        import('./modal-view-embedded').then((m) => m.ModalViewEmbeddedController),
    }),
  ];
}
