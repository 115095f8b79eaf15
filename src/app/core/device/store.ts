import { InjectionToken } from '@angular/core';

/** Opens the app's page in the platform's store. */
export interface StoreLink {
  open(): Promise<void>;
}

/** The store link of the platform; null where no store page can be opened. */
export const STORE_LINK = new InjectionToken<StoreLink | null>('$$Store', { providedIn: 'root', factory: () => null });
