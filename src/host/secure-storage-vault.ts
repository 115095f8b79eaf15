import { ENTRY_PREFIX, type CredentialVault } from './credential-vault';

/** The shape of the phone's secure-storage plugin as the bridge exposes it. */
export interface SecureStoragePlugin {
  get(success: (value: string) => void, failure: (error: unknown) => void, key: string): void;
  set(success: () => void, failure: (error: unknown) => void, key: string, value: string): void;
  remove(success: () => void, failure: (error: unknown) => void, key: string): void;
  keys(success: (keys: string[]) => void, failure: (error: unknown) => void): void;
}

export type SecureStorageConstructor = new (
  success: () => void,
  failure: (error: unknown) => void,
  namespace: string,
) => SecureStoragePlugin;

/** Phone vault: the keychain / keystore through the bridge's secure-storage plugin. */
export class SecureStoragePluginVault implements CredentialVault {
  private plugin: Promise<SecureStoragePlugin> | null = null;

  constructor(private readonly Plugin: SecureStorageConstructor) {}

  readAll(): Promise<Record<string, string>> {
    return this.readWhere(() => true);
  }

  read(ids: readonly string[]): Promise<Record<string, string>> {
    const wanted = new Set(ids);
    return this.readWhere((id) => wanted.has(id));
  }

  /** New entries are stored before old ones go: a phone closed in between keeps a usable login. */
  async update(put: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
    const plugin = await this.open();
    for (const [id, text] of Object.entries(put)) {
      await new Promise<void>((resolve, reject) => plugin.set(resolve, reject, ENTRY_PREFIX + id, text));
    }
    for (const id of remove) {
      // An entry that is already gone is what the removal wanted.
      await new Promise<void>((resolve) => plugin.remove(resolve, () => resolve(), ENTRY_PREFIX + id));
    }
  }

  private async readWhere(wanted: (id: string) => boolean): Promise<Record<string, string>> {
    const plugin = await this.open();
    const keys = await new Promise<string[]>((resolve, reject) => plugin.keys(resolve, reject));
    const entries: Record<string, string> = {};
    for (const key of keys) {
      if (key.startsWith(ENTRY_PREFIX) && wanted(key.slice(ENTRY_PREFIX.length))) {
        entries[key.slice(ENTRY_PREFIX.length)] = await new Promise<string>((resolve, reject) =>
          plugin.get(resolve, reject, key),
        );
      }
    }
    return entries;
  }

  private open(): Promise<SecureStoragePlugin> {
    const opening =
      this.plugin ??
      new Promise<SecureStoragePlugin>((resolve, reject) => {
        const instance: SecureStoragePlugin = new this.Plugin(() => resolve(instance), reject, 'kelvasto');
      }).catch((error: unknown) => {
        // A locked keychain may open at the next attempt.
        this.plugin = null;
        throw error;
      });
    this.plugin = opening;
    return opening;
  }
}
