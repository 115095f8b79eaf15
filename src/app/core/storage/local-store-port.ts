import { InjectionToken } from '@angular/core';
import { pageLocalStorage } from '../../../host/local-store';
import type { LocalStore } from '../../../host/storage';

/** Plain local-storage items outside the storage root, for features (which never reach host/ themselves). */
export type LocalStorePort = LocalStore;

/**
 * The page's local storage, or the run's shared store in memory where the browser refuses it;
 * each call asks again, as the host's own helper does.
 */
export const LOCAL_STORE_PORT = new InjectionToken<LocalStorePort>('LOCAL_STORE_PORT', {
  providedIn: 'root',
  factory: () => ({
    getItem: (key) => pageLocalStorage().getItem(key),
    setItem: (key, value) => pageLocalStorage().setItem(key, value),
    removeItem: (key) => pageLocalStorage().removeItem(key),
  }),
});
