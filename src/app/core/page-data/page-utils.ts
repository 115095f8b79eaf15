import { InjectionToken, type DestroyRef } from '@angular/core';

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

/** The shop's item viewer as page templates open it from their page data: a detail modal of one item. */
export interface ItemViewerPort {
  /** Resolves once the viewer has closed. */
  show(model: object, scope?: DestroyRef): Promise<unknown>;
}

/** The item viewer of the shop, handed to every page with its data; absent until the shop provides it. */
export const ITEM_VIEWER_PORT = new InjectionToken<ItemViewerPort | null>('ITEM_VIEWER_PORT', {
  providedIn: 'root',
  factory: () => null,
});
