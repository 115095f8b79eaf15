import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../../../core/registry/template-registry';
import { provideGallerySection } from '../../gallery/gallery-sections';
import { ACCOUNT_SELECTION_TEMPLATES } from './account-selection-model';

/** The account-selection modal's content and steps, and its gallery section until the side menu opens it. */
export function provideAccountSelection(): (Provider | EnvironmentProviders)[] {
  // The content and its steps in one file: the modal needs all three at once.
  const views = () => import('./account-selection-views');
  return [
    provideTemplates({
      [ACCOUNT_SELECTION_TEMPLATES.CONTENT]: () => views().then((m) => m.ModalACcountSelectionController),
      [ACCOUNT_SELECTION_TEMPLATES.STEP_CHOOSE]: () => views().then((m) => m.AccountSelectionStepChoose),
      [ACCOUNT_SELECTION_TEMPLATES.STEP_ADD]: () => views().then((m) => m.AccountSelectionStepAdd),
    }),
    provideGallerySection('account-selection', () =>
      import('./account-selection-gallery').then((m) => m.AccountSelectionGallery),
    ),
  ];
}
