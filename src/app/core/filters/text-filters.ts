import { $$TextsProvider } from '../utils/texts';
import { versionedUrl } from '../utils/versioned-url';

/** A registered service name as a catalogue owner segment: "$$AppInternalNotifications" gives "APP_INTERNAL_NOTIFICATIONS". */
export function entityToJSONKey(name: unknown): string {
  if (typeof name !== 'string' || name.length <= 2) {
    return '';
  }
  return $$TextsProvider.camelToDash(name.slice(2)).replace(/-/g, '_').toUpperCase();
}

/** A template address with the app version appended. */
export function vURL(path: unknown, version: string): string {
  return versionedUrl(String(path ?? ''), version);
}

/** A text cut to a length (from the end when negative), with "..." when something was cut. */
export function limitUpTo(text: unknown, length: unknown): string | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  const whole = String(text);
  const limit = Number(length);
  if (Number.isNaN(limit)) {
    return whole;
  }
  const cut = limit >= 0 ? whole.slice(0, limit) : whole.slice(limit);
  return cut.length < whole.length ? `${cut}...` : cut;
}

/**
 * Markup to render. It is only ever bound through the sanitising [innerHTML] binding, so it is
 * handed on as text and never marked as trusted.
 */
export function html(text: unknown): string {
  return text === null || text === undefined ? '' : String(text);
}
