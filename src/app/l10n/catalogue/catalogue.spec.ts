/*
 * Checks the five language tables against each other and against the lists of permitted
 * differences, so that a key or placeholder missing from one language shows up. The tables are
 * flattened into dotted keys, and their union, ALL_KEYS, is the measure for coverage and key
 * format. Translated texts are compared with English by shape, data entries by value. Both lists
 * are held to in two directions: an unlisted difference fails, and so does a listed one that no
 * longer exists.
 */
import { readCataloguePath } from '../../core/filters/catalogue-path';
import { CATALOGUE_TABLES, DE, EN, ES, FR, IT } from './catalogue';
import { parseExpression } from './expressions';
import { parseTemplate, useExpressionReader } from './placeholders';
import { GROUPS, keysOf, LANG_STRUCTURE, TABLE_NAMES, TableName } from './structure';
import { ABSENT_KEYS, DATA_VARIANTS, isDataEntry } from './table-differences';

const TABLES = { DE, EN, ES, FR, IT } as const;
const keysByTable = Object.fromEntries(TABLE_NAMES.map((name) => [name, keysOf(TABLES[name])])) as Record<
  TableName,
  string[]
>;
const ALL_KEYS = [...new Set(TABLE_NAMES.flatMap((name) => keysByTable[name]))].sort();
const textOf = (name: TableName, key: string) => readCataloguePath(TABLES[name], key) as string | undefined;
/**
 * ABSENT_KEYS leads from a key to the tables without it; this turns it round for one table.
 */
const absentFrom = (name: TableName) =>
  Object.entries(ABSENT_KEYS)
    .filter(([, tables]) => tables.includes(name))
    .map(([key]) => key);

/** What a translation must keep of a text: placeholders, tags, line feeds and plural markers. */
function shape(text: string) {
  // Both lists are sorted because word order differs between languages, and spaces are dropped so
  // "{{ price }}" equals "{{price}}". Tags count by name only, so their attributes may differ.
  // Placeholders are cut out before "{}" is counted, so braces inside them add nothing: "{}
  // Stunden" splits into two parts and gives 1.
  return {
    placeholders: (text.match(/\{\{.*?\}\}/g) ?? []).map((p) => p.replace(/\s+/g, '')).sort(),
    tags: (text.match(/<\/?[a-z]+/gi) ?? []).map((t) => t.toLowerCase()).sort(),
    lineFeeds: text.split('\n').length - 1,
    pluralMarkers: text.replace(/\{\{.*?\}\}/g, '').split('{}').length - 1,
  };
}

