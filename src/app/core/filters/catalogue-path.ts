import { InjectionToken } from '@angular/core';

/** The catalogue tables by name ("IT", "EN", ...), for readers that walk a key without translating it. */
export type CatalogueTables = Readonly<Record<string, unknown>>;

export const CATALOGUE = new InjectionToken<CatalogueTables>('CATALOGUE', {
  providedIn: 'root',
  factory: () => ({}),
});

/**
 * Brings in the texts that the start leaves out, those of the pages after the first ones, for the
 * page of a state (none: for a modal); resolves once they are in, at once when the start's texts
 * serve that page or the rest is in already. Pages and modals wait for it.
 */
export const PAGE_TEXTS = new InjectionToken<(state?: string) => Promise<void>>('PAGE_TEXTS', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The entry at a dotted path, segment by segment through the table's own records; nothing is ever
 * evaluated, and names inherited from the object prototype are not entries.
 */
export function readCataloguePath(table: unknown, path: string): unknown {
  let node: unknown = table;
  for (const segment of path.split('.')) {
    if (!node || typeof node !== 'object' || !own(node, segment)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** The table of a language: its code in capitals names it. */
export function tableOf(tables: CatalogueTables, language: string | null | undefined): unknown {
  const name = (language ?? '').toUpperCase();
  return name && own(tables, name) ? tables[name] : undefined;
}

export const DEFAULT_ICON = 'toys';

/** The icon entry at a catalogue path in the table of the language in use; "toys" when there is none. */
export function icon(path: unknown, tables: CatalogueTables, language: string | null | undefined): string {
  if (typeof path !== 'string') {
    return DEFAULT_ICON;
  }
  const value = readCataloguePath(tableOf(tables, language), path);
  return typeof value === 'string' ? value : DEFAULT_ICON;
}

export type IconKind = 'material' | 'classes' | 'none';

/** How an icon entry is drawn: a single word names a Material icon, blanks mean style classes, empty means none. */
export function iconKind(value: string | null | undefined): IconKind {
  const text = (value ?? '').trim();
  if (!text) {
    return 'none';
  }
  return /\s/.test(text) ? 'classes' : 'material';
}
