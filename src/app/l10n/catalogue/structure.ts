/** The tables of the catalogue, in the order in which each owner's blocks are applied. */
export const TABLE_NAMES = ['DE', 'EN', 'ES', 'FR', 'IT'] as const;
export type TableName = (typeof TABLE_NAMES)[number];
export type Language = Lowercase<TableName>;

/** One key's texts side by side; a language left out is a table that lacks the key. */
export type Texts = { readonly [L in Language]?: string };

/** An owner's keys below its segment: records of records, each leaf the texts of one key. */
export interface TextTree {
  readonly [segment: string]: TextTree | Texts;
}

/** One table's tree: every leaf a text, data entries included. */
export interface CatalogueRecord {
  [segment: string]: CatalogueRecord | string;
}

/** A block: one owner's texts for one table. */
export interface CatalogueBlock {
  readonly table: TableName;
  /** The owner's dotted path ("COMMON.ACTIONS"): its first segment is the group. */
  readonly owner: string;
  readonly texts: CatalogueRecord;
}

export interface CatalogueOwner {
  readonly path: string;
  readonly texts: TextTree;
}

export const GROUPS = ['COMMON', 'PAGES', 'COMPONENTS', 'DATETIME', 'PLUGINS', 'SERVICES', 'PROVIDERS'] as const;

/** The skeleton every table starts from: the seven groups, empty. */
export const LANG_STRUCTURE: Readonly<Record<(typeof GROUPS)[number], Readonly<CatalogueRecord>>> = Object.freeze(
  Object.fromEntries(GROUPS.map((group) => [group, Object.freeze({})])) as Record<
    (typeof GROUPS)[number],
    CatalogueRecord
  >,
);

const LANGUAGES: readonly string[] = TABLE_NAMES.map((name) => name.toLowerCase());

/** A leaf holds language codes (lower case); a record holds key segments (capitals). */
export function isTexts(node: TextTree | Texts): node is Texts {
  const keys = Object.keys(node);
  return keys.length > 0 && keys.every((key) => LANGUAGES.includes(key));
}

/** A data entry: the same value in every table (icon names, severities, templates). */
export function same(value: string): Texts {
  return { de: value, en: value, es: value, fr: value, it: value };
}

export function owner(path: string, texts: TextTree): CatalogueOwner {
  return { path, texts };
}

function textsFor(tree: TextTree, language: Language): CatalogueRecord {
  const result: CatalogueRecord = {};
  for (const [segment, node] of Object.entries(tree)) {
    if (isTexts(node)) {
      const text = node[language];
      if (text !== undefined) {
        result[segment] = text;
      }
    } else {
      const child = textsFor(node, language);
      // A record that is empty in the source stays; one emptied by absences goes.
      if (Object.keys(child).length > 0 || Object.keys(node).length === 0) {
        result[segment] = child;
      }
    }
  }
  return result;
}

export function blockOf(source: CatalogueOwner, table: TableName): CatalogueBlock {
  return { table, owner: source.path, texts: textsFor(source.texts, table.toLowerCase() as Language) };
}

/** Each owner once per table, DE to IT, before the next owner. */
export function ownerByOwner(...owners: CatalogueOwner[]): CatalogueBlock[] {
  return owners.flatMap((source) => TABLE_NAMES.map((table) => blockOf(source, table)));
}

/** All owners into one table, then the next table. */
export function tableByTable(...owners: CatalogueOwner[]): CatalogueBlock[] {
  return TABLE_NAMES.flatMap((table) => owners.map((source) => blockOf(source, table)));
}

function mergeInto(target: CatalogueRecord, source: CatalogueRecord, path: string): void {
  for (const [segment, value] of Object.entries(source)) {
    const here = path ? `${path}.${segment}` : segment;
    const existing = target[segment];
    if (typeof value === 'string') {
      if (existing !== undefined && typeof existing !== 'string') {
        throw new Error(`Catalogue block puts a text where a record stands: ${here}`);
      }
      target[segment] = value;
    } else {
      if (typeof existing === 'string') {
        throw new Error(`Catalogue block puts a record where a text stands: ${here}`);
      }
      const record = existing ?? {};
      target[segment] = record;
      mergeInto(record, value, here);
    }
  }
}

function nest(path: string, texts: CatalogueRecord): CatalogueRecord {
  return path.split('.').reduceRight<CatalogueRecord>((inner, segment) => ({ [segment]: inner }), texts);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Builds the five tables: each an independent copy of the skeleton, then every block deep-merged into
 * its table in order, so a later block's text stands where two set the same key.
 */
export function assemble(blocks: readonly CatalogueBlock[]): Readonly<Record<TableName, CatalogueRecord>> {
  const tables = Object.fromEntries(
    TABLE_NAMES.map((name) => [name, structuredClone(LANG_STRUCTURE) as CatalogueRecord]),
  ) as Record<TableName, CatalogueRecord>;
  for (const block of blocks) {
    mergeInto(tables[block.table], nest(block.owner, structuredClone(block.texts)), '');
  }
  return deepFreeze(tables);
}

/** Every key (dotted path to a leaf) of a table, in tree order. */
export function keysOf(table: CatalogueRecord, prefix = ''): string[] {
  return Object.entries(table).flatMap(([segment, value]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof value === 'string' ? [key] : keysOf(value, key);
  });
}
