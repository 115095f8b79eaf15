import type { EnvironmentProviders } from '@angular/core';
import { provideGallerySection } from '../gallery/gallery-sections';

/** The form controls, pickers, small widgets and the map in the component gallery. */
export function provideForms(): EnvironmentProviders {
  return provideGallerySection('forms', () => import('./forms-gallery').then((m) => m.FormsGallerySection));
}
