/**
 * Where credential values live: never in the JSON text of the storage root, but in the platform's
 * secure storage. Each credential is its own entry, so that a page writes only the credentials it
 * changed and never the ones another tab or frame stored meanwhile.
 */
export interface CredentialVault {
  /** Every stored credential by its id; rejects when the vault cannot be read. */
  readAll(): Promise<Record<string, string>>;
  /** The stored credentials among these ids (an id not stored is left out); rejects as `readAll`. */
  read(ids: readonly string[]): Promise<Record<string, string>>;
  /** Stores the given credentials and removes the given ids; every other entry stays as stored. */
  update(put: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void>;
}

const nothingStored = (): Promise<Record<string, string>> => Promise.resolve({});

/**
 * Where the browser offers no secure place: nothing is kept beyond the page, whose storage root holds
 * the credentials it read or wrote in memory already. Reads find nothing, writes are taken and dropped.
 */
export class SessionVault implements CredentialVault {
  readonly readAll = nothingStored;
  readonly read = nothingStored;
  readonly update = (): Promise<void> => Promise.resolve();
}

const unavailable = (): Promise<never> => Promise.reject(new Error('The credential vault is not available'));

/** Stands for a vault that cannot be reached in this start: nothing is read, nothing written. */
export class UnavailableVault implements CredentialVault {
  readonly readAll = unavailable;
  readonly read = unavailable;
  readonly update = unavailable;
}

/** The name of a credential's entry in a vault that holds other entries too. */
export const ENTRY_PREFIX = 'credential:';
