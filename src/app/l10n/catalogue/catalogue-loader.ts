import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { tableOf } from '../../core/filters/catalogue-path';
import { CATALOGUE_TABLES } from './catalogue';

/** Hands the translation service the table named by the language code in capitals; none for another code. */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of((tableOf(CATALOGUE_TABLES, lang) ?? {}) as TranslationObject);
  }
}
