import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { provideGallerySection } from '../gallery/gallery-sections';
import { GALLERY_NEWS_TEMPLATE } from './gallery/lists-gallery-template';

/** The gallery section of the lister, with its news card. */
export function provideLists(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [GALLERY_NEWS_TEMPLATE]: () => import('./gallery/lists-gallery-news').then((m) => m.ListsGalleryNews),
    }),
    provideGallerySection('lists', () => import('./gallery/lists-gallery').then((m) => m.ListsGallery)),
  ];
}
