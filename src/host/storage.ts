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

/** How often and after what waits a failed vault read is tried again before the start goes on. */
export const VAULT_READ_RETRIES_MS = [200, 800] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whose credential a place holds: the kind of place (the current access, a stored account, the
 * provider) and the record around it without the credential.
 */
function owner(slot: { parent: JsonRecord; key: string; path: string }): string {
  const rest = Object.keys(slot.parent)
    .filter((name) => name !== slot.key)
    .sort()
    .map((name) => [name, slot.parent[name]]);
  return JSON.stringify([slot.path.replace(/\.\d+\./g, '.*.'), rest]);
}

export function createStorage(local: LocalStore): StorageRoot {
  const secrets = new Map<string, string>();
  // Vault changes not yet written: new credentials by id, and ids no longer referenced.
  const toPut = new Map<string, string>();
  const toRemove = new Set<string>();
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

  /**
   * Replaces every credential by a reference. A null written back for a credential this page has
   * not read (the vault was unreadable, or another tab stored it since) keeps that credential's
   * reference: the page was served null for it, which is no removal.
   */
  const conceal = (root: JsonRecord, before: JsonRecord): void => {
    const beforeRefs = refsOf(before);
    const unread = new Map<string, string[]>();
    for (const slot of credentialSlots(before)) {
      const value = slot.parent[slot.key];
      if (isVaultRef(value) && !secrets.has(value.$vault)) {
        unread.set(owner(slot), [...(unread.get(owner(slot)) ?? []), value.$vault]);
      }
    }
    for (const slot of credentialSlots(root)) {
      const value = slot.parent[slot.key];
      const kept = value === null ? unread.get(owner(slot))?.shift() : undefined;
      if (kept !== undefined) {
        slot.parent[slot.key] = { $vault: kept } satisfies VaultRef;
        continue;
      }
      if (typeof value !== 'string') {
        continue;
      }
      const previous = beforeRefs.get(slot.path);
      let id = previous !== undefined && secrets.get(previous) === value ? previous : undefined;
      if (id === undefined) {
        id = newId();
        secrets.set(id, value);
        toPut.set(id, value);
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

  /** Marks the credentials that a change took out of the root for removal from the vault. */
  const dropped = (before: JsonRecord, after: JsonRecord): void => {
    const kept = new Set(refsOf(after).values());
    for (const id of refsOf(before).values()) {
      if (!kept.has(id)) {
        toRemove.add(id);
        toPut.delete(id);
        secrets.delete(id);
      }
    }
  };

  /** Writes only what changed, so that what another page stored meanwhile stays in the vault. */
  const persistSecrets = (): Promise<void> => {
    const target = vault;
    if (!target || (toPut.size === 0 && toRemove.size === 0)) {
      return saving;
    }
    const put = Object.fromEntries(toPut);
    const remove = [...toRemove];
    toPut.clear();
    toRemove.clear();
    saving = saving
      .then(() => target.update(put, remove))
      .catch(() => {
        // Kept for the next write; this page still serves them from memory.
        for (const [id, value] of Object.entries(put)) {
          if (secrets.get(id) === value) {
            toPut.set(id, value);
          }
        }
        remove.forEach((id) => toRemove.add(id));
      });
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
    const before = readRawRoot();
    const root = readRawRoot();
    mutate(root);
    conceal(root, before);
    const written = write(root);
    if (written) {
      dropped(before, root);
    }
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
      const before = readRawRoot();
      try {
        local.removeItem(STORAGE_KEY);
      } catch {
        // A refused removal leaves the root as it was; nothing else to undo.
        return;
      }
      dropped(before, {});
      void persistSecrets();
    },
    writeRoot(root: JsonRecord): boolean {
      const before = readRawRoot();
      const copy = jsonCopy(root) as JsonRecord;
      conceal(copy, {});
      const written = write(copy);
      if (written) {
        dropped(before, copy);
      }
      void persistSecrets();
      return written;
    },
    readRawRoot,
    whenSaved: () => saving,
    async hydrate(target: CredentialVault): Promise<void> {
      if (vault) {
        return;
      }
      let stored: Record<string, string> | null = null;
      // Tried again only when there is something to lose: a browser that denies a frame its storage
      // would otherwise hold every start back for nothing.
      const retries = refsOf(readRawRoot()).size > 0 ? VAULT_READ_RETRIES_MS.length : 0;
      for (let attempt = 0; stored === null; attempt++) {
        try {
          stored = await target.readAll();
        } catch {
          if (attempt >= retries) {
            break;
          }
          await wait(VAULT_READ_RETRIES_MS[attempt]);
        }
      }
      vault = target;
      if (stored === null) {
        // Unreadable this time: no credential for this start, and the vault keeps what it holds.
        await persistSecrets();
        return;
      }
      const referenced = new Set(refsOf(readRawRoot()).values());
      for (const [id, value] of Object.entries(stored)) {
        if (toRemove.has(id)) {
          continue;
        }
        if (referenced.has(id)) {
          if (!secrets.has(id) && typeof value === 'string') {
            secrets.set(id, value);
          }
        } else if (!toPut.has(id)) {
          // Left behind by a page that was closed before it removed it.
          toRemove.add(id);
        }
      }
      await persistSecrets();
    },
  };
}
