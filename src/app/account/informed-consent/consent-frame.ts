/** The back end's consent form, shown in the consent page's frame. */
export const CONSENT_FORM_PATH = '/rest/gdpr/informedConsent/showMe';
export const CONSENT_CHANNEL = 'KELVASTO_APP';
export const CONSENT_PREFIX = 'kelvasto';

/** What the consent form posts to the app. */
export interface ConsentFrameMessage {
  action?: unknown;
  url?: unknown;
}

/** The back end's base URL as an absolute address; a relative one (the frame's) is the app's own. */
export function backEndBase(base: string | null | undefined, appAddress: string): URL | null {
  try {
    return new URL(base || '/', appAddress);
  } catch {
    return null;
  }
}

/**
 * The form's address: in a frame it names the app by a prefix and the back end knows the client by
 * the session; elsewhere the fresh consent key goes with it, encoded.
 */
export function consentAddress(base: string | null | undefined, widget: boolean, key: string): string {
  const query = widget
    ? new URLSearchParams({ prefix: CONSENT_PREFIX })
    : new URLSearchParams({ apiKey: key, channelType: CONSENT_CHANNEL });
  return `${base ?? ''}${CONSENT_FORM_PATH}?${query.toString()}`;
}

/**
 * A document the form asks to open: the base URL followed by the path the form sent, accepted only
 * as a web address on the back end's own origin (a path such as "@elsewhere.example" or
 * "//elsewhere.example" would lead away).
 */
export function documentAddress(base: string | null | undefined, path: unknown, appAddress: string): URL | null {
  const origin = backEndBase(base, appAddress);
  if (!origin || typeof path !== 'string' || !path) {
    return null;
  }
  try {
    const address = new URL(`${base ?? ''}${path}`, appAddress);
    const web = address.protocol === 'https:' || address.protocol === 'http:';
    return web && address.origin === origin.origin && !address.username && !address.password ? address : null;
  } catch {
    return null;
  }
}
