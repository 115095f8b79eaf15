/*
 * Registers the gallery's news card by template name; the factory's dynamic import keeps the card
 * out of this module until the factory is called.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { GALLERY_NEWS_TEMPLATE } from './gallery/lists-gallery-template';

/** The news card of the lister's gallery section. */
export function provideLists(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [GALLERY_NEWS_TEMPLATE]: () => import('./gallery/lists-gallery-news').then((m) => m.ListsGalleryNews),
    }),
  ];
}
