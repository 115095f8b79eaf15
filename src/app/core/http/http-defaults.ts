import { InjectionToken } from '@angular/core';

/** Defaults of every HTTP request, given by the app configuration. */
export interface HttpDefaults {
  /** Send the browser's credentials (the login cookie) with every request. */
  readonly withCredentials: boolean;
}

export const HTTP_DEFAULTS = new InjectionToken<HttpDefaults>('HTTP_DEFAULTS', {
  providedIn: 'root',
  factory: () => ({ withCredentials: false }),
});
