import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplateGroup } from '../../../core/registry/template-registry';
import { provideGallerySection } from '../../gallery/gallery-sections';

/** The account-selection modal's content and steps, and its gallery section until the side menu opens it. */
export function provideAccountSelection(): (Provider | EnvironmentProviders)[] {
  return [
    // Every address of the modal starts so; their table comes with the views.
    provideTemplateGroup({
      prefixes: ['templates/components/zul-nav/modals/'],
      load: () => import('./account-selection-views').then((m) => m.ACCOUNT_SELECTION_VIEWS),
    }),
    provideGallerySection('account-selection', () =>
      import('./account-selection-gallery').then((m) => m.AccountSelectionGallery),
    ),
  ];
}
