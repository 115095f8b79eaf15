import { Injectable } from '@angular/core';
import type { DtoLoader, PageDto } from '../../core/page-data/page-dto';

/** The login page names no features for the feature discovery. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderPageLogin implements DtoLoader {
  static readonly className = '$$DtoLoaderPageLoginService';

  load(_dto?: PageDto): Promise<{ featureDiscover: { settings: { mode: 'tour' } } }> {
    return Promise.resolve({ featureDiscover: { settings: { mode: 'tour' } } });
  }
}
