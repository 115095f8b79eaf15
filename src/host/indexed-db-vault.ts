import { ENTRY_PREFIX, type CredentialVault } from './credential-vault';

const DB_NAME = 'kelvasto-vault';
export const STORE = 'vault';
export const KEY_ID = 'key';

export interface SealedData {
  iv: Uint8Array;
  cipher: ArrayBuffer;
}

/**
 * Browser vault: AES-GCM under a non-extractable WebCrypto key that is kept in IndexedDB, so the
 * key itself can never be read back by script, only used.
 */
export class IndexedDbVault implements CredentialVault {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly idb: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  readAll(): Promise<Record<string, string>> {
    return this.readWhere(() => true);
  }

  read(ids: readonly string[]): Promise<Record<string, string>> {
    const wanted = new Set(ids);
    return this.readWhere((id) => wanted.has(id));
  }

  private async readWhere(wanted: (id: string) => boolean): Promise<Record<string, string>> {
    const db = await this.open();
    const stored = await readEverything(db);
    const key = stored.get(KEY_ID) as CryptoKey | undefined;
    const sealedEntries = [...stored].filter(
      ([name]) => name.startsWith(ENTRY_PREFIX) && wanted(name.slice(ENTRY_PREFIX.length)),
    );
    if (sealedEntries.length === 0) {
      return {};
    }
    if (!key) {
      throw new Error('Sealed credentials without their key');
    }
    // Opened side by side: each opening waits for the page's thread, which is busy at start.
    const opened = await Promise.all(
      sealedEntries.map(async ([name, value]) => {
        const sealed = value as SealedData;
        const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.cipher);
        return [name.slice(ENTRY_PREFIX.length), new TextDecoder().decode(plain)] as const;
      }),
    );
    return Object.fromEntries(opened);
  }

  async update(put: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
    const db = await this.open();
    // Sealing and writing come with the first credential a page stores or drops: most starts only read.
    const { writeSealed } = await import('./vault-writes');
    await writeSealed(db, this.subtle, put, remove);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const opening = this.idb.open(DB_NAME, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.db;
  }
}

/** Every entry in one round trip: both lists come in key order, so that they pair up. */
function readEverything(db: IDBDatabase): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readonly');
    const keys = tx.objectStore(STORE).getAllKeys();
    const values = tx.objectStore(STORE).getAll();
    tx.oncomplete = () => resolve(new Map(keys.result.map((key, index) => [String(key), values.result[index]])));
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}
