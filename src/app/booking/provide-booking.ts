import type { EnvironmentProviders, Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup } from '../core/registry/template-registry';
import { provideGallerySection } from '../ui/gallery/gallery-sections';

/**
 * Where the booking wizard's and the catalogue cards' addresses stand: their table loads with the
 * first of them that a page draws.
 */
export const BOOKING_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/appointment-new/',
  'templates/services/cards/card-service',
  'templates/packets/card-packet',
  'templates/products/cards/card-product',
  'templates/profile-cards-list/cards/card-profile-cards-list',
  'templates/products/zul-grid-template-preview-cat-',
]);

/**
 * The booking side: the catalogue services under their names (the lists find their providers by
 * name), the catalogue cards with their gallery section, and the booking wizard's steps and tabs.
 * The slot-engine client is injected where it is used.
 */
export function provideBooking(): (Provider | EnvironmentProviders)[] {
  return [
    // Loaded with the first list that shows them.
    provideServiceRegistrations({
      $$Services: lazyService(() => import('../catalogue/catalogue-services').then((m) => m.$$Services)),
      $$Packets: lazyService(() => import('../catalogue/packets').then((m) => m.$$Packets)),
      $$Products: lazyService(() => import('../catalogue/products').then((m) => m.$$Products)),
    }),
    provideTemplateGroup({
      prefixes: BOOKING_TEMPLATE_PREFIXES,
      load: () => import('./booking-templates').then((m) => m.BOOKING_TEMPLATE_SOURCES),
    }),
    provideGallerySection('catalogue', () =>
      import('../catalogue/cards/gallery/catalogue-gallery').then((m) => m.CatalogueGallery),
    ),
  ];
}
