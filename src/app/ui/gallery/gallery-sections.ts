import { InjectionToken, makeEnvironmentProviders, type EnvironmentProviders, type Type } from '@angular/core';

/** One page of the component gallery: components shown together for browser tests and developers. */
export interface GallerySection {
  readonly name: string;
  readonly load: () => Promise<Type<unknown>>;
}

export const GALLERY_SECTIONS = new InjectionToken<readonly GallerySection[]>('GALLERY_SECTIONS');

/** Adds a section at `/__gallery/<name>`; the section's component loads only when that page opens. */
export function provideGallerySection(name: string, load: GallerySection['load']): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: GALLERY_SECTIONS, multi: true, useValue: { name, load } }]);
}

export const GALLERY_PATH = '__gallery';
