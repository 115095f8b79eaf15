import type { EnvironmentProviders } from '@angular/core';
import { provideGallerySection } from '../gallery/gallery-sections';

/** The charts' gallery section: the charts and their drawing library load only with it. */
export function provideCharts(): EnvironmentProviders {
  return provideGallerySection('charts', () => import('./charts-gallery').then((m) => m.ChartsGallery));
}
