import { pageLocalStorage } from './local-store';
import { createStorage } from './storage';

// The one storage root of the page, a global so that every later script and the app share it.
(window as unknown as { Storage: unknown }).Storage = createStorage(pageLocalStorage(window));
