import type { CredentialVault } from './credential-vault';
import { getAt, isContainer, JsonRecord, parseRecord, removeAt, setAt } from './dot-path';

export const STORAGE_KEY = 'vesk';

/** The persistent root: one JSON record under "vesk", addressed by dot paths. */
export interface StorageApi {
  get<T = unknown>(path: string): T | null;
  set(path: string, value: unknown): void;
  remove(paths: string | readonly string[]): void;
  clear(): void;
}

/** What start-up and the migration need beyond the public operations. */
export interface StorageRoot extends StorageApi {
  /** Reads the credentials from the vault; until then credential reads give null. */
  hydrate(vault: CredentialVault): Promise<void>;
  /** Writes a whole root; false when local storage refused it. */
  writeRoot(root: JsonRecord): boolean;
  /** The root as it stands in local storage (credentials as vault references). */
  readRawRoot(): JsonRecord;
  /** Settles once every credential written so far is in the vault. */
  whenSaved(): Promise<void>;
}

export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A credential's place in the root text: a reference into the vault, never the value. */
interface VaultRef {
  $vault: string;
}

function isVaultRef(value: unknown): value is VaultRef {
  return isContainer(value) && typeof (value as JsonRecord)['$vault'] === 'string';
}

const CURRENT_RMT = ['user', 'access', 'current', 'account', 'rmt'];
const CURRENT_TOKEN = ['user', 'access', 'current', 'thirdParty', 'token'];

/** The parent record and key of every credential place that exists in the root. */
function credentialSlots(root: JsonRecord): { parent: JsonRecord; key: string; path: string }[] {
  const slots: { parent: JsonRecord; key: string; path: string }[] = [];
  const add = (keys: string[]) => {
    const parent = getAt(root, keys.slice(0, -1).join('.'));
    if (isContainer(parent)) {
      slots.push({ parent: parent as JsonRecord, key: keys[keys.length - 1], path: keys.join('.') });
    }
  };
  add(CURRENT_RMT);
  add(CURRENT_TOKEN);
  const list = getAt(root, 'user.access.list');
  if (Array.isArray(list)) {
    list.forEach((_, index) => add(['user', 'access', 'list', String(index), 'account', 'rmt']));
  }
  return slots;
}

function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function jsonCopy(value: unknown): unknown {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  return JSON.parse(JSON.stringify(value)) as unknown;
}

export function createStorage(local: LocalStore): StorageRoot {
  const secrets = new Map<string, string>();
  // Secrets written before the vault was read win over what the vault holds.
  const writtenEarly = new Set<string>();
  let clearedEarly = false;
  let vault: CredentialVault | null = null;
  let saving: Promise<void> = Promise.resolve();

  const readRawRoot = (): JsonRecord => {
    try {
      return parseRecord(local.getItem(STORAGE_KEY));
    } catch {
      return {};
    }
  };

  const reveal = (root: JsonRecord): JsonRecord => {
    for (const slot of credentialSlots(root)) {
      const value = slot.parent[slot.key];
      if (isVaultRef(value)) {
        slot.parent[slot.key] = secrets.get(value.$vault) ?? null;
      }
    }
    return root;
  };

  const conceal = (root: JsonRecord, before: Map<string, string>): void => {
    for (const slot of credentialSlots(root)) {
      const value = slot.parent[slot.key];
      if (typeof value !== 'string') {
        continue;
      }
      const previous = before.get(slot.path);
      let id = previous !== undefined && secrets.get(previous) === value ? previous : undefined;
      if (id === undefined) {
        id = newId();
        secrets.set(id, value);
        if (!vault) {
          writtenEarly.add(id);
        }
      }
      slot.parent[slot.key] = { $vault: id } satisfies VaultRef;
    }
  };

  const refsOf = (root: JsonRecord): Map<string, string> => {
    const refs = new Map<string, string>();
    for (const slot of credentialSlots(root)) {
      const value = slot.parent[slot.key];
      if (isVaultRef(value)) {
        refs.set(slot.path, value.$vault);
      }
    }
    return refs;
  };

  const persistSecrets = (): Promise<void> => {
    const target = vault;
    if (!target) {
      return saving;
    }
    const kept: Record<string, string> = {};
    for (const id of refsOf(readRawRoot()).values()) {
      const secret = secrets.get(id);
      if (secret !== undefined) {
        kept[id] = secret;
      }
    }
    saving = saving.then(() => target.save(JSON.stringify(kept))).catch(() => undefined);
    return saving;
  };

  const write = (root: JsonRecord): boolean => {
    try {
      local.setItem(STORAGE_KEY, JSON.stringify(root));
      return true;
    } catch {
      return false;
    }
  };

  const change = (mutate: (root: JsonRecord) => void): boolean => {
    const root = readRawRoot();
    const before = refsOf(root);
    mutate(root);
    conceal(root, before);
    const written = write(root);
    void persistSecrets();
    return written;
  };

  return {
    get<T = unknown>(path: string): T | null {
      return getAt(reveal(readRawRoot()), path) as T | null;
    },
    set(path: string, value: unknown): void {
      if (typeof path !== 'string' || path.length === 0) {
        return;
      }
      change((root) => setAt(root, path, jsonCopy(value)));
    },
    remove(paths: string | readonly string[]): void {
      const list = typeof paths === 'string' ? [paths] : Array.isArray(paths) ? paths : [];
      change((root) => list.forEach((path) => removeAt(root, path)));
    },
    clear(): void {
      try {
        local.removeItem(STORAGE_KEY);
      } catch {
        // A refused removal leaves the root as it was; nothing else to undo.
      }
      secrets.clear();
      writtenEarly.clear();
      clearedEarly = !vault;
      void persistSecrets();
    },
    writeRoot(root: JsonRecord): boolean {
      const copy = jsonCopy(root) as JsonRecord;
      conceal(copy, new Map());
      const written = write(copy);
      void persistSecrets();
      return written;
    },
    readRawRoot,
    whenSaved: () => saving,
    async hydrate(target: CredentialVault): Promise<void> {
      if (vault) {
        return;
      }
      let stored: Record<string, unknown> = {};
      try {
        stored = parseRecord(await target.load());
      } catch {
        // An unreadable vault means the stored logins are gone; the user logs in again.
      }
      if (!clearedEarly) {
        for (const [id, value] of Object.entries(stored)) {
          if (typeof value === 'string' && !writtenEarly.has(id)) {
            secrets.set(id, value);
          }
        }
      }
      vault = target;
      await persistSecrets();
    },
  };
}
