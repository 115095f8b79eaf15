import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import { $$Mock } from '../page-data/mock';
import type { DtoLoader, DtoPhaseManager, PageDto } from '../page-data/page-dto';
import { $$IntentActions } from '../push-actions/intent-actions';
import { PhaseLoaders } from './feature-services';

/** The intent of the link that opened the app; an unreadable one is an empty record. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderIntentActions implements DtoLoader {
  static readonly className = '$$DtoLoaderIntentActionsService';
  private readonly intent = inject($$IntentActions);

  load(_dto?: PageDto): Promise<unknown> {
    return this.intent.load().catch(() => ({}));
  }
}

/** Phone only: reads the intent and lets the page data through unchanged. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerIntentActions implements DtoPhaseManager {
  static readonly className = '$$DtoManagerIntentActionsService';
  private readonly loaders = inject(PhaseLoaders);
  private readonly mock = inject($$Mock);
  private readonly logger = inject($$Logger).init($$DtoManagerIntentActions);

  load(dto: PageDto): Promise<PageDto> {
    const { name } = dto.config.state;
    if (this.mock.isMocked(name)) {
      return Promise.resolve(this.mock.getMock(name) as PageDto);
    }
    let loading: Promise<unknown>;
    try {
      loading = this.loaders.start<unknown>('$$DtoLoaderIntentActions', dto);
    } catch (error) {
      this.logger.error('Intent actions loader failed to start', error);
      return Promise.resolve(dto);
    }
    return loading.then((actions) => {
      // The page data holds the client's records: only the state's name goes to the log.
      this.logger.debug('Actions fetched', name, actions);
      return dto;
    });
  }
}
