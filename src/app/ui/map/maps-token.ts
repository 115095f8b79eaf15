import { inject, InjectionToken } from '@angular/core';
import { GoogleMapsAdapter } from './google-maps-adapter';
import type { MapsAdapter } from './maps-adapter';

/** The map provider of `zulMap`; tests and the gallery give a stand-in. */
export const MAPS_ADAPTER = new InjectionToken<MapsAdapter>('MAPS_ADAPTER', {
  providedIn: 'root',
  factory: () => inject(GoogleMapsAdapter),
});
