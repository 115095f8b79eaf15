import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideGallerySection } from '../gallery/gallery-sections';
import { LOADER_COLOURS } from '../loader/loader-colours';
import { $$Colors } from './colors';
import { $$StatusBar } from './status-bar';
import { $$Template } from './template';
import { $$TemplateConfigurator } from './template-configurator';
import { $$TemplateDomInjector } from './template-dom-injector';

/** The palette services by their names, the loader's colours, and the gallery page of the visual components. */
export function provideTheming(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceRegistrations({ $$Colors, $$Template, $$TemplateConfigurator, $$TemplateDomInjector, $$StatusBar }),
    { provide: LOADER_COLOURS, useExisting: $$StatusBar },
    provideGallerySection('theming', () => import('./theming-gallery').then((loaded) => loaded.ThemingGallery)),
  ];
}
