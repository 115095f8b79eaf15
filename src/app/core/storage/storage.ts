import { pageLocalStorage } from '../../../host/local-store';
import { createStorage, StorageApi, StorageRoot } from '../../../host/storage';

export type { StorageApi } from '../../../host/storage';

/**
 * The page's storage root. The host script installs it before the app loads; unit tests, which
 * run without the host page, get one over their own local storage.
 */
export const Storage: StorageRoot =
  ((globalThis as { Storage?: unknown }).Storage as StorageRoot | undefined)?.writeRoot !== undefined
    ? ((globalThis as { Storage?: unknown }).Storage as StorageRoot)
    : createStorage(pageLocalStorage());

export const STORAGE_API: StorageApi = Storage;
