import { readBuildSettings } from './build-settings';
import { startEarly } from './early-start';
import { loadPlatformScripts } from './utility';

loadPlatformScripts(readBuildSettings(window), document, window);
// The last script before the app: storage is migrated, so what the start will ask for is known. Sent
// ahead or not, the app asks for whatever it has no answer to.
try {
  startEarly(window, document);
} catch (error) {
  console.warn('The start could not send its first requests ahead', error);
}
