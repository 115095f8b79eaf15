import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { provideGallerySection } from '../gallery/gallery-sections';
import { GRID_ITEM_ROW_TEMPLATE } from '../grid/grid-templates';
import { FLOWS_GALLERY_TEMPLATES } from './gallery/flows-gallery-templates';

/** The grid's default card template, and the gallery section of the wizard, tabs, carousels, accordion and grid. */
export function provideFlows(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [GRID_ITEM_ROW_TEMPLATE]: () =>
        import('../grid/zul-grid-item-row.component').then((m) => m.ZulGridItemRowComponent),
      ...FLOWS_GALLERY_TEMPLATES,
    }),
    provideGallerySection('flows', () => import('./gallery/flows-gallery').then((m) => m.FlowsGallery)),
  ];
}
