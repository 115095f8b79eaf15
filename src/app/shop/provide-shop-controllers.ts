import type { EnvironmentProviders, Provider } from '@angular/core';
import { ITEM_VIEWER_PORT } from '../core/page-data/page-utils';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplates } from '../core/registry/template-registry';
import { provideGallerySection } from '../ui/gallery/gallery-sections';
import { ITEM_VIEWER_TEMPLATES } from './item-viewer/item-viewer-model';
import { ItemViewerPortLoader } from './item-viewer/item-viewer-port';
import { RECEIPT_DETAILS_TEMPLATE } from './receipts/modals/receipt-templates';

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
    provideTemplates({
      [ITEM_VIEWER_TEMPLATES.CONTENT]: () =>
        import('./item-viewer/item-viewer.component').then((m) => m.ItemViewerController),
      [RECEIPT_DETAILS_TEMPLATE]: () =>
        import('./receipts/modals/modal-receipt-details').then((m) => m.ModalReceiptDetailsController),
    }),
    provideGallerySection('shop', () => import('./gallery/shop-gallery').then((m) => m.ShopGallery)),
  ];
}
