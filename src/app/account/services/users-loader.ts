import { EnvironmentInjector, inject } from '@angular/core';
import type { $$Users } from './users';

/** The client's account calls, whose code loads with their first use (a login, a page that edits the account). */
export const loadUsers = () => import('./users').then((m) => m.$$Users);

/** `$$Users` of this injector, once its code is in; a failed load (the network) is tried again on the next call. */
export function injectUsers(): () => Promise<$$Users> {
  const injector = inject(EnvironmentInjector);
  return () => loadUsers().then((type) => injector.get(type));
}
