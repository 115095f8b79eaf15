import { readBuildSettings } from './build-settings';
import { loadPlatformScripts } from './utility';

loadPlatformScripts(readBuildSettings(window), document, window);