describe('catalogue tables', () => {
  // The filters' placeholders read with the full reader, which comes with the filters' code.
  beforeAll(() => useExpressionReader(parseExpression));

  it('are registered under the five names', () => {
    expect(Object.keys(CATALOGUE_TABLES).sort()).toEqual(['DE', 'EN', 'ES', 'FR', 'IT']);
  });

  // The counts are exact, so adding or removing a shared text means changing them here. Italian
  // has one page entry more, and the ICON and LABEL of one entry match its 2 extra keys (277
  // against 275).
  it.each<[TableName, number, number]>([
    ['DE', 275, 40],
    ['EN', 275, 40],
    ['ES', 275, 40],
    ['FR', 275, 40],
    ['IT', 277, 41],
  ])('%s holds %d shared keys, %d page entries among them', (name, common, pages) => {
    expect(keysOf(TABLES[name]['COMMON'] as never, 'COMMON')).toHaveLength(common);
    expect(Object.keys(TABLES[name]['COMMON'] as object)).toHaveLength(11);
    expect(Object.keys((TABLES[name]['COMMON'] as Record<string, object>)['STATES'])).toHaveLength(pages);
  });

  it.each(TABLE_NAMES)('%s plus its listed absences holds every key, and no absent key', (name) => {
    const absent = absentFrom(name);
    expect(absent.filter((key) => keysByTable[name].includes(key))).toEqual([]);
    // Nothing removes duplicates on the left, so a key that is both held and listed as absent
    // breaks this comparison too.
    expect([...keysByTable[name], ...absent].sort()).toEqual(ALL_KEYS);
  });

  it('lists no absence of a key that no table holds', () => {
    expect(Object.keys(ABSENT_KEYS).filter((key) => !ALL_KEYS.includes(key))).toEqual([]);
  });

  it('keeps the seven groups in order, with the date and plug-in groups empty', () => {
    for (const name of TABLE_NAMES) {
      expect(Object.keys(TABLES[name])).toEqual([...GROUPS]);
      // This is the top-level group; the day and month words live under COMMON.DATETIME and do not
      // count here.
      expect(TABLES[name]['DATETIME']).toEqual({});
      expect(TABLES[name]['PLUGINS']).toEqual({});
    }
    // The groups of the shared structure must still be empty after the tables were built on
    // import.
    expect(Object.values(LANG_STRUCTURE).every((group) => Object.keys(group).length === 0)).toBe(true);
  });

  it('writes every key as 3 to 10 segments of capitals, digits and "_"', () => {
    expect(ALL_KEYS.filter((key) => !/^[A-Z0-9_]+(\.[A-Z0-9_]+){2,9}$/.test(key))).toEqual([]);
  });

  it('shares no record between two tables', () => {
    const records = (node: unknown): object[] =>
      node && typeof node === 'object' ? [node, ...Object.values(node).flatMap(records)] : [];
    const seen = new Set<object>();
    for (const name of TABLE_NAMES) {
      for (const record of records(TABLES[name])) {
        // The set compares by identity: records with equal contents pass, but one object reached
        // twice fails, even within a single table.
        expect(seen.has(record)).toBe(false);
        seen.add(record);
      }
    }
  });

  it.each(TABLE_NAMES.filter((name) => name !== 'EN'))(
    '%s keeps the placeholders, tags, line feeds and plural markers of every English text',
    (name) => {
      // Italian stands in for a key that English lacks; with neither, the text may hold no
      // placeholder, tag, line feed or plural marker.
      const reference = (key: string) => textOf('EN', key) ?? textOf('IT', key) ?? '';
      const changed = keysByTable[name]
        .filter((key) => !isDataEntry(key))
        .filter((key) => JSON.stringify(shape(textOf(name, key) ?? '')) !== JSON.stringify(shape(reference(key))));
      expect(changed).toEqual([]);
    },
  );

  it('holds every data entry with the same value in every table that has it, but the listed variants', () => {
    const differing = ALL_KEYS.filter(isDataEntry).flatMap((key) => {
      const values = TABLE_NAMES.filter((name) => textOf(name, key) !== undefined).map((name) => [
        name,
        textOf(name, key),
      ]);
      // Without an English value, the first table in TABLE_NAMES order that has the key sets the
      // common one.
      const common = textOf('EN', key) ?? values[0][1];
      return values.filter(([, value]) => value !== common).map(([name]) => `${key} in ${name}`);
    });
    const listed = Object.entries(DATA_VARIANTS).flatMap(([key, tables]) => tables.map((name) => `${key} in ${name}`));
    expect(differing.sort()).toEqual(listed.sort());
  });

  it.each([
    ['COMMON.STATES.HOME.ICON', true],
    ['COMMON.APP.NAME', true],
    ['PAGES.COMMUNICATIONS.TEXTS.FILTERS.CATEGORY.WA_RPA.ICON', true],
    ['PAGES.COMMUNICATIONS.TEXTS.FILTERS.CATEGORY.WA_RPA.LABEL', false],
    ['PAGES.COMMUNICATIONS.TEXTS.FILTERS.CATEGORY_RESUME.ALL', false],
    ['COMMON.STATES.HOME.LABEL', false],
  ])('counts %s as a data entry: %s', (key, data) => {
    expect(isDataEntry(key)).toBe(data);
  });

  it('gives every page an icon and a label, icons being names, class sets or nothing', () => {
    for (const name of TABLE_NAMES) {
      const states = (TABLES[name]['COMMON'] as Record<string, Record<string, Record<string, string>>>)['STATES'];
      for (const [state, entry] of Object.entries(states)) {
        expect(Object.keys(entry).sort(), `${name} ${state}`).toEqual(['ICON', 'LABEL']);
        expect(entry['ICON']).toMatch(/^([a-z_]+|fa[srb]? [a-z- ]+|)$/);
      }
    }
  });

  it.each(TABLE_NAMES)('%s: every placeholder reads, and every nested key names a text of the same table', (name) => {
    for (const key of keysByTable[name]) {
      const text = textOf(name, key) ?? '';
      const segments = parseTemplate(text) ?? [];
      // A placeholder that was read becomes a segment with an expression, so "{{" left in a plain
      // string marks one that was not.
      const unread = segments.filter((segment) => typeof segment === 'string' && segment.includes('{{'));
      expect(unread, key).toEqual([]);
      for (const segment of segments) {
        if (typeof segment !== 'string' && segment.expression.filters.some((filter) => filter.name === 'translate')) {
          const head = segment.expression.head;
          // A head that is not a literal makes the left side false, which fails as well: nested
          // keys must be written out.
          expect(head.kind === 'literal' && typeof textOf(name, String(head.value)), key).toBe('string');
        }
      }
    }
  });

  it('names the languages and countries in each table in its own language', () => {
    expect(readCataloguePath(DE, 'COMMON.LANGUAGES.DE')).toBe('Deutsch');
    expect(readCataloguePath(FR, 'COMMON.LANGUAGES.FR')).toBe('Français');
    expect(readCataloguePath(ES, 'COMMON.COUNTRIES.NL')).toBe('Países Bajos');
    expect(readCataloguePath(IT, 'COMMON.COUNTRIES.CH')).toBe('Svizzera');
  });
});
