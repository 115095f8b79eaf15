import { InjectionToken } from '@angular/core';

/** The social SDK's login status; it resolves only for a granted login. */
export interface FacebookStatus {
  status?: string;
  authResponse?: { accessToken?: string };
}

export interface FacebookLogin {
  status(): Promise<FacebookStatus>;
  /** The top-page sign-in; it leaves the app's page, so it never completes. */
  login(options: { action: string; redirectFn: string }): Promise<unknown>;
}

/** The social sign-in of the platform; null where none is offered. */
export const FACEBOOK_LOGIN = new InjectionToken<FacebookLogin | null>('$$Facebook', {
  providedIn: 'root',
  factory: () => null,
});
