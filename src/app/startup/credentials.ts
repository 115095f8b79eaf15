import { CredentialVault, IndexedDbVault, MemoryVault, UnavailableVault } from '../../host/credential-vault';
import type { SecureStorageConstructor } from '../../host/secure-storage-vault';
import type { StorageRoot } from '../../host/storage';
import type { BuildSettings } from '../core/settings';

export const DEVICE_READY_WAIT_MS = 5000;

type BridgeWindow = { cordova?: { plugins?: { SecureStorage?: SecureStorageConstructor } } };

/** True once the bridge reported ready (its event is sticky), false when it stays silent. */
function deviceReady(doc: Document): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), DEVICE_READY_WAIT_MS);
    doc.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
  });
}

function browserVault(): CredentialVault {
  if (globalThis.indexedDB && globalThis.crypto?.subtle) {
    return new IndexedDbVault();
  }
  // No secure place at all: credentials last for this session only, never in clear storage.
  return new MemoryVault();
}

/**
 * On the phone, the bridge's secure storage, chosen only once the bridge is ready: a phone whose
 * bridge is late must not read or write its logins in the browser vault, where they are not.
 */
export async function chooseVault(
  settings: BuildSettings,
  win: BridgeWindow = globalThis as BridgeWindow,
  doc: Document = document,
): Promise<CredentialVault> {
  if (!settings.PLATFORM?.MOBILE) {
    return browserVault();
  }
  if (!(await deviceReady(doc))) {
    return new UnavailableVault();
  }
  const plugin = win.cordova?.plugins?.SecureStorage;
  if (!plugin) {
    return browserVault();
  }
  // Only the phone uses it, and only once the bridge is ready: it loads then. Should it not load,
  // the logins stay where they are, unread and untouched, as with a bridge that stays silent.
  return import('../../host/secure-storage-vault').then(
    ({ SecureStoragePluginVault }) => new SecureStoragePluginVault(plugin),
    () => new UnavailableVault(),
  );
}

/**
 * Whether the stored root refers to a credential in the vault. Any reference counts, wherever it
 * stands: a false alarm only makes the start wait for the vault, as it always did.
 */
function namesCredentials(storage: StorageRoot): boolean {
  return JSON.stringify(storage.readRawRoot()).includes('"$vault"');
}

/**
 * Reads the stored credentials before the first page, so that `Storage` can stay synchronous.
 * Settles once the credentials may be read. In a browser the vault is known at once and its read
 * starts now, beside the rest of the start; when the root refers to no credential (a first visit,
 * a browser that logged out) there is nothing to wait for, and the read only tidies the vault up.
 */
export function hydrateCredentials(storage: StorageRoot, settings: BuildSettings): Promise<void> {
  if (settings.PLATFORM?.MOBILE) {
    return chooseVault(settings).then((vault) => storage.hydrate(vault));
  }
  const named = namesCredentials(storage);
  const reading = storage.hydrate(browserVault());
  if (named) {
    return reading;
  }
  // A failed tidy-up leaves the vault as it was: nothing of this start depends on it.
  reading.catch(() => undefined);
  return Promise.resolve();
}
