/**
 * Where credential values live: never in the JSON text of the storage root, but in the platform's
 * secure storage. The vault holds one opaque text (the serialised secrets), read once at start.
 */
export interface CredentialVault {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}

export class MemoryVault implements CredentialVault {
  text: string | null = null;

  load(): Promise<string | null> {
    return Promise.resolve(this.text);
  }

  save(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

const DB_NAME = 'kelvasto-vault';
const STORE = 'vault';
const KEY_ID = 'key';
const DATA_ID = 'data';

interface SealedData {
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

  async load(): Promise<string | null> {
    const db = await this.open();
    const key = await request<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
    const sealed = await request<SealedData | undefined>(db, 'readonly', (store) => store.get(DATA_ID));
    if (!key || !sealed) {
      return null;
    }
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.cipher);
    return new TextDecoder().decode(plain);
  }

  async save(text: string): Promise<void> {
    const db = await this.open();
    const key = await this.key(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
    await request(db, 'readwrite', (store) => store.put({ iv, cipher } satisfies SealedData, DATA_ID));
  }

  private async key(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await request<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
    if (existing) {
      return existing;
    }
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db, 'readwrite', (store) => store.put(created, KEY_ID));
    return created;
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

function request<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/** The shape of the phone's secure-storage plugin as the bridge exposes it. */
export interface SecureStoragePlugin {
  get(success: (value: string) => void, failure: (error: unknown) => void, key: string): void;
  set(success: () => void, failure: (error: unknown) => void, key: string, value: string): void;
}

export type SecureStorageConstructor = new (
  success: () => void,
  failure: (error: unknown) => void,
  namespace: string,
) => SecureStoragePlugin;

/** Phone vault: the keychain / keystore through the bridge's secure-storage plugin. */
export class SecureStoragePluginVault implements CredentialVault {
  private static readonly ENTRY = 'credentials';
  private plugin: Promise<SecureStoragePlugin> | null = null;

  constructor(private readonly Plugin: SecureStorageConstructor) {}

  async load(): Promise<string | null> {
    const plugin = await this.open();
    return new Promise((resolve) => plugin.get(resolve, () => resolve(null), SecureStoragePluginVault.ENTRY));
  }

  async save(text: string): Promise<void> {
    const plugin = await this.open();
    return new Promise((resolve, reject) => plugin.set(resolve, reject, SecureStoragePluginVault.ENTRY, text));
  }

  private open(): Promise<SecureStoragePlugin> {
    this.plugin ??= new Promise((resolve, reject) => {
      const instance: SecureStoragePlugin = new this.Plugin(() => resolve(instance), reject, 'kelvasto');
    });
    return this.plugin;
  }
}
