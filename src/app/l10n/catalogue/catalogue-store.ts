import { Injectable } from '@angular/core';
import { InterpolatableTranslation, TranslateStore } from '@ngx-translate/core';
import { readCataloguePath } from '../../core/filters/catalogue-path';

/**
 * The translation service's tables, where only a text counts as a translation: a key that ends at a
 * record is as missing as an unknown one, so both show their own path.
 */
@Injectable()
export class CatalogueStore extends TranslateStore {
  static readonly className = 'CatalogueStore';

  override getTranslationValue(language: string, key: string): InterpolatableTranslation {
    const value = readCataloguePath(this.getTranslations(language), key);
    return typeof value === 'string' || typeof value === 'function' ? (value as InterpolatableTranslation) : undefined;
  }
}
