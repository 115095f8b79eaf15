import { readBuildSettings } from './build-settings';
import { startEarly } from './early-start';
import { loadPlatformScripts } from './utility';

// The last script before the app: storage is migrated, so what the start will ask for is known.
startEarly(window, document);
loadPlatformScripts(readBuildSettings(window), document, window);
