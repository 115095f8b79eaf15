/*
 * Waits for the parent page's answer through the handshake, then either hands it on as page data
 * or rejects with a redirect, which is how a loader sends the navigation elsewhere.
 */
import { inject, Injectable } from '@angular/core';
import { ParentPage, ParentWindowData, queryHasPiece } from '../../core/frame/parent-page';
import { $$Logger } from '../../core/logging/logger';
import { DtoLoader, PageDto, redirectTo } from '../../core/page-data/page-dto';

export interface IntroPageData {
  parentWindowData?: ParentWindowData;
}

/** The intro page's data: a client back from signing up with Facebook goes on to the account check. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderPageIntro implements DtoLoader {
  static readonly className = '$$DtoLoaderPageIntroService';
  private readonly parent = inject(ParentPage);
  private readonly handshake = this.parent.handshake();
  private readonly logger = inject($$Logger).init($$DtoLoaderPageIntro);
  private readonly record: IntroPageData = {};

  load(_dto?: PageDto): Promise<IntroPageData | undefined> {
    this.logger.debug('Loading intro page dto');
    return this.handshake.run((answer) => {
      this.record.parentWindowData = answer;
      if (queryHasPiece(answer.search, 'redirectFn=enrollment')) {
        // Posted before the rejection, and also when the answer comes after the wait: the load has
        // then settled with undefined, so this message is the only effect left.
        this.parent.post({ clearUrlParams: true });
        return Promise.reject(redirectTo('check_user_account', { isFromSocial: true }));
      }
      return this.record;
    });
  }
}
