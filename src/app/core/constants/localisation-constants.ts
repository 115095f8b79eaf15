/** The back-end countries a client may choose, in the order they are offered. */
export const COUNTRIES = Object.freeze({ list: Object.freeze(['it', 'ch', 'es', 'nl'] as const) });
export type CountryCode = (typeof COUNTRIES.list)[number];

export interface FlagEntry {
  readonly languages: readonly string[];
  readonly countries: readonly string[];
}

/**
 * Flag key (the ISO 3166-1 code of the flag's country, lower case) to the languages and countries it
 * stands for. The order matters: a code listed by two flags belongs to the first.
 */
export const FLAGS: Readonly<Record<string, FlagEntry>> = Object.freeze({
  it: Object.freeze({ languages: Object.freeze(['it']), countries: Object.freeze(['it']) }),
  gb: Object.freeze({ languages: Object.freeze(['en']), countries: Object.freeze(['uk', 'us']) }),
  es: Object.freeze({ languages: Object.freeze(['es']), countries: Object.freeze(['es', 'us']) }),
  fr: Object.freeze({ languages: Object.freeze(['fr']), countries: Object.freeze(['fr']) }),
  de: Object.freeze({ languages: Object.freeze(['de']), countries: Object.freeze(['de', 'ch']) }),
});
