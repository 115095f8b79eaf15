import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideGallerySection } from '../gallery/gallery-sections';
import { LOADER_COLOURS } from '../loader/loader-colours';
import { ThemeLoaderColours } from './theme-loader-colours';
import { IMAGE_UPLOAD_PORT } from '../../core/images/image-upload-port';
import { $$ImageUploader } from '../../core/images/image-uploader';

/** The loader's colours and the gallery page of the visual components. */
export function provideTheming(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LOADER_COLOURS, useExisting: ThemeLoaderColours },
    // Pictures taken by the media capture reach the back end through the uploader.
    { provide: IMAGE_UPLOAD_PORT, useExisting: $$ImageUploader },
    provideGallerySection('theming', () => import('./theming-gallery').then((loaded) => loaded.ThemingGallery)),
  ];
}
