import { ENTRY_PREFIX } from './credential-vault';
import { KEY_ID, STORE, type SealedData } from './indexed-db-vault';

function transaction(db: IDBDatabase, run: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
    run(tx.objectStore(STORE));
  });
}

/** The one key of this browser; two tabs creating it at once agree on the first one stored. */
async function browserKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  let key: CryptoKey = created;
  await transaction(db, (store) => {
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result) {
        key = existing.result as CryptoKey;
      } else {
        store.put(created, KEY_ID);
      }
    };
  });
  return key;
}

/**
 * The browser vault's writes: each given credential sealed with AES-GCM under the browser's key,
 * then stored, and the given ids removed, in one transaction; every other entry stays as stored.
 */
export async function writeSealed(
  db: IDBDatabase,
  subtle: SubtleCrypto,
  put: Readonly<Record<string, string>>,
  remove: readonly string[],
): Promise<void> {
  const sealed: [string, SealedData][] = [];
  if (Object.keys(put).length > 0) {
    const key = await browserKey(db, subtle);
    for (const [id, text] of Object.entries(put)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
      sealed.push([ENTRY_PREFIX + id, { iv, cipher }]);
    }
  }
  await transaction(db, (store) => {
    remove.forEach((id) => store.delete(ENTRY_PREFIX + id));
    sealed.forEach(([name, data]) => store.put(data, name));
  });
}
