import { loadOnce } from './load-once';

/** Writes a date with a moment-style pattern in a language, as the date filters do. */
export type DateWriter = (input: unknown, format?: string, language?: string | null) => unknown;

let writer: DateWriter | null = null;

/**
 * Loads the date library with the date filters, once: the start pages without dates show without
 * it, and every page that writes dates waits for it (with its texts). A load that fails is tried
 * again at the next call.
 */
export const loadDateLibrary: () => Promise<void> = loadOnce(() =>
  import('../filters/date-filters').then((filters) => {
    writer = filters.momentDateFormatter;
  }),
);

/** Loads the date locales of the languages given, with the date library's own English among them. */
export async function loadDateLocales(codes: readonly string[]): Promise<void> {
  const { loadDateLocale } = await import('./date-locales');
  await Promise.all(codes.map((code) => loadDateLocale(code)));
}

/** A date written as the date filters write it; before the library is in, the input unchanged. */
export function writeDate(input: unknown, format?: string, language?: string | null): unknown {
  return writer ? writer(input, format, language) : input;
}

/**
 * A pattern argument may name a catalogue key instead ("COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH"):
 * each language's table then gives the pattern of that phrase.
 */
export const namesPatternKey = (format: string | undefined): format is string =>
  !!format && /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}$/.test(format);
