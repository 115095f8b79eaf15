import { InjectionToken } from '@angular/core';

/** The phone's push registration as the account's login and logout drive it. */
export interface PushPort {
  /** Registers the phone for push; answers the token, null where none was given. */
  init(customMaxRegistrationDelay?: number): Promise<{ token: string | null }>;
  /** Switches notifications on or off, and with `unregisterRemotely` tells the back end too. */
  setNotificationStatus(enableNotification: boolean, unregisterRemotely?: boolean): Promise<void>;
}

/** Where no notifications feature is given (the test beds of other features), push does nothing. */
class NoPush implements PushPort {
  init(): Promise<{ token: string | null }> {
    return Promise.resolve({ token: null });
  }

  setNotificationStatus(): Promise<void> {
    return Promise.resolve();
  }
}

/** Given by the notifications feature. */
export const PUSH_PORT = new InjectionToken<PushPort>('PUSH_PORT', {
  providedIn: 'root',
  factory: () => new NoPush(),
});
