/*
 * Sorts a referral URL by substring tests, the mobile host before the link-redirect host, and logs
 * an error when neither occurs.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';

const MOBILE_HOST = 'm.facebook.com';
const LINK_REDIRECT_HOST = 'l.facebook.com';

export interface SocialReferral {
  isEmbedded: boolean;
}

/** Tells a mobile Facebook referral URL from a desktop one, and whether a mobile one is embedded. */
@Injectable({ providedIn: 'root' })
export class $$FbUrlAnalyzer {
  static readonly className = '$$FbUrlAnalyzerService';
  private readonly logger = inject($$Logger).init($$FbUrlAnalyzer);

  analyze(url?: string | null): SocialReferral | null {
    // No URL counts as a visit that is not embedded, so null stays reserved for an address that
    // matches neither host.
    if (!url) {
      return { isEmbedded: false };
    }
    this.logger.debug(`Requesting analysis for url '${url}'`);
    if (url.includes(MOBILE_HOST)) {
      this.logger.debug('Url will be treat as MOBILE referral url');
      this.logger.debug('Mobile URL appear to corresponds an embedded url');
      // `story.php?id=1&h=AT0` contains `&h` and gives true; `story.php?id=1` gives false.
      return { isEmbedded: url.includes('&h') };
    }
    if (url.includes(LINK_REDIRECT_HOST)) {
      this.logger.debug('Url will be treat as DESKTOP referral url');
      return { isEmbedded: false };
    }
    this.logger.error(
      `Url '${url}' passed appear to not corresponds to ANY format (both mobile and desktop compares failed)`,
    );
    return null;
  }
}
