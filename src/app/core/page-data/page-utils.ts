import { InjectionToken } from '@angular/core';

/** The screen's size classes and orientation, as page templates read them from their page data. */
export interface ScreenPort {
  isSmall(): boolean;
  isMedium(): boolean;
  isLarge(): boolean;
  isNotSmall(): boolean;
  isNotMedium(): boolean;
  isNotLarge(): boolean;
  isPortrait(): boolean;
  isLandscape(): boolean;
}

/** The screen service of the UI, handed to every page with its data; absent in a bare test bed. */
export const SCREEN_PORT = new InjectionToken<ScreenPort | null>('SCREEN_PORT', {
  providedIn: 'root',
  factory: () => null,
});
