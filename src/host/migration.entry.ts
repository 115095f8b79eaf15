import { readBuildSettings } from './build-settings';
import { pageLocalStorage } from './local-store';
import { migrateStorage } from './migration';
import type { StorageRoot } from './storage';

// Loaded by the start script only when older data are there.
const storage = (window as unknown as { Storage: StorageRoot }).Storage;
migrateStorage(storage, pageLocalStorage(window), readBuildSettings(window).appVersionNumber, console);
