import { InjectionToken } from '@angular/core';

/** This app's page in the phone's app store. */
export interface StorePort {
  /** Opens the store page; rejects where no store is reachable (a browser or a frame). */
  open(): Promise<unknown>;
}

export const STORE_PORT = new InjectionToken<StorePort>('STORE_PORT');
