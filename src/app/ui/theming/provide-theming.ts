import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideGallerySection } from '../gallery/gallery-sections';
import { LOADER_COLOURS } from '../loader/loader-colours';
import { ThemeLoaderColours } from './theme-loader-colours';

/** The loader's colours and the gallery page of the visual components. */
export function provideTheming(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LOADER_COLOURS, useExisting: ThemeLoaderColours },
    provideGallerySection('theming', () => import('./theming-gallery').then((loaded) => loaded.ThemingGallery)),
  ];
}
