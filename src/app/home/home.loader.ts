import { inject, Injectable } from '@angular/core';
import { APP_ENV } from '../core/environment/tokens';
import { ParentPage, ParentWindowData, queryHasPiece } from '../core/frame/parent-page';
import { $$Logger } from '../core/logging/logger';
import type { DtoLoader, DtoResumeProvider, PageDto } from '../core/page-data/page-dto';
import { $$Push } from '../notifications/services/push';

export interface HomePageData {
  parentWindowData?: ParentWindowData;
  /** The parent page came back from the Facebook account binding. */
  hasRedirect?: boolean;
}

/** The home page's data: in a browser, what the framing page's address says of a Facebook binding. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderPageHome implements DtoLoader {
  static readonly className = '$$DtoLoaderPageHomeService';
  private readonly env = inject(APP_ENV);
  private readonly parent = inject(ParentPage);
  private readonly handshake = this.parent.handshake();
  private readonly logger = inject($$Logger).init($$DtoLoaderPageHome);
  private readonly record: HomePageData = {};

  load(_dto?: PageDto): Promise<HomePageData | undefined> {
    if (this.env.TYPE.MOBILE) {
      return Promise.resolve(undefined);
    }
    this.logger.debug('Loading home page dto');
    return this.handshake.run((answer) => {
      this.record.parentWindowData = answer;
      this.record.hasRedirect = queryHasPiece(answer.search, 'redirectFn=linkFacebook');
      if (this.record.hasRedirect) {
        this.parent.post({ clearUrlParams: true });
      }
      return this.record;
    });
  }
}

/** Back from the background on home: the push registration is checked and repaired. */
@Injectable({ providedIn: 'root' })
export class $$DtoResumePageHome implements DtoResumeProvider {
  static readonly className = '$$DtoResumePageHomeService';
  private readonly push = inject($$Push);
  private readonly logger = inject($$Logger).init($$DtoResumePageHome);

  onResume(dto: PageDto): Promise<undefined> {
    this.logger.debug(`Executing resume for ${dto.config.state.name} page`);
    return this.push.fix().then(
      () => undefined,
      () => undefined,
    );
  }
}
