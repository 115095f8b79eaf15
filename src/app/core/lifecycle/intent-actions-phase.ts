import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import type { DtoLoader, DtoPhaseManager, PageDto } from '../page-data/page-dto';
import { $$IntentActions } from '../push-actions/intent-actions';
import { PhaseRunner } from './phase-runner';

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
  private readonly phase = inject(PhaseRunner);
  private readonly logger = inject($$Logger).init($$DtoManagerIntentActions);

  load(dto: PageDto): Promise<PageDto> {
    return this.phase.run<unknown>('$$DtoLoaderIntentActions', dto, {
      mockable: true,
      notStarted: (error) => {
        this.logger.error('Intent actions loader failed to start', error);
        return Promise.resolve(dto);
      },
      loaded: (actions) => {
        // The page data holds the client's records: only the state's name goes to the log.
        this.logger.debug('Actions fetched', dto.config.state.name, actions);
        return dto;
      },
    });
  }
}
