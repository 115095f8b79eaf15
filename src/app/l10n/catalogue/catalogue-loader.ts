import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { CATALOGUE_TABLES } from './catalogue';

/** Hands the translation service the table named by the language code in capitals. */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of((CATALOGUE_TABLES[lang.toUpperCase()] ?? {}) as TranslationObject);
  }
}
