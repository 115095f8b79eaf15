import en from 'dayjs/locale/en';

/** The calendar names of a date locale; a list the locale leaves out is derived from the long names. */
export interface LocaleNames {
  readonly months?: readonly string[];
  readonly monthsShort?: readonly string[];
  readonly weekdays?: readonly string[];
  readonly weekdaysShort?: readonly string[];
  readonly weekdaysMin?: readonly string[];
}

// English is the date library's own; each other locale is a chunk, registered with the library on import.
const CHUNKS: Readonly<Record<string, () => Promise<{ default: LocaleNames }>>> = {
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
};

const loaded = new Map<string, LocaleNames>([['en', en]]);

/** The language part of a code ("it-CH" is "it"). */
export const dateLanguageOf = (code: string) => code.toLowerCase().split('-')[0];

/**
 * Loads the date locale of a language, once; the catalogue loads it with the language's table, so
 * dates are written in that language from its first text. A language without one keeps English.
 */
export async function loadDateLocale(code: string): Promise<void> {
  const language = dateLanguageOf(code);
  const chunk = Object.prototype.hasOwnProperty.call(CHUNKS, language) ? CHUNKS[language] : undefined;
  if (chunk && !loaded.has(language)) {
    loaded.set(language, (await chunk()).default);
  }
}

/** The loaded locale of a language; English when it is not loaded or there is none. */
export function dateLocale(code: string): LocaleNames {
  return loaded.get(dateLanguageOf(code)) ?? en;
}
