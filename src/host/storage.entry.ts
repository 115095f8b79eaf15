import { pageLocalStorage } from './local-store';
import { startMigration } from './migration';
import { createStorage, STORAGE_KEY } from './storage';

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

// Older data need the whole migration: its script, written right after this one with the same time
// stamp, runs before the next script of the page and before the app.
if (startMigration(storage, local, (window as { appVersionNumber?: unknown }).appVersionNumber, console)) {
  const own = document.currentScript as HTMLScriptElement | null;
  document.write(`<script src="host/migration.js${own ? new URL(own.src).search : ''}"></script>`);
}
