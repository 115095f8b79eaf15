import { inject, Injectable, Injector } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable, of } from 'rxjs';
import type { CatalogueTables } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { loadOnce } from '../../core/utils/load-once';
import type { CatalogueTable } from './catalogue';
import type { CatalogueParts, PartName } from './catalogue-parts';
import { formattingFor } from './compiler';
import type { CatalogueRecord, TableName } from './structure';

type TableChunk = () => Promise<{ default: CatalogueTable }>;

/** Each table is a chunk of its own, fetched the first time its language is used: the start's texts. */
const TABLE_CHUNKS: Readonly<Record<TableName, TableChunk>> = {
  DE: () => import('./tables/de.json'),
  EN: () => import('./tables/en.json'),
  ES: () => import('./tables/es.json'),
  FR: () => import('./tables/fr.json'),
  IT: () => import('./tables/it.json'),
};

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
 * them, and from then on with every table. The code for the parts and the dates comes with the first
 * page that asks for either.
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  static readonly className = 'CatalogueLoader';
  private readonly injector = inject(Injector);
  private readonly loaded: Record<string, CatalogueTable> = {};
  private readonly loads = new Set<Promise<unknown>>();
  readonly tables: CatalogueTables = this.loaded;
  private parts: CatalogueParts | null = null;
  /** The parts' code, once; a load that fails is tried again on the next page's ask. */
  private readonly partsCode = loadOnce(() =>
    this.partsChunk().then(
      (code) =>
        (this.parts ??= new code.CatalogueParts(
          { loaded: this.loaded, loads: this.loads, injector: this.injector },
          (name, part) => this.fetchChunk(name, part),
        )),
    ),
  );

  getTranslation(lang: string): Observable<TranslationObject> {
    const name = lang.toUpperCase();
    if (!isTableName(name)) {
      return of({});
    }
    const start = withFormatting(TABLE_CHUNKS[name]());
    const table = this.parts ? this.parts.table(name, start) : start.then((chunk) => chunk.default as CatalogueRecord);
    const load = table.then((loaded) => {
      this.loaded[name] = loaded;
      return loaded as TranslationObject;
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
    if (parts.length === 0 && !this.parts) {
      // Nothing to join; a table on its way still comes before the page.
      await Promise.allSettled([...this.loads]);
      return;
    }
    await this.withCode((code) => code.withParts(parts), `The ${parts.join(', ')} texts could not be loaded`);
  }

  /** Brings every table loaded so far to its whole texts, and makes later loads whole. */
  complete(): Promise<void> {
    return this.withCode((code) => code.complete(), 'The later texts could not be loaded');
  }

  /**
   * Loads the date library and the date locale of every table loaded so far, and makes later loads
   * bring their locale. A part that cannot be fetched leaves dates unwritten or in English, and is
   * asked for again on the next call.
   */
  withDates(): Promise<void> {
    return this.withCode((code) => code.withDates(), 'The date library could not be loaded');
  }

  /** The parts' code (a test stands a failing fetch in for it). */
  protected partsChunk(): Promise<typeof import('./catalogue-parts')> {
    return import('./catalogue-parts');
  }

  /** The chunk of a table's part (a test stands a failing fetch in for it). */
  protected fetchChunk(name: TableName, part: PartName): Promise<{ default: CatalogueTable }> {
    return import('./catalogue-parts').then((code) => code.fetchPartChunk(name, part));
  }

  /** Runs a step of the parts' code; code that cannot be fetched leaves those texts as keys, as a part would. */
  private withCode(step: (code: CatalogueParts) => Promise<void>, failure: string): Promise<void> {
    return this.partsCode().then(step, (error: unknown) => {
      this.injector.get($$Logger).init(CatalogueLoader.className).error(failure, error);
    });
  }
}
