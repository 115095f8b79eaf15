import { EnvironmentInjector, inject, type Type } from '@angular/core';

/** The client's account calls, whose code loads with their first use (a login, a page that edits the account). */
export const loadUsers = () => import('./users').then((m) => m.$$Users);

/** The accounts stored on the device, which only a login or the account pages change. */
export const loadUsersAccess = () => import('./users-access').then((m) => m.$$UsersAccess);

/** The salon's own record, read by the account and salon pages. */
export const loadSalon = () => import('./salon').then((m) => m.$$Salon);

/**
 * The service of this injector that such a loader brings, once its code is in; a failed load
 * (the network) is tried again on the next call.
 */
export function injectLoaded<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  return () => load().then((type) => injector.get(type));
}
