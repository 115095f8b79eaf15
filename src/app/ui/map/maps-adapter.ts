export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The geocoder's answer: its status ("OK", "ZERO_RESULTS", "INVALID_REQUEST", ...) and the first place found. */
export interface GeocodeAnswer {
  readonly status: string;
  readonly location?: GeoPoint;
}

/** A drawn road map. */
export interface MapCanvas {
  /** Centres the map on the place and puts a marker there; a tap on it shows the title. */
  showPlace(place: GeoPoint, title: string): void;
}

/** What the map component needs of a map provider. */
export interface MapsAdapter {
  /** Draws a road map in the element; rejects when the map facility cannot be had or fails. */
  draw(element: HTMLElement): Promise<MapCanvas>;
  /** Looks an address up; rejects when the look-up itself cannot run. */
  geocode(address: string): Promise<GeocodeAnswer>;
}

/** Raised when no map can be drawn: no key in the build settings, or the script did not load. */
export class MapsUnavailableError extends Error {
  override readonly name = 'MapsUnavailableError';
}
