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
  /** Settles once every credential written so far is in the vault and the root names it. */
  whenSaved(): Promise<void>;
  /**
   * True when the path holds a credential that is stored but could not be read by this page (the
   * vault was unreadable at start, or another tab stored it and its read is still due): `get` then
   * gives null, which is no absence.
   */
  unread(path: string): boolean;
  /** Reads the credentials that another page stored since this one read the vault. */
  refresh(): Promise<void>;
  /** Settles once the reads started so far have ended. */
  whenRead(): Promise<void>;
}

export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A credential's place in the root text: a reference into the vault, never the value. While a new
 * value is being sealed, `was` stands beside it: the entry it replaces (null for none), so that a
 * page closed before the vault confirms keeps the older login. Its removal, once the vault holds
 * the new entry, tells the other tabs that they can read it.
 */
interface VaultRef {
  $vault: string;
  was?: string | null;
}

function isVaultRef(value: unknown): value is VaultRef {
  return isContainer(value) && typeof (value as JsonRecord)['$vault'] === 'string';
}

function idsOf(ref: VaultRef): string[] {
  return typeof ref.was === 'string' ? [ref.$vault, ref.was] : [ref.$vault];
}

const CURRENT_RMT = ['user', 'access', 'current', 'account', 'rmt'];
const CURRENT_TOKEN = ['user', 'access', 'current', 'thirdParty', 'token'];

interface Slot {
  parent: JsonRecord;
  key: string;
  path: string;
}

