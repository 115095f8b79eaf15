import { inject, Injectable } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$Images } from '../../core/images/images';
import { $$Logger } from '../../core/logging/logger';
import type { DataTablePage } from './salon';

/** One advertisement slide of the start tour. */
export interface StartTourSlide {
  frameOrder?: number;
  subtitle?: string;
  body?: string;
  textColor?: string;
  textBkgColor?: string;
  picture?: { uid?: string } | null;
  pic?: string;
  backgroundImage?: string;
}

/** One news of the salon, as a list row and as the detail answer carry it. */
export interface NewsItem {
  id?: number | string;
  purpose?: string | null;
  title?: string;
  /** Markup. */
  body?: string;
  /** Markup. */
  header1?: string;
  /** Markup. */
  header2?: string;
  footer?: string;
  isImportant?: boolean;
  picture?: { uid?: string } | null;
  simpleActionUrl?: string;
  simpleActionUrlLabel?: string;
  /** The picture, loaded here. */
  pic?: string;
  [field: string]: unknown;
}

/** The paging and search of a list request. */
export interface NewsRequest {
  iPageSize?: number;
  iDisplayStart?: number;
  sSearch?: string;
  [field: string]: unknown;
}

export const NEWS_PROVIDER = 'com.qem.vy.marketing.actions.accessories.NewsDataTableProvider';
/** News pictures are asked at this size, the ratio kept. */
const NEWS_PICTURE_SIZE = 1024;

/** The salon's news: the list page by page, one news in detail, and the start tour's slides. */
@Injectable({ providedIn: 'root' })
export class $$News {
  static readonly className = '$$NewsService';
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly images = inject($$Images);
  private readonly logger = inject($$Logger).init($$News);
  private readonly ats = inject($$ATS).compose(this);

  /** One page of the news; never from the request cache, so every call is fresh (`options` change nothing). */
  async load(request: NewsRequest = {}, _options?: unknown): Promise<HttpAnswer<DataTablePage<NewsItem>>> {
    let answer: HttpAnswer<DataTablePage<NewsItem>>;
    try {
      answer = await this.http.get<DataTablePage<NewsItem>>(this.url('/datatable.query.do'), {
        params: { sProvider: NEWS_PROVIDER, ...request },
      });
    } catch (failure) {
      this.logger.error('NEWS: an error ocurred during news fetch', (failure as { status?: number })?.status);
      throw failure;
    }
    await Promise.all((answer.data?.aaData ?? []).map((item) => this.withPicture(item)));
    return answer;
  }

  async details(item: Pick<NewsItem, 'id' | 'purpose'> | null | undefined): Promise<NewsItem> {
    const id = item?.id;
    if (id === undefined || id === null || id === '') {
      this.logger.error('News id is required to fetch details');
      return Promise.reject();
    }
    let answer: HttpAnswer<NewsItem | null | ''>;
    try {
      answer = await this.http.post<NewsItem | null | ''>(
        this.url('/rest/marketing/news/details'),
        {},
        { params: item?.purpose ? { id, purpose: item.purpose } : { id } },
      );
    } catch (failure) {
      this.logger.error("An error occurred while fetching news' details", (failure as { status?: number })?.status);
      return Promise.reject();
    }
    const news = answer.data;
    if (!news || typeof news !== 'object') {
      this.logger.warn(`ATTENTION: seems that the news id ('${String(id)}') doesn't belong to any real existing news`);
      return Promise.reject();
    }
    return this.withPicture(news);
  }

  getStartTour(): Promise<HttpAnswer<StartTourSlide[]>> {
    return this.ats.cache<StartTourSlide[]>(
      {
        method: 'GET',
        url: this.url(`/rest/system/advertisement/appNews/${APP.CHANNEL}/items`),
        private: { cache: { enabled: true } },
      },
      'getStartTour',
    );
  }

  /** A picture that cannot be had gives the placeholder; an item without one gets none. */
  private async withPicture(item: NewsItem): Promise<NewsItem> {
    const uid = item.picture?.uid;
    if (uid) {
      item.pic = await this.images.load(uid, NEWS_PICTURE_SIZE, NEWS_PICTURE_SIZE, true);
    }
    return item;
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
