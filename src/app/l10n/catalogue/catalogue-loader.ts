import { inject, Injectable, Injector } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { from, Observable, of } from 'rxjs';
import type { CatalogueTables } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { loadDateLibrary, loadDateLocales } from '../../core/utils/date-library';
import type { CatalogueTable } from './catalogue';
import type { CatalogueRecord, TableName } from './structure';
import { joinTables } from './table-split';

type TableChunk = () => Promise<{ default: CatalogueTable }>;

/** Each table is a chunk of its own, fetched the first time its language is used: the start's texts... */
const TABLE_CHUNKS: Readonly<Record<TableName, TableChunk>> = {
  DE: () => import('./tables/de.json'),
  EN: () => import('./tables/en.json'),
  ES: () => import('./tables/es.json'),
  FR: () => import('./tables/fr.json'),
  IT: () => import('./tables/it.json'),
};

/** ...and the texts of the later pages, fetched with the first page or modal that needs them. */
const LATER_CHUNKS = new Map<TableName, TableChunk>([
  ['DE', () => import('./tables/de.later.json')],
  ['EN', () => import('./tables/en.later.json')],
  ['ES', () => import('./tables/es.later.json')],
  ['FR', () => import('./tables/fr.later.json')],
  ['IT', () => import('./tables/it.later.json')],
]);

const isTableName = (name: string): name is TableName => Object.prototype.hasOwnProperty.call(TABLE_CHUNKS, name);

/**
 * Hands the translation service the table named by the language code in capitals, none for another
 * code; keeps every table loaded so far for readers that walk the raw entries (icons). Until the
 * first page beyond the start's asks for the whole catalogue, a table comes without the later
 * pages' texts; from then on every table comes whole. Likewise the date library and a language's
 * date locale come once a page that shows dates asks for them, and from then on with every table.
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  static readonly className = 'CatalogueLoader';
  private readonly injector = inject(Injector);
  private readonly loaded: Record<string, CatalogueTable> = {};
  private readonly partial = new Set<TableName>();
  private readonly loads = new Set<Promise<unknown>>();
  private whole = false;
  private completing: Promise<void> | null = null;
  private dates = false;
  readonly tables: CatalogueTables = this.loaded;

  getTranslation(lang: string): Observable<TranslationObject> {
    const name = lang.toUpperCase();
    if (!isTableName(name)) {
      return of({});
    }
    const later = this.whole ? LATER_CHUNKS.get(name)!() : Promise.resolve(null);
    const locale = this.dates ? loadDateLocales([lang]) : Promise.resolve();
    const load = Promise.all([TABLE_CHUNKS[name](), later, locale]).then(([chunk, rest]) => {
      const table = rest ? joinTables(chunk.default, rest.default) : chunk.default;
      if (rest) {
        this.partial.delete(name);
      } else {
        this.partial.add(name);
      }
      this.loaded[name] = table;
      return table as TranslationObject;
    });
    this.loads.add(load);
    const settled = () => this.loads.delete(load);
    load.then(settled, settled);
    return from(load);
  }

  /**
   * Brings every table loaded so far to its whole texts, and makes later loads whole. A chunk that
   * cannot be fetched leaves those texts as keys and is asked for again on the next call.
   */
  complete(): Promise<void> {
    this.whole = true;
    const dates = this.withDates();
    if (this.partial.size === 0 && this.loads.size === 0) {
      return dates;
    }
    this.completing ??= this.completeLoaded().finally(() => (this.completing = null));
    return Promise.all([this.completing, dates]).then(() => undefined);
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

  private async completeLoaded(): Promise<void> {
    // A table still on its way without its later texts joins them once it is in.
    await Promise.allSettled([...this.loads]);
    const translate = this.injector.get(TranslateService);
    await Promise.all(
      [...this.partial].map(async (name) => {
        try {
          const rest = await LATER_CHUNKS.get(name)!();
          const table = joinTables(this.loaded[name] as CatalogueRecord, rest.default);
          this.loaded[name] = table;
          this.partial.delete(name);
          translate.setTranslation(name.toLowerCase(), table as TranslationObject);
        } catch (error) {
          this.injector
            .get($$Logger)
            .init(CatalogueLoader.className)
            .error('The later texts could not be loaded', name, error);
        }
      }),
    );
  }
}
