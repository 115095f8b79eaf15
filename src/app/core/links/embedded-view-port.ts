import { InjectionToken } from '@angular/core';

/** Shows an outside page inside the app (the embedded-view modal of the UI). */
export interface EmbeddedViewPort {
  open(url: string): void;
}

/** Null until the UI provides its embedded view. */
export const EMBEDDED_VIEW_PORT = new InjectionToken<EmbeddedViewPort | null>('EMBEDDED_VIEW_PORT', {
  providedIn: 'root',
  factory: () => null,
});
