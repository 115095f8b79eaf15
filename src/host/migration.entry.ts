import { readBuildSettings } from './build-settings';
import { pageLocalStorage } from './local-store';
import { migrateStorage } from './migration';
import type { StorageRoot } from './storage';

const storage = (window as unknown as { Storage: StorageRoot }).Storage;
migrateStorage(storage, pageLocalStorage(window), readBuildSettings(window).appVersionNumber, console);
