import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../../../core/registry/template-registry';
import { provideGallerySection } from '../../gallery/gallery-sections';
import { ACCOUNT_SELECTION_TEMPLATES } from './account-selection-model';

/** The account-selection modal's content and steps, and its gallery section until the side menu opens it. */
export function provideAccountSelection(): (Provider | EnvironmentProviders)[] {
  const steps = () => import('./account-selection-steps');
  return [
    provideTemplates({
      [ACCOUNT_SELECTION_TEMPLATES.CONTENT]: () =>
        import('./modal-account-selection').then((m) => m.ModalACcountSelectionController),
      [ACCOUNT_SELECTION_TEMPLATES.STEP_CHOOSE]: () => steps().then((m) => m.AccountSelectionStepChoose),
      [ACCOUNT_SELECTION_TEMPLATES.STEP_ADD]: () => steps().then((m) => m.AccountSelectionStepAdd),
    }),
    provideGallerySection('account-selection', () =>
      import('./account-selection-gallery').then((m) => m.AccountSelectionGallery),
    ),
  ];
}
