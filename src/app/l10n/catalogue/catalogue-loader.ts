import { inject, Injectable, Injector } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { from, Observable, of } from 'rxjs';
import type { CatalogueTables } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { loadDateLibrary, loadDateLocales } from '../../core/utils/date-library';
import type { CatalogueTable } from './catalogue';
import { formattingFor, loadFormatting } from './compiler';
import type { CatalogueRecord, TableName } from './structure';
import { joinTables, PAGE_PART_NAMES, type PagePart } from './table-parts';

type TableChunk = () => Promise<{ default: CatalogueTable }>;
type PartName = PagePart | 'later';

/** Each table is a chunk of its own, fetched the first time its language is used: the start's texts... */
const TABLE_CHUNKS: Readonly<Record<TableName, TableChunk>> = {
  DE: () => import('./tables/de.json'),
  EN: () => import('./tables/en.json'),
  ES: () => import('./tables/es.json'),
  FR: () => import('./tables/fr.json'),
  IT: () => import('./tables/it.json'),
};

// Listed in pairs rather than as records: the build finds the start's chunks by their `IT:()=>import(…)`.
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

/** How long a failed fetch of a part waits before it is tried again. */
const RETRY_MS = 500;

const ALL_PARTS: readonly PartName[] = [...PAGE_PART_NAMES, 'later'];

/** The start's table once its texts can be written (their filters' code in, where they use one). */
const withFormatting = (chunk: Promise<{ default: CatalogueTable }>) =>
  chunk.then((loaded) => formattingFor(loaded.default).then(() => loaded));

const isTableName = (name: string): name is TableName => Object.prototype.hasOwnProperty.call(TABLE_CHUNKS, name);

/**
 * Hands the translation service the table named by the language code in capitals, none for another
 * code; keeps every table loaded so far for readers that walk the raw entries (icons). A table comes
 * with the start's texts, and with each part that a page has asked for so far: a start page's own
 * (home's), or every part once a page beyond the start's or a modal asks for the whole catalogue.
 * Likewise the date library and a language's date locale come once a page that shows dates asks for
 * them, and from then on with every table.
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  static readonly className = 'CatalogueLoader';
  private readonly injector = inject(Injector);
  private readonly loaded: Record<string, CatalogueTable> = {};
  /** The parts each loaded table holds beside the start's texts. */
  private readonly joined = new Map<TableName, Set<PartName>>();
  /** The parts every table comes with from now on. */
  private readonly wanted = new Set<PartName>();
  private readonly loads = new Set<Promise<unknown>>();
  /** The parts on their way, so that two pages asking at once fetch each once. */
  private readonly fetching = new Map<string, Promise<CatalogueRecord | null>>();
  private dates = false;
  readonly tables: CatalogueTables = this.loaded;

  getTranslation(lang: string): Observable<TranslationObject> {
    const name = lang.toUpperCase();
    if (!isTableName(name)) {
      return of({});
    }
    const parts = [...this.wanted];
    const locale = this.dates ? loadDateLocales([lang]) : Promise.resolve();
    // A part that cannot be fetched leaves its texts as keys; the next page that asks for it tries again.
    const rests = parts.map((part) => this.fetchPart(name, part));
    const load = Promise.all([withFormatting(TABLE_CHUNKS[name]()), locale, ...rests]).then(([chunk, , ...rest]) => {
      const joined = new Set<PartName>();
      let table: CatalogueRecord = chunk.default as CatalogueRecord;
      rest.forEach((part, index) => {
        if (part) {
          table = joinTables(table, part);
          joined.add(parts[index]!);
        }
      });
      this.loaded[name] = table;
      this.joined.set(name, joined);
      return table as TranslationObject;
    });
    this.loads.add(load);
    const settled = () => this.loads.delete(load);
    load.then(settled, settled);
    return from(load);
  }

  /**
   * Brings every table loaded so far to the parts given, and makes later loads bring them; resolves
   * once they are in. A chunk that cannot be fetched leaves those texts as keys and is asked for
   * again on the next call.
   */
  async withParts(parts: readonly PartName[]): Promise<void> {
    parts.forEach((part) => this.wanted.add(part));
    // A table still on its way without these parts joins them once it is in.
    await Promise.allSettled([...this.loads]);
    await Promise.all([...this.joined.keys()].map((name) => this.bring(name, parts)));
  }

  /** Brings every table loaded so far to its whole texts, and makes later loads whole. */
  complete(): Promise<void> {
    return Promise.all([this.withParts(ALL_PARTS), this.withDates()]).then(() => undefined);
  }

  /**
   * Loads the date library and the date locale of every table loaded so far, and makes later loads
   * bring their locale. A part that cannot be fetched leaves dates unwritten or in English, and is
   * asked for again on the next call.
   */
  async withDates(): Promise<void> {
    this.dates = true;
    // A table on its way may have left without its locale.
    await Promise.allSettled([...this.loads]);
    const languages = Object.keys(this.loaded).map((name) => name.toLowerCase());
    try {
      await Promise.all([loadDateLibrary(), loadDateLocales(languages)]);
    } catch (error) {
      this.injector.get($$Logger).init(CatalogueLoader.className).error('The date library could not be loaded', error);
    }
  }

  /** Joins the parts given that a loaded table lacks, and hands the translation service the table once. */
  private async bring(name: TableName, parts: readonly PartName[]): Promise<void> {
    const missing = parts.filter((part) => !this.joined.get(name)?.has(part));
    if (missing.length === 0) {
      return;
    }
    const rests = await Promise.all(missing.map((part) => this.fetchPart(name, part)));
    const joined = this.joined.get(name)!;
    let table = this.loaded[name] as CatalogueRecord;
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
      this.loaded[name] = table;
      this.injector.get(TranslateService).setTranslation(name.toLowerCase(), table as TranslationObject);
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
            this.failed(name, part, error);
            return null;
          },
        )
        .finally(() => this.fetching.delete(key));
      this.fetching.set(key, fetching);
    }
    return fetching;
  }

  /** The chunk of a table's part (a test stands a failing fetch in for it). */
  protected fetchChunk(name: TableName, part: PartName): Promise<{ default: CatalogueTable }> {
    return PART_CHUNKS[part].get(name)!();
  }

  private failed(name: TableName, part: PartName, error: unknown): void {
    this.injector
      .get($$Logger)
      .init(CatalogueLoader.className)
      .error(`The ${part} texts could not be loaded`, name, error);
  }
}
