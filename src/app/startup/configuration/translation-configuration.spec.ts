/*
 * Checks how the start locale is joined from a stored language and a server country, each falling
 * back to its own default when absent: with only "es" as country, the default language "it" gives
 * "it-es".
 */
import type { StorageApi } from '../../core/storage/storage';
import { startLocale } from './translation-configuration';

describe('start language and locale', () => {
  const local = (items: Record<string, string>) => ({
    getItem: (key: string) => items[key] ?? null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  const root = (country: string | null) => ({ get: () => country }) as unknown as StorageApi;

  it.each<[Record<string, string>, string | null, string]>([
    [{}, null, 'it-it'],
    [{ NG_TRANSLATE_LANG_KEY: 'en' }, 'ch', 'en-ch'],
    [{ NG_TRANSLATE_LANG_KEY: 'de' }, null, 'de-it'],
    [{}, 'es', 'it-es'],
  ])('stored %j and country %j start as %s', (items, country, locale) => {
    expect(startLocale(local(items), root(country)).locale).toBe(locale);
  });
});
