/* global document, window, URL, setTimeout */
// The demo's stand-in for the maps web API, served at the build setting's script address: a drawn
// map, a marker, an information window and a geocoder whose status depends on the address (an
// address with "nowhere" is not found, one with "outage" meets a provider failure).
(function () {
  // document.currentScript is set only while this script first runs, so the query must be read
  // here and not in a later callback.
  const params = new URL(document.currentScript.src).searchParams;
  // Objects already on the window are kept and extended, so a callback the loader has stored under
  // google.maps is still there at the end.
  const google = (window.google = window.google || {});
  const maps = (google.maps = google.maps || {});
  maps.version = 'demo-stand-in';

  class LatLng {
    constructor(lat, lng) {
      this.latitude = lat;
      this.longitude = lng;
    }
    lat() {
      return this.latitude;
    }
    lng() {
      return this.longitude;
    }
  }

  class Map {
    constructor(element, options) {
      // Markers and information windows append themselves to this element; its relative position
      // below makes it the box they are placed against.
      this.element = element;
      element.classList.add('MapsStandIn');
      element.dataset.zoom = String(options.zoom);
      element.dataset.mapType = String(options.mapTypeId);
      Object.assign(element.style, {
        position: 'relative',
        overflow: 'hidden',
        background:
          'repeating-linear-gradient(0deg, #dadce0 0 2px, transparent 2px 48px), ' +
          'repeating-linear-gradient(90deg, #dadce0 0 2px, transparent 2px 48px), #f1efe9',
      });
    }
    /**
     * Reads lat and lng as plain properties, so it takes a literal such as { lat: 45.4, lng: 9.1
     * }, and leaves "45.4,9.1" in the data attribute.
     */
    setCenter(place) {
      this.element.dataset.center = `${place.lat},${place.lng}`;
    }
  }

  // The pin is drawn at the middle of the map whatever position the options give. Its one square
  // corner, bottom left, points down after the rotation.
  class Marker {
    constructor(options) {
      this.listeners = [];
      const pin = document.createElement('button');
      pin.type = 'button';
      pin.className = 'MapsStandIn-Marker';
      pin.title = options.title;
      pin.setAttribute('aria-label', options.title);
      Object.assign(pin.style, {
        position: 'absolute',
        left: 'calc(50% - 14px)',
        top: 'calc(50% - 36px)',
        width: '28px',
        height: '28px',
        border: '3px solid #fff',
        borderRadius: '50% 50% 50% 0',
        transform: 'rotate(-45deg)',
        background: '#d93025',
        cursor: 'pointer',
      });
      // The list is read at click time, so handlers added after construction run too; they get no
      // event argument.
      pin.addEventListener('click', () => this.listeners.forEach((listener) => listener()));
      options.map.element.appendChild(pin);
    }
    addListener(event, handler) {
      if (event === 'click') {
        this.listeners.push(handler);
      }
      return { remove: () => undefined };
    }
  }

  class InfoWindow {
    constructor(options) {
      this.content = options.content;
    }
    open(options) {
      // Accepts both call styles: open({ map }) and open(map).
      const map = options.map || options;
      const box = document.createElement('div');
      box.className = 'MapsStandIn-InfoWindow';
      box.setAttribute('role', 'dialog');
      Object.assign(box.style, {
        position: 'absolute',
        left: '50%',
        top: 'calc(50% - 96px)',
        transform: 'translateX(-50%)',
        padding: '12px 16px',
        borderRadius: '8px',
        background: '#fff',
        color: '#202124',
        boxShadow: '0 2px 7px rgb(0 0 0 / 30%)',
      });
      // The content must be a DOM node. On reopening, this moves it out of the old box before that
      // box is removed, so a map shows one window at a time.
      box.appendChild(this.content);
      map.element.querySelector('.MapsStandIn-InfoWindow')?.remove();
      map.element.appendChild(box);
    }
  }

  class Geocoder {
    /**
     * Answers through the callback and the promise alike, after 50 ms, so callers meet a real
     * asynchronous wait.
     */
    geocode(request, callback) {
      const address = String(request.address || '').trim();
      let status = 'OK';
      // The first match wins: "nowhere outage" gives ZERO_RESULTS.
      if (!address) {
        status = 'INVALID_REQUEST';
      } else if (/nowhere/i.test(address)) {
        status = 'ZERO_RESULTS';
      } else if (/outage/i.test(address)) {
        status = 'OVER_QUERY_LIMIT';
      }
      // Every accepted address lands on the same point, with its trimmed text as the formatted
      // address; a failure gives null.
      const results =
        status === 'OK' ? [{ formatted_address: address, geometry: { location: new LatLng(45.4642, 9.19) } }] : null;
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (callback) {
            callback(results, status);
          }
          if (results) {
            resolve({ results });
          } else {
            reject(Object.assign(new Error(status), { code: status }));
          }
        }, 50);
      });
    }
  }

  // The same classes are reachable through importLibrary and directly on google.maps.
  const libraries = { core: { LatLng }, maps: { Map, InfoWindow }, marker: { Marker }, geocoding: { Geocoder } };
  Object.assign(maps, { LatLng, Map, InfoWindow, Marker, Geocoder });
  maps.importLibrary = (name) =>
    libraries[name] ? Promise.resolve(libraries[name]) : Promise.reject(new Error(`Unknown library ${name}`));

  // The loader names its callback by a dotted path from the window, such as "google.maps.__ib__".
  const callback = params.get('callback') || '';
  // An absent or malformed name is skipped. The walk starts at window and carries a missing step
  // through as undefined instead of throwing. It comes last because the callback may use the
  // classes at once.
  if (/^[\w$]+(\.[\w$]+)*$/.test(callback)) {
    const target = callback.split('.').reduce((owner, key) => (owner == null ? owner : owner[key]), window);
    if (typeof target === 'function') {
      target();
    }
  }
})();
