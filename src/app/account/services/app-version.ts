/*
 * Asks the back end for the newest published version and compares it with the running build.
 * Versions are compared as single numbers, so the build's text is first converted by
 * toExtendedVersion, while the back end already sends a number. The answer goes through the
 * request cache, so repeated status checks need not ask again.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $$ATS } from '../../core/http/ats';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';

/** The newest published app version, as the back end reports it. */
export interface AppVersionInfo {
  last?: number | null;
  required?: boolean | null;
}

/** The running build against the newest published version. */
export interface AppUpdateStatus {
  /**
   * -1 when the back end gave no number, which makes any valid build count as up to date.
   */
  last: number;
  current: number;
  upToDate: boolean;
  required: boolean | null | undefined;
}

/**
 * Tested before the conversion because Number('') is 0: without it "4..0" would pass as 40000.
 */
const WHOLE_NUMBER = /^\d+$/;

/** The newest published app version, and version texts as comparable numbers. */
@Injectable({ providedIn: 'root' })
export class $$AppVersion {
  static readonly className = '$$AppVersionService';
  private readonly environment = inject($$Environment);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly logger = inject($$Logger).init($$AppVersion);
  private readonly ats = inject($$ATS).compose(this);

  last(): Promise<HttpAnswer<AppVersionInfo>> {
    return this.ats.cache<AppVersionInfo>(
      {
        method: 'GET',
        url: `${this.environment.serverUrl() ?? ''}/rest/system/configuration/appVersion`,
        private: { cache: { enabled: true } },
      },
      'last',
    );
  }

  /** "4.2.0" → 40200. A text that is not three whole numbers gives NaN, which compares false with anything. */
  toExtendedVersion(text: unknown): number {
    if (typeof text !== 'string') {
      this.logger.error('A version text is needed to compute its extended version', text);
      return 0;
    }
    const [a, b, c] = text.split('.').map((piece) => (WHOLE_NUMBER.test(piece) ? Number(piece) : Number.NaN));
    // With two pieces, as in "4.2", c is undefined and becomes NaN, which makes the whole sum NaN.
    return a * 10000 + b * 100 + (c ?? Number.NaN);
  }

  getUpdatesStatus(): Promise<AppUpdateStatus> {
    return this.last().then(
      (answer) => {
        const last = typeof answer.data?.last === 'number' ? answer.data.last : -1;
        // A malformed build text gives NaN here, and upToDate is then false whatever the back end
        // answered.
        const current = this.toExtendedVersion(this.settings.appVersionNumber);
        const status: AppUpdateStatus = { last, current, upToDate: current >= last, required: answer.data?.required };
        this.logger.debug('App updates status', status);
        return status;
      },
      (failure: unknown) => {
        // Only the status is logged, and the promise is rejected with no reason, so callers cannot
        // tell one failure from another.
        this.logger.error('App version could not be read', (failure as { status?: unknown } | null)?.status);
        return Promise.reject();
      },
    );
  }
}
