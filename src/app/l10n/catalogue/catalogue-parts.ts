import type { Injector } from '@angular/core';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { loadDateLibrary, loadDateLocales } from '../../core/utils/date-library';
import type { CatalogueTable } from './catalogue';
import { loadFormatting } from './compiler';
import type { CatalogueRecord, TableName } from './structure';
import { joinTables, PAGE_PART_NAMES, type PagePart } from './table-parts';

export type PartName = PagePart | 'later';
type TableChunk = () => Promise<{ default: CatalogueTable }>;
export type PartFetch = (name: TableName, part: PartName) => Promise<{ default: CatalogueTable }>;

/** ...the texts of a start page of its own, fetched beside its code... */
const PART_CHUNKS: Readonly<Record<PartName, ReadonlyMap<TableName, TableChunk>>> = {
  home: new Map<TableName, TableChunk>([
    ['DE', () => import('./tables/de.home.json')],
    ['EN', () => import('./tables/en.home.json')],
    ['ES', () => import('./tables/es.home.json')],
    ['FR', () => import('./tables/fr.home.json')],
    ['IT', () => import('./tables/it.home.json')],
  ]),
  update: new Map<TableName, TableChunk>([
    ['DE', () => import('./tables/de.update.json')],
    ['EN', () => import('./tables/en.update.json')],
    ['ES', () => import('./tables/es.update.json')],
    ['FR', () => import('./tables/fr.update.json')],
    ['IT', () => import('./tables/it.update.json')],
  ]),
  // ...and the texts of the later pages, fetched with the first page or modal that needs them.
  later: new Map<TableName, TableChunk>([
    ['DE', () => import('./tables/de.later.json')],
    ['EN', () => import('./tables/en.later.json')],
    ['ES', () => import('./tables/es.later.json')],
    ['FR', () => import('./tables/fr.later.json')],
    ['IT', () => import('./tables/it.later.json')],
  ]),
};

/** The chunk of a table's part. */
export const fetchPartChunk: PartFetch = (name, part) => PART_CHUNKS[part].get(name)!();

/** How long a failed fetch of a part waits before it is tried again. */
const RETRY_MS = 500;

const ALL_PARTS: readonly PartName[] = [...PAGE_PART_NAMES, 'later'];

/** What the loader keeps that its parts read and grow. */
export interface LoadedTables {
  readonly loaded: Record<string, CatalogueTable>;
  /** The table loads on their way. */
  readonly loads: ReadonlySet<Promise<unknown>>;
  readonly injector: Injector;
}

/**
 * The catalogue beyond the start's texts, which comes once the first page asks for more: the parts a
 * page has asked for so far, joined to every table loaded and brought with every later one, and the
 * date library with a date locale per table once a page that shows dates asks for them.
 */
export class CatalogueParts {
  /** The parts each loaded table holds beside the start's texts; a table loaded without this holds none. */
  private readonly joined = new Map<TableName, Set<PartName>>();
  /** The parts every table comes with from now on. */
  private readonly wanted = new Set<PartName>();
  /** The parts on their way, so that two pages asking at once fetch each once. */
  private readonly fetching = new Map<string, Promise<CatalogueRecord | null>>();
  private dates = false;

  constructor(
    private readonly tables: LoadedTables,
    private readonly fetchChunk: PartFetch,
  ) {}

  /** A table's start texts with every part wanted so far, and its date locale once dates are. */
  table(name: TableName, start: Promise<{ default: CatalogueTable }>): Promise<CatalogueRecord> {
    const parts = [...this.wanted];
    const locale = this.dates ? loadDateLocales([name.toLowerCase()]) : Promise.resolve();
    // A part that cannot be fetched leaves its texts as keys; the next page that asks for it tries again.
    const rests = parts.map((part) => this.fetchPart(name, part));
    return Promise.all([start, locale, ...rests]).then(([chunk, , ...rest]) => {
      const joined = new Set<PartName>();
      let table: CatalogueRecord = chunk.default as CatalogueRecord;
      rest.forEach((part, index) => {
        if (part) {
          table = joinTables(table, part);
          joined.add(parts[index]!);
        }
      });
      this.joined.set(name, joined);
      return table;
    });
  }

  async withParts(parts: readonly PartName[]): Promise<void> {
    parts.forEach((part) => this.wanted.add(part));
    // A table still on its way without these parts joins them once it is in.
    await Promise.allSettled([...this.tables.loads]);
    await Promise.all(Object.keys(this.tables.loaded).map((name) => this.bring(name as TableName, parts)));
  }

  complete(): Promise<void> {
    return Promise.all([this.withParts(ALL_PARTS), this.withDates()]).then(() => undefined);
  }

  async withDates(): Promise<void> {
    this.dates = true;
    // A table on its way may have left without its locale.
    await Promise.allSettled([...this.tables.loads]);
    const languages = Object.keys(this.tables.loaded).map((name) => name.toLowerCase());
    try {
      await Promise.all([loadDateLibrary(), loadDateLocales(languages)]);
    } catch (error) {
      this.logger().error('The date library could not be loaded', error);
    }
  }

  /** Joins the parts given that a loaded table lacks, and hands the translation service the table once. */
  private async bring(name: TableName, parts: readonly PartName[]): Promise<void> {
    const missing = parts.filter((part) => !this.joined.get(name)?.has(part));
    if (missing.length === 0) {
      return;
    }
    const rests = await Promise.all(missing.map((part) => this.fetchPart(name, part)));
    let joined = this.joined.get(name);
    if (!joined) {
      joined = new Set();
      this.joined.set(name, joined);
    }
    let table = this.tables.loaded[name] as CatalogueRecord;
    let grown = false;
    missing.forEach((part, index) => {
      const rest = rests[index];
      // Another page's call may have joined it meanwhile.
      if (rest && !joined.has(part)) {
        table = joinTables(table, rest);
        joined.add(part);
        grown = true;
      }
    });
    if (grown) {
      this.tables.loaded[name] = table;
      this.tables.injector.get(TranslateService).setTranslation(name.toLowerCase(), table as TranslationObject);
    }
  }

  /**
   * A part of a table, fetched once however many pages ask at the same time; a failed fetch is tried
   * again a moment later, so that a dropped connection does not leave a page with keys. Null when
   * it cannot be fetched.
   */
  private fetchPart(name: TableName, part: PartName): Promise<CatalogueRecord | null> {
    const key = `${name}.${part}`;
    let fetching = this.fetching.get(key);
    if (!fetching) {
      // The parts' texts write amounts and dates: their filters' code comes beside, not after.
      const attempt = () => Promise.all([this.fetchChunk(name, part), loadFormatting()]).then(([chunk]) => chunk);
      fetching = attempt()
        .catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(attempt))
        .then(
          (chunk) => chunk.default as CatalogueRecord,
          (error: unknown) => {
            this.logger().error(`The ${part} texts could not be loaded`, name, error);
            return null;
          },
        )
        .finally(() => this.fetching.delete(key));
      this.fetching.set(key, fetching);
    }
    return fetching;
  }

  private logger() {
    return this.tables.injector.get($$Logger).init('CatalogueLoader');
  }
}
