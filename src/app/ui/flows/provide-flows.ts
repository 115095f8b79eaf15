import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplateGroup, provideTemplates } from '../../core/registry/template-registry';
import { GRID_ITEM_ROW_TEMPLATE } from '../grid/grid-templates';

/** The grid's default card template, and the templates of the gallery section of the wizard, tabs, carousels, accordion and grid. */
export function provideFlows(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [GRID_ITEM_ROW_TEMPLATE]: () =>
        import('../grid/zul-grid-item-row.component').then((m) => m.ZulGridItemRowComponent),
    }),
    // The gallery's own templates: their table of addresses comes with the first of them.
    provideTemplateGroup({
      prefixes: ['templates/gallery/flows/'],
      load: () => import('./gallery/flows-gallery-templates').then((m) => m.FLOWS_GALLERY_TEMPLATES),
    }),
  ];
}
