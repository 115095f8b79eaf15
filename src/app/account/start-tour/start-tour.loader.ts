/*
 * Asks the news service for the slides and resolves with a list that has at least one entry, in
 * the server's order. Every other outcome rejects with a redirect.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { DtoLoader, PageDto, redirectTo } from '../../core/page-data/page-dto';
import { $$News, StartTourSlide } from '../services/news';

/** The start tour's slides; without any, the tour is skipped for the login page. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderPageStartTour implements DtoLoader {
  static readonly className = '$$DtoLoaderPageStartTourService';
  private readonly news = inject($$News);
  private readonly logger = inject($$Logger).init($$DtoLoaderPageStartTour);

  load(_dto?: PageDto): Promise<{ slides: StartTourSlide[] }> {
    // Both handlers go to one `then`, so the redirect for an empty list does not pass through the
    // failure handler and is not logged as an error.
    return this.news.getStartTour().then(
      (answer) =>
        Array.isArray(answer.data) && answer.data.length > 0
          ? { slides: answer.data }
          : Promise.reject(redirectTo('login')),
      (failure: unknown) => {
        this.logger.error('Start tour slides could not be loaded', (failure as { status?: unknown } | null)?.status);
        return Promise.reject(redirectTo('login'));
      },
    );
  }
}
