import type { BuildSettings } from './build-settings';
import { startEarly } from './early-start';
import { pageLocalStorage } from './local-store';
import { startMigration } from './migration';
import { createStorage, STORAGE_KEY } from './storage';
import { loadPlatformScripts } from './utility';

// The one storage root of the page, a global so that every later script and the app share it.
const local = pageLocalStorage(window);
const storage = createStorage(local);
(window as unknown as { Storage: unknown }).Storage = storage;

// Another tab or frame changed the root: the credentials it stored are read from the vault.
window.addEventListener('storage', (event) => {
  if (event.key === STORAGE_KEY || event.key === null) {
    void storage.refresh();
  }
});

// The settings script's globals, read where they stand: this script keeps no copy of them.
const settings = window as unknown as BuildSettings;

/** What comes once storage is migrated: the platform's scripts, then the start's first requests. */
function afterMigration(): void {
  loadPlatformScripts(settings, document, window);
  // Storage is migrated, so what the start will ask for is known. Sent ahead or not, the app asks for
  // whatever it has no answer to.
  try {
    startEarly(window, document, settings);
  } catch (error) {
    console.warn('The start could not send its first requests ahead', error);
  }
}

if (startMigration(storage, local, settings.appVersionNumber, console)) {
  // Older data need the whole migration. Its script, written right after this one with the same time
  // stamp, blocks the page's parsing, so it runs before the app; the rest follows once it has run or
  // failed to load.
  const own = document.currentScript as HTMLScriptElement | null;
  const src = `host/migration.js${own ? new URL(own.src).search : ''}`;
  document.write(`<script src="${src}"></script>`);
  const migration = document.querySelector(`script[src="${src}"]`);
  if (migration) {
    migration.addEventListener('load', afterMigration);
    migration.addEventListener('error', afterMigration);
  } else {
    afterMigration();
  }
} else {
  afterMigration();
}
