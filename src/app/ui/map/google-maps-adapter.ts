import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { GeocodeAnswer, GeoPoint, MapCanvas, MapsAdapter, MapsUnavailableError } from './maps-adapter';

// The few members of the maps web API that the salon map uses.
interface LatLngLike {
  lat(): number;
  lng(): number;
}
interface ProviderMap {
  setCenter(place: GeoPoint): void;
}
interface ProviderMarker {
  addListener(event: 'click', handler: () => void): unknown;
}
interface ProviderInfoWindow {
  open(options: { map: ProviderMap; anchor: ProviderMarker }): void;
}
interface MapsLibrary {
  Map: new (element: HTMLElement, options: { zoom: number; mapTypeId: string; center: GeoPoint }) => ProviderMap;
  InfoWindow: new (options: { content: Node }) => ProviderInfoWindow;
}
interface MarkerLibrary {
  Marker: new (options: { map: ProviderMap; position: GeoPoint; title: string }) => ProviderMarker;
}
type GeocodeCallback = (results: { geometry?: { location?: LatLngLike } }[] | null, status: string) => void;
interface GeocodingLibrary {
  Geocoder: new () => { geocode(request: { address: string }, callback: GeocodeCallback): unknown };
}
interface Libraries {
  readonly maps: MapsLibrary;
  readonly marker: MarkerLibrary;
  readonly geocoding: GeocodingLibrary;
}

/** The map's zoom and kind, and where it stands before the address is found. */
export const MAP_OPTIONS = { zoom: 15, mapTypeId: 'roadmap', center: { lat: 0, lng: 0 } } as const;

/**
 * The maps web API through its loader: the script (address and key from the build settings) loads
 * only when the first map is shown. Without a key no script is fetched and every map fails.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapsAdapter implements MapsAdapter {
  static readonly className = 'GoogleMapsAdapter';
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private libraries: Promise<Libraries> | undefined;

  async draw(element: HTMLElement): Promise<MapCanvas> {
    const { maps, marker } = await this.load();
    const map = new maps.Map(element, { ...MAP_OPTIONS });
    return {
      showPlace: (place, title) => {
        map.setCenter(place);
        const pin = new marker.Marker({ map, position: place, title });
        // The salon's name goes in as a text node: never read as markup.
        const content = this.document.createElement('div');
        content.className = 'ZulMap-InfoWindow';
        content.appendChild(this.document.createTextNode(title));
        const info = new maps.InfoWindow({ content });
        pin.addListener('click', () => info.open({ map, anchor: pin }));
      },
    };
  }

  async geocode(address: string): Promise<GeocodeAnswer> {
    const { geocoding } = await this.load();
    const geocoder = new geocoding.Geocoder();
    return new Promise((resolve) => {
      const pending = geocoder.geocode({ address }, (results, status) => {
        const location = results?.[0]?.geometry?.location;
        resolve(location ? { status, location: { lat: location.lat(), lng: location.lng() } } : { status });
      });
      // The call also answers with a promise that fails on every status but OK; the callback has it.
      if (pending instanceof Promise) {
        pending.catch(() => undefined);
      }
    });
  }

  private load(): Promise<Libraries> {
    this.libraries ??= this.import().catch((error: unknown) => {
      this.libraries = undefined;
      throw error;
    });
    return this.libraries;
  }

  private async import(): Promise<Libraries> {
    const { scriptUrl, key } = this.settings.maps ?? { scriptUrl: '', key: '' };
    if (!key || !scriptUrl) {
      throw new MapsUnavailableError('No maps key in the build settings');
    }
    const { Loader } = await import('@googlemaps/js-api-loader');
    const loader = new Loader({ apiKey: key, url: new URL(scriptUrl, this.document.baseURI).toString() });
    const [maps, marker, geocoding] = await Promise.all([
      loader.importLibrary('maps') as Promise<unknown>,
      loader.importLibrary('marker') as Promise<unknown>,
      loader.importLibrary('geocoding') as Promise<unknown>,
    ]);
    return {
      maps: maps as MapsLibrary,
      marker: marker as MarkerLibrary,
      geocoding: geocoding as GeocodingLibrary,
    };
  }
}
