import type { CredentialVault } from './credential-vault';

/** A vault over a map that keeps what it is given: the tests' stand-in for a vault of the platform. */
export class MemoryVault implements CredentialVault {
  readonly entries = new Map<string, string>();

  readAll(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  read(ids: readonly string[]): Promise<Record<string, string>> {
    const found: Record<string, string> = {};
    for (const id of ids) {
      const value = this.entries.get(id);
      if (value !== undefined) {
        found[id] = value;
      }
    }
    return Promise.resolve(found);
  }

  update(put: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
    remove.forEach((id) => this.entries.delete(id));
    Object.entries(put).forEach(([id, value]) => this.entries.set(id, value));
    return Promise.resolve();
  }
}
