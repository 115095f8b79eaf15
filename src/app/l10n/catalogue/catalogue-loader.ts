import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, map, Observable, of } from 'rxjs';
import type { CatalogueTables } from '../../core/filters/catalogue-path';
import { loadDateLocale } from '../../core/utils/date-locales';
import type { CatalogueTable } from './catalogue';
import type { TableName } from './structure';

/** Each table is a chunk of its own, fetched the first time its language is used. */
const TABLE_CHUNKS: Readonly<Record<TableName, () => Promise<{ default: CatalogueTable }>>> = {
  DE: () => import('./tables/de.json'),
  EN: () => import('./tables/en.json'),
  ES: () => import('./tables/es.json'),
  FR: () => import('./tables/fr.json'),
  IT: () => import('./tables/it.json'),
};

const isTableName = (name: string): name is TableName => Object.prototype.hasOwnProperty.call(TABLE_CHUNKS, name);

/**
 * Hands the translation service the table named by the language code in capitals, none for another
 * code, once the language's date locale is loaded too; keeps every table loaded so far for readers
 * that walk the raw entries (icons).
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  static readonly className = 'CatalogueLoader';
  private readonly loaded: Record<string, CatalogueTable> = {};
  readonly tables: CatalogueTables = this.loaded;

  getTranslation(lang: string): Observable<TranslationObject> {
    const name = lang.toUpperCase();
    if (!isTableName(name)) {
      return of({});
    }
    return from(Promise.all([TABLE_CHUNKS[name](), loadDateLocale(lang)])).pipe(
      map(([chunk]) => {
        this.loaded[name] = chunk.default;
        return chunk.default as TranslationObject;
      }),
    );
  }
}
