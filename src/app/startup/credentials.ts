import { CredentialVault, SessionVault, UnavailableVault } from '../../host/credential-vault';
import type { StorageRoot } from '../../host/storage';
import type { BuildSettings } from '../core/settings';
import { loadOnce } from '../core/utils/load-once';
import type { BridgeWindow } from './phone-vault';

/**
 * A vault whose code comes with its first read or write. Should the code not load, that call fails as
 * an unreadable vault fails, and the next call loads again.
 */
function vaultOnFirstUse(load: () => Promise<CredentialVault>): CredentialVault {
  const opened = loadOnce(load);
  return {
    readAll: () => opened().then((vault) => vault.readAll()),
    read: (ids) => opened().then((vault) => vault.read(ids)),
    update: (put, remove) => opened().then((vault) => vault.update(put, remove)),
  };
}

/** A browser's vault: sealed in the page's own database, or else held in the page's memory. */
export function browserVault(): CredentialVault {
  if (globalThis.indexedDB && globalThis.crypto?.subtle) {
    return vaultOnFirstUse(() =>
      import('../../host/indexed-db-vault').then(({ IndexedDbVault }) => new IndexedDbVault()),
    );
  }
  // No secure place at all: credentials last for this page only, never in clear storage.
  return new SessionVault();
}

/**
 * The vault of the stored credentials. The phone's waits for its bridge and reads its secure
 * storage: that code comes with the phone's start alone. Should it not load, the logins stay where
 * they are, unread and untouched, as with a bridge that stays silent.
 */
export function chooseVault(
  settings: BuildSettings,
  win: BridgeWindow = globalThis as BridgeWindow,
  doc: Document = document,
): Promise<CredentialVault> {
  if (!settings.PLATFORM?.MOBILE) {
    return Promise.resolve(browserVault());
  }
  return import('./phone-vault').then(
    ({ phoneVault }) => phoneVault(win, doc),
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
 * starts now, beside the rest of the start. When the root refers to no credential (a first visit,
 * a browser that logged out) there is nothing to read: the vault and its code wait for the first
 * credential written here or stored by another tab, and entries left behind by a closed page are
 * tidied up by the next start that reads the vault.
 */
export function hydrateCredentials(storage: StorageRoot, settings: BuildSettings): Promise<void> {
  if (settings.PLATFORM?.MOBILE) {
    return chooseVault(settings).then((vault) => storage.hydrate(vault));
  }
  const vault = browserVault();
  if (namesCredentials(storage)) {
    return storage.hydrate(vault);
  }
  // Nothing of this start waits for it.
  storage.hydrate({ ...vault, readAll: () => Promise.resolve({}) }).catch(() => undefined);
  return Promise.resolve();
}
