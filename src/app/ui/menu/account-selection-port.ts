import { InjectionToken } from '@angular/core';

/** One stored account for fast login, as the side menu shows it. */
export interface StoredAccount {
  salon?: { image?: string | null; alias?: string | null };
  profile?: { alias?: string | null };
  account?: { username?: string | null };
}

/** The account-selection modal that the side menu's account row opens on the phone, once it exists. */
export interface AccountSelectionPort {
  open(accounts: { current: StoredAccount | null; list: StoredAccount[] }): Promise<unknown>;
}

export const ACCOUNT_SELECTION_PORT = new InjectionToken<AccountSelectionPort>('ACCOUNT_SELECTION_PORT');
