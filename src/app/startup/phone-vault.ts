import { CredentialVault, UnavailableVault } from '../../host/credential-vault';
import type { SecureStorageConstructor } from '../../host/secure-storage-vault';
import { browserVault } from './credentials';

export const DEVICE_READY_WAIT_MS = 5000;

export type BridgeWindow = { cordova?: { plugins?: { SecureStorage?: SecureStorageConstructor } } };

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

/**
 * The bridge's secure storage, chosen only once the bridge is ready: a phone whose bridge is late
 * must not read or write its logins in the browser vault, where they are not.
 */
export async function phoneVault(win: BridgeWindow, doc: Document): Promise<CredentialVault> {
  if (!(await deviceReady(doc))) {
    return new UnavailableVault();
  }
  const plugin = win.cordova?.plugins?.SecureStorage;
  if (!plugin) {
    return browserVault();
  }
  // Only once the bridge is ready does its code load. Should it not load, the logins stay where
  // they are, unread and untouched, as with a bridge that stays silent.
  return import('../../host/secure-storage-vault').then(
    ({ SecureStoragePluginVault }) => new SecureStoragePluginVault(plugin),
    () => new UnavailableVault(),
  );
}
