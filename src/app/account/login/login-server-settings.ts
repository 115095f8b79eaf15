import { DestroyRef, InjectionToken } from '@angular/core';

/** The server choice of development and test builds; release builds have none. */
export interface LoginServerSettingsPort {
  open(scope?: DestroyRef): Promise<unknown>;
}

export const LOGIN_SERVER_SETTINGS = new InjectionToken<LoginServerSettingsPort | null>('LOGIN_SERVER_SETTINGS', {
  providedIn: 'root',
  factory: () => null,
});

/**
 * Only an absolute https address is a back end, or plain http on this machine (localhost, a
 * name under .localhost, 127.0.0.1) for development.
 */
export function isAcceptedServerUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value.trim()) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    return !!url.hostname;
  }
  const host = url.hostname;
  return url.protocol === 'http:' && (host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1');
}
