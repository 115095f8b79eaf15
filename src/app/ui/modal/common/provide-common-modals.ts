import type { Provider } from '@angular/core';
import { provideTemplateGroup } from '../../../core/registry/template-registry';

/** The addresses under which the shared pickers and core modals are opened. */
export const COMMON_MODAL_TEMPLATES = Object.freeze({
  COUNTRIES: 'templates/modals/common/modal-common-countries-select',
  COUNTRY_CARD: 'templates/cards/card-countries',
  LANGUAGES: 'templates/modals/common/modal-common-languages-selection',
  EXIT_QUESTION: 'templates/back-button-interceptor/modal-back-button-interceptor',
  PICTURE_SOURCE: 'templates/modals/media-capture-service/modal-media-capture-service-select-source',
  EMBEDDED_VIEW: 'templates/modals/view-embedded/modal-view-embedded',
});

/**
 * Where the common modals, the pickers and the core modals stand: their table of addresses loads
 * with the first of them, as the modal service does.
 */
const COMMON_MODAL_PREFIXES: readonly string[] = Object.freeze([
  'templates/modals/common/',
  'templates/components/zul-modal-select/modal-select-default',
  ...Object.values(COMMON_MODAL_TEMPLATES),
]);

/** The template addresses of the common modals, the pickers and the core modals. */
export function provideCommonModals(): Provider[] {
  return [
    provideTemplateGroup({
      prefixes: COMMON_MODAL_PREFIXES,
      load: () => import('./common-modal-sources').then((m) => m.COMMON_MODAL_SOURCES),
    }),
  ];
}
