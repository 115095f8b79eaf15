import { readBuildSettings } from './build-settings';
import { migrateStorage } from './migration';
import type { StorageRoot } from './storage';

const storage = (window as unknown as { Storage: StorageRoot }).Storage;
migrateStorage(storage, window.localStorage, readBuildSettings(window).appVersionNumber, console);
