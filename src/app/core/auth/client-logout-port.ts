import { InjectionToken } from '@angular/core';

/** Logs the client out (server call and local clean-up); resolves once done, also after a failure. */
export interface ClientLogoutPort {
  logout(): Promise<void>;
}

/** Given by the account feature; null where no account feature is present. */
export const CLIENT_LOGOUT_PORT = new InjectionToken<ClientLogoutPort | null>('CLIENT_LOGOUT_PORT', {
  providedIn: 'root',
  factory: () => null,
});
