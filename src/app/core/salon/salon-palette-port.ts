import { InjectionToken } from '@angular/core';

/** The salon configuration's palette fields, each read from the one cached configuration record. */
export interface SalonPaletteSource {
  enableUserChangePalette(): Promise<boolean | undefined>;
  defaultPalette(): Promise<string | undefined>;
  customPalettePRIMARY(): Promise<string | undefined>;
  customPaletteLIGHT(): Promise<string | undefined>;
  customPaletteDARK(): Promise<string | undefined>;
}

const unavailable = () => Promise.reject(new Error('No salon configuration'));

/**
 * Provided by the account feature, which owns the salon configuration service; without it the
 * salon's palette counts as unavailable.
 */
export const SALON_PALETTE = new InjectionToken<SalonPaletteSource>('SALON_PALETTE', {
  providedIn: 'root',
  factory: () => ({
    enableUserChangePalette: unavailable,
    defaultPalette: unavailable,
    customPalettePRIMARY: unavailable,
    customPaletteLIGHT: unavailable,
    customPaletteDARK: unavailable,
  }),
});
