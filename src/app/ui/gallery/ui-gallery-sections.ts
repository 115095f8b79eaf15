import type { GallerySection } from './gallery-sections';

/**
 * The gallery sections of the UI's own component families. The gallery page lists them itself, so
 * that no build's start carries them: only development and test builds have the gallery.
 */
export const UI_GALLERY_SECTIONS: readonly GallerySection[] = [
  { name: 'theming', load: () => import('../theming/theming-gallery').then((m) => m.ThemingGallery) },
  { name: 'flows', load: () => import('../flows/gallery/flows-gallery').then((m) => m.FlowsGallery) },
  { name: 'device', load: () => import('../device-services/device-gallery').then((m) => m.DeviceGallery) },
  {
    name: 'account-selection',
    load: () => import('../menu/account-selection/account-selection-gallery').then((m) => m.AccountSelectionGallery),
  },
  { name: 'lists', load: () => import('../lists/gallery/lists-gallery').then((m) => m.ListsGallery) },
  {
    name: 'feature-discover',
    load: () => import('../feature-discover/feature-discover-gallery').then((m) => m.FeatureDiscoverGallery),
  },
];
