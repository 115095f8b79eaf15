import type { GeocodeAnswer, GeoPoint, MapCanvas, MapsAdapter } from './maps-adapter';

/** A maps adapter for tests: answers each address with the status it is given, and records what was drawn. */
export class MapsStandIn implements MapsAdapter {
  readonly places: { place: GeoPoint; title: string }[] = [];
  readonly asked: string[] = [];
  failDraw = false;

  constructor(private readonly answers: Record<string, string> = {}) {}

  draw(): Promise<MapCanvas> {
    if (this.failDraw) {
      return Promise.reject(new Error('map facility missing'));
    }
    return Promise.resolve({ showPlace: (place, title) => this.places.push({ place, title }) });
  }

  geocode(address: string): Promise<GeocodeAnswer> {
    this.asked.push(address);
    const status = this.answers[address] ?? 'OK';
    return Promise.resolve(status === 'OK' ? { status, location: { lat: 45.46, lng: 9.19 } } : { status });
  }
}
