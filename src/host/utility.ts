import type { BuildSettings } from './build-settings';

/** Adds the phone bridge (phone builds only, once) and the map provider's script to the page head. */
export function loadPlatformScripts(settings: BuildSettings, doc: Document, win: object): void {
  const add = (src: string) => {
    const script = doc.createElement('script');
    script.src = src;
    doc.head.appendChild(script);
  };
  if (settings.PLATFORM?.MOBILE === true && !('cordova' in win)) {
    add('cordova.js');
  }
  const maps = settings.maps;
  if (maps?.scriptUrl) {
    const url = new URL(maps.scriptUrl, doc.baseURI);
    url.searchParams.set('key', maps.key ?? '');
    add(url.toString());
  }
}
