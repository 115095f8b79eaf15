import type { TranslateService } from '@ngx-translate/core';

/** The translation of a key in the language in use; the key itself when no catalogue is there. */
export function translateNow(translate: TranslateService | null, key: string): string {
  const text: unknown = translate?.instant(key);
  return typeof text === 'string' && text ? text : key;
}
