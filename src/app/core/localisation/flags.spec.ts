/*
 * Checks the flag lookups against the real table and, for exact matching, a small made-up one,
 * then the plain local-storage items kept by the language store. A code found in no list gives
 * undefined, and so does an item never written.
 */
import { $$Flags, flagOfCountry } from './flags';
import { $langStore } from './lang-store';

describe('$$Flags', () => {
  const flags = new $$Flags();

  // Codes are matched as written: 'EN' finds nothing though 'en' gives 'gb'.
  it.each([
    ['en', 'gb'],
    ['it', 'it'],
    ['de', 'de'],
    ['nl', undefined],
    ['EN', undefined],
  ])('getByLanguage(%s) gives %s', (code, flag) => {
    expect(flags.getByLanguage(code)).toBe(flag);
  });

  it.each([
    ['ch', 'de'],
    ['us', 'gb'],
    ['uk', 'gb'],
    ['es', 'es'],
    ['nl', undefined],
  ])('getByCountry(%s) gives %s', (code, flag) => {
    expect(flags.getByCountry(code)).toBe(flag);
  });

  it('matches list elements exactly, never part of one', () => {
    // 'es, us' is one list element, so neither code matches it. The search for 'us' passes over
    // `xx` and ends at `yy`; a substring match would have given `xx`.
    const table = { xx: { languages: [], countries: ['es, us'] }, yy: { languages: [], countries: ['us'] } };
    expect(flagOfCountry('es', table)).toBeUndefined();
    expect(flagOfCountry('us', table)).toBe('yy');
  });
});

describe('$langStore', () => {
  // Local storage outlives a single test, so items left by one would be read by the next.
  beforeEach(() => localStorage.clear());

  it('writes the plain item under the given name, as text, and reads it back', () => {
    const store = new $langStore();
    store.put('NG_TRANSLATE_LANG_KEY', 'de');
    store.put('count', 3);
    // Read past the store, to show that the name gets no prefix. The number 3 comes back as the
    // text '3'.
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('de');
    expect(store.get('count')).toBe('3');
  });

  it('gives nothing for an item never written', () => {
    expect(new $langStore().get('never')).toBeUndefined();
  });
});