/** The parent record and key of every credential place that exists in the root. */
function credentialSlots(root: JsonRecord): Slot[] {
  const slots: Slot[] = [];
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

function refsIn(root: JsonRecord): { slot: Slot; ref: VaultRef }[] {
  return credentialSlots(root).flatMap((slot) => {
    const value = slot.parent[slot.key];
    return isVaultRef(value) ? [{ slot, ref: value }] : [];
  });
}

/** Every vault id the root refers to, older entries still named by `was` included. */
function referencedIds(root: JsonRecord): Set<string> {
  return new Set(refsIn(root).flatMap(({ ref }) => idsOf(ref)));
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
function owner(slot: Slot): string {
  const rest = Object.keys(slot.parent)
    .filter((name) => name !== slot.key)
    .sort()
    .map((name) => [name, slot.parent[name]]);
  return JSON.stringify([slot.path.replace(/\.\d+\./g, '.*.'), rest]);
}

/** A new token of the same account: the one it replaces stays usable until the new one is sealed. */
function sameAccount(before: Slot | undefined, after: Slot): boolean {
  return (
    before !== undefined &&
    after.key === 'rmt' &&
    typeof after.parent['username'] === 'string' &&
    before.parent['username'] === after.parent['username']
  );
}

export function createStorage(local: LocalStore): StorageRoot {
  /** The credential values this page knows, by vault id: read from the vault or written here. */
  const secrets = new Map<string, string>();
  /** Ids written by this page that the vault has not confirmed yet. */
  const unsealed = new Set<string>();
  /** Ids that a successful read did not find: gone, not unread. */
  const missing = new Set<string>();
  // Vault changes not yet written: new credentials by id, and ids no longer referenced.
  const toPut = new Map<string, string>();
  const toRemove = new Set<string>();
  let vault: CredentialVault | null = null;
  let saving: Promise<void> = Promise.resolve();
  let reading: Promise<void> = Promise.resolve();

  const readRawRoot = (): JsonRecord => {
    try {
      return parseRecord(local.getItem(STORAGE_KEY));
    } catch {
      return {};
    }
  };

  /** The value a reference stands for here: its own entry, else the one it replaces. */
  const served = (ref: VaultRef): string | undefined =>
    secrets.get(ref.$vault) ?? (typeof ref.was === 'string' ? secrets.get(ref.was) : undefined);

  const isUnread = (ref: VaultRef): boolean => served(ref) === undefined && !idsOf(ref).every((id) => missing.has(id));

  const reveal = (root: JsonRecord): JsonRecord => {
    for (const { slot, ref } of refsIn(root)) {
      slot.parent[slot.key] = served(ref) ?? null;
    }
    return root;
  };

  /**
   * Replaces every credential by a reference. A null written back for a credential this page has
   * not read (the vault was unreadable, or another tab stored it since) keeps that credential's
   * reference: the page was served null for it, which is no removal. A value that stood elsewhere
   * in the root (a stored account moved in the list) keeps its entry.
   */
  const conceal = (root: JsonRecord, before: JsonRecord): void => {
    const beforeSlots = new Map(credentialSlots(before).map((slot) => [slot.path, slot]));
    const unread = new Map<string, VaultRef[]>();
    const byValue = new Map<string, VaultRef>();
    for (const { slot, ref } of refsIn(before)) {
      const value = served(ref);
      if (value === undefined) {
        unread.set(owner(slot), [...(unread.get(owner(slot)) ?? []), ref]);
      } else if (!byValue.has(value)) {
        byValue.set(value, ref);
      }
    }
    for (const slot of credentialSlots(root)) {
      const value = slot.parent[slot.key];
      const kept = value === null ? unread.get(owner(slot))?.shift() : undefined;
      if (kept !== undefined) {
        slot.parent[slot.key] = { ...kept };
        continue;
      }
      if (typeof value !== 'string') {
        continue;
      }
      const previousSlot = beforeSlots.get(slot.path);
      const previous = previousSlot?.parent[previousSlot.key];
      const previousRef = isVaultRef(previous) ? previous : undefined;
      const same = previousRef !== undefined && served(previousRef) === value ? previousRef : byValue.get(value);
      if (same !== undefined) {
        slot.parent[slot.key] = { ...same };
        continue;
      }
      const id = newId();
      secrets.set(id, value);
      unsealed.add(id);
      toPut.set(id, value);
      const ref: VaultRef = { $vault: id, was: null };
      if (previousRef !== undefined && sameAccount(previousSlot, slot)) {
        // The newest entry the vault holds for this account: not one still being sealed.
        ref.was = (unsealed.has(previousRef.$vault) ? previousRef.was : previousRef.$vault) ?? null;
      }
      slot.parent[slot.key] = ref;
    }
  };

  /**
   * Marks the credentials that a change took out of the root for removal from the vault. One this
   * page never read stays: only a later successful read may tell that nothing refers to it.
   */
  const dropped = (before: JsonRecord, after: JsonRecord): void => {
    const kept = referencedIds(after);
    for (const id of referencedIds(before)) {
      if (!kept.has(id) && secrets.has(id)) {
        toRemove.add(id);
        toPut.delete(id);
        secrets.delete(id);
        unsealed.delete(id);
      }
    }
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

  /** The vault holds these ids now: the references stop naming the entries they replaced. */
  const sealedIn = (ids: ReadonlySet<string>): void => {
    ids.forEach((id) => unsealed.delete(id));
    const settled = (root: JsonRecord) =>
      refsIn(root).filter(({ ref }) => ref.was !== undefined && ids.has(ref.$vault) && !unsealed.has(ref.$vault));
    if (settled(readRawRoot()).length > 0) {
      change((root) => settled(root).forEach(({ ref }) => delete ref.was));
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
      .then(
        () => sealedIn(new Set(Object.keys(put))),
        () => {
          // Kept for the next write; this page still serves them from memory, and the root still
          // names the entries they replace.
          for (const [id, value] of Object.entries(put)) {
            if (secrets.get(id) === value) {
              toPut.set(id, value);
            }
          }
          remove.forEach((id) => toRemove.add(id));
        },
      );
    return saving;
  };

  /** Takes what a successful read found for the ids asked. */
  const learn = (asked: Iterable<string>, found: Readonly<Record<string, string>>): void => {
    for (const id of asked) {
      const value = Object.hasOwn(found, id) ? found[id] : undefined;
      if (typeof value === 'string') {
        missing.delete(id);
        if (!secrets.has(id)) {
          secrets.set(id, value);
        }
      } else if (!secrets.has(id)) {
        missing.add(id);
      }
    }
  };

  /** Settles once nothing is left to write, writes started by earlier writes included. */
  const whenSaved = async (): Promise<void> => {
    let seen: Promise<void>;
    do {
      seen = saving;
      await seen;
    } while (seen !== saving);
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
    whenSaved,
    unread(path: string): boolean {
      const raw = getAt(readRawRoot(), path);
      return isVaultRef(raw) && isUnread(raw);
    },
    refresh(): Promise<void> {
      const target = vault;
      const unknown = [...referencedIds(readRawRoot())].filter((id) => !secrets.has(id));
      if (!target || unknown.length === 0) {
        return reading;
      }
      reading = reading
        .then(() => target.read(unknown))
        .then(
          (found) => learn(unknown, found),
          () => undefined,
        );
      return reading;
    },
    whenRead: () => reading,
    async hydrate(target: CredentialVault): Promise<void> {
      if (vault) {
        return;
      }
      let stored: Record<string, string> | null = null;
      // Tried again only when there is something to lose: a browser that denies a frame its storage
      // would otherwise hold every start back for nothing.
      const retries = referencedIds(readRawRoot()).size > 0 ? VAULT_READ_RETRIES_MS.length : 0;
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
      const referenced = referencedIds(readRawRoot());
      learn(
        [...referenced].filter((id) => !toRemove.has(id)),
        stored,
      );
      for (const id of Object.keys(stored)) {
        if (!referenced.has(id) && !toRemove.has(id) && !toPut.has(id)) {
          // Left behind by a page that was closed before it removed it.
          toRemove.add(id);
        }
      }
      // A page closed after sealing a new token but before the root stopped naming the old one.
      sealedIn(new Set(Object.keys(stored).filter((id) => referenced.has(id))));
      await persistSecrets();
    },
  };
}
