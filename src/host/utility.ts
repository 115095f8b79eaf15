import type { BuildSettings } from './build-settings';

/**
 * Adds the phone bridge (phone builds only, once) to the page head. The map provider's script is
 * not among them: the map loads it when a map is first shown.
 */
export function loadPlatformScripts(settings: BuildSettings, doc: Document, win: object): void {
  if (settings.PLATFORM?.MOBILE === true && !('cordova' in win)) {
    const script = doc.createElement('script');
    script.src = 'cordova.js';
    doc.head.appendChild(script);
  }
}
