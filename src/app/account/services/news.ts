import { inject, Injectable } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import type { HttpAnswer } from '../../core/http/http-types';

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

/** The salon's news; for now the start tour's slides. */
@Injectable({ providedIn: 'root' })
export class $$News {
  static readonly className = '$$NewsService';
  private readonly environment = inject($$Environment);
  private readonly ats = inject($$ATS).compose(this);

  getStartTour(): Promise<HttpAnswer<StartTourSlide[]>> {
    return this.ats.cache<StartTourSlide[]>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}/rest/system/advertisement/appNews/${APP.CHANNEL}/items`,
        private: { cache: { enabled: true } },
      },
      'getStartTour',
    );
  }
}
