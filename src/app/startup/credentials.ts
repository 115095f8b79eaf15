import {
  CredentialVault,
  IndexedDbVault,
  MemoryVault,
  SecureStorageConstructor,
  SecureStoragePluginVault,
} from '../../host/credential-vault';
import type { StorageRoot } from '../../host/storage';
import type { BuildSettings } from '../core/settings';

const DEVICE_READY_WAIT_MS = 5000;

function deviceReady(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, DEVICE_READY_WAIT_MS);
    doc.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/** The phone's secure storage where the bridge offers it, else an encrypted browser vault. */
async function chooseVault(settings: BuildSettings): Promise<CredentialVault> {
  const win = globalThis as { cordova?: { plugins?: { SecureStorage?: SecureStorageConstructor } } };
  if (settings.PLATFORM?.MOBILE && win.cordova) {
    await deviceReady(document);
    const plugin = win.cordova.plugins?.SecureStorage;
    if (plugin) {
      return new SecureStoragePluginVault(plugin);
    }
  }
  if (globalThis.indexedDB && globalThis.crypto?.subtle) {
    return new IndexedDbVault();
  }
  // No secure place at all: credentials last for this session only, never in clear storage.
  return new MemoryVault();
}

/** Reads the stored credentials before the first page, so that `Storage` can stay synchronous. */
export async function hydrateCredentials(storage: StorageRoot, settings: BuildSettings): Promise<void> {
  await storage.hydrate(await chooseVault(settings));
}
