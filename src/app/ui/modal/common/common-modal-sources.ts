import type { TemplateSource } from '../../../core/registry/template-registry';
import { MODAL_TEMPLATES } from '../modal-options';
import { COMMON_MODAL_TEMPLATES } from './provide-common-modals';

const footer = () => import('./modal-common-footers').then((m) => m.ModalCommonFooterController);

/** The shared pickers and core modals by address. */
export const COMMON_MODAL_SOURCES: Readonly<Record<string, TemplateSource>> = {
  // Modal contents and footers load with the first modal that shows them.
  [MODAL_TEMPLATES.MESSAGE_CONTENT]: () => import('./modal-common-message').then((m) => m.ModalCommonMessageController),
  // One footer component for the five addresses: it reads its variant from the address it was opened with.
  [MODAL_TEMPLATES.FOOTER_CLOSE]: footer,
  [MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC]: footer,
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM]: footer,
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC]: footer,
  [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY]: footer,
  [MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT]: () =>
    import('./modal-select-default').then((m) => m.ModalSelectDefaultController),
  [COMMON_MODAL_TEMPLATES.COUNTRIES]: () =>
    import('./modal-countries-selection').then((m) => m.ModalCountriesSelectionController),
  [COMMON_MODAL_TEMPLATES.COUNTRY_CARD]: () => import('./card-countries').then((m) => m.CardCommonSelectItemController),
  [COMMON_MODAL_TEMPLATES.LANGUAGES]: () =>
    import('./modal-languages-selection').then((m) => m.ModalLanguagesSelectionController),
  [COMMON_MODAL_TEMPLATES.EXIT_QUESTION]: () =>
    import('./modal-back-button-interceptor').then((m) => m.ModalBackButtonInterceptorController),
  [COMMON_MODAL_TEMPLATES.PICTURE_SOURCE]: () =>
    import('./modal-media-capture-select-source').then((m) => m.ModalMediaCaptureServiceSelectSourceController),
  [COMMON_MODAL_TEMPLATES.EMBEDDED_VIEW]: () =>
    import('./modal-view-embedded').then((m) => m.ModalViewEmbeddedController),
};
