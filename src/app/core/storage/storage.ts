import type { StorageApi, StorageRoot } from '../../../host/storage';

export type { StorageApi } from '../../../host/storage';

function installedRoot(): StorageRoot {
  const root = (globalThis as { Storage?: unknown }).Storage as Partial<StorageRoot> | undefined;
  if (typeof root?.writeRoot !== 'function') {
    // The host page runs its storage script before the app; the app does not carry a second copy.
    throw new Error('The page storage is missing: the host storage script has not run');
  }
  return root as StorageRoot;
}

/** The page's storage root, which the host script installs before the app loads. */
export const Storage: StorageRoot = installedRoot();

export const STORAGE_API: StorageApi = Storage;
