import { pageLocalStorage } from './local-store';
import { createStorage, STORAGE_KEY } from './storage';

// The one storage root of the page, a global so that every later script and the app share it.
const storage = createStorage(pageLocalStorage(window));
(window as unknown as { Storage: unknown }).Storage = storage;

// Another tab or frame changed the root: the credentials it stored are read from the vault.
window.addEventListener('storage', (event) => {
  if (event.key === STORAGE_KEY || event.key === null) {
    void storage.refresh();
  }
});
