import type { EnvironmentProviders, Provider } from '@angular/core';
import { ITEM_VIEWER_PORT } from '../core/page-data/page-utils';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup } from '../core/registry/template-registry';
import { provideGallerySection } from '../ui/gallery/gallery-sections';
import { ItemViewerPortLoader } from './item-viewer/item-viewer-port';

/** Where the item viewer's and the receipt's detail modals stand. */
export const SHOP_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/components/item-viewer/',
  'templates/receipts/modals/',
]);

/**
 * The card types' list provider, and the shop's detail modals: the item viewer that every page gets
 * with its data and the receipt details; each loads with its first opening (the value card's modals
 * come with the loyalty pages' own).
 */
export function provideShopControllers(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ITEM_VIEWER_PORT, useExisting: ItemViewerPortLoader },
    // The card-types list finds its provider by name; it loads with the list.
    provideServiceRegistrations({
      $$UserCards: lazyService(() => import('./services/user-cards').then((m) => m.$$UserCards)),
    }),
    // Their table of addresses loads with the first of them.
    provideTemplateGroup({
      prefixes: SHOP_TEMPLATE_PREFIXES,
      load: () => import('./shop-template-sources').then((m) => m.SHOP_TEMPLATE_SOURCES),
    }),
    provideGallerySection('shop', () => import('./gallery/shop-gallery').then((m) => m.ShopGallery)),
  ];
}
