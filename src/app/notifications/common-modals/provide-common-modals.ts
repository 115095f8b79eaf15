/*
 * Ties the template addresses that modal options name, such as a contentUrl or footerUrl, to the
 * components drawn for them. The message and the footers are imported statically and registered as
 * classes, so they are at hand at once. The other entries are functions that import their file
 * when called and pick the component from it. A modal is thus opened by address alone, without its
 * caller importing the component.
 */
import type { Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { ModalCommonMessageController } from './modal-common-message';
import {
  ModalCommonFooterCloseAsyncController,
  ModalCommonFooterCloseConfirmAsyncController,
  ModalCommonFooterCloseConfirmController,
  ModalCommonFooterCloseConfirmMandatoryController,
  ModalCommonFooterCloseController,
} from './modal-common-footers';

/** The template addresses of the common modals, the pickers and the core modals. */
export function provideCommonModals(): Provider[] {
  // An address here must match, character for character, the one a caller puts in its modal
  // options. An entry imported statically at the top loses its lazy loading, even if it stays
  // wrapped in a function. The list holds a single provider, in an array so that callers can
  // spread it among others.
  return [
    provideTemplates({
      [MODAL_TEMPLATES.MESSAGE_CONTENT]: ModalCommonMessageController,
      [MODAL_TEMPLATES.FOOTER_CLOSE]: ModalCommonFooterCloseController,
      [MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC]: ModalCommonFooterCloseAsyncController,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM]: ModalCommonFooterCloseConfirmController,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC]: ModalCommonFooterCloseConfirmAsyncController,
      [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY]: ModalCommonFooterCloseConfirmMandatoryController,
      // The pickers and the core modals open seldom: they load on first use.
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
