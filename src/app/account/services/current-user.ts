import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import type { RequestCacheSettings } from '../../core/http/http-types';
import { $$Images, loadImageFetcher } from '../../core/images/images';
import { translateNow } from '../../core/utils/translate-now';
import type { ClientProfile } from './account-types';

export interface CachedReadOptions {
  cache?: Omit<RequestCacheSettings, 'pending'>;
}

/** The cache entity of the client record: the users service's, whose read this is. */
export const USERS_CACHE_ENTITY = '$$UsersService';

/**
 * The logged-in client's record, read through the request cache and kept for synchronous reads.
 * Both the users service and the stored-accounts service read it; it depends on neither.
 */
@Injectable({ providedIn: 'root' })
export class $$CurrentUser {
  static readonly className = '$$CurrentUserService';

  private readonly environment = inject($$Environment);
  private readonly images = inject($$Images);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly ats = inject($$ATS).compose(this, USERS_CACHE_ENTITY);
  private user: ClientProfile | undefined;

  async read(opts?: CachedReadOptions): Promise<ClientProfile> {
    // The client's picture follows the record: the pictures' code comes while the record is asked.
    loadImageFetcher().catch(() => undefined);
    let profile: ClientProfile;
    try {
      const answer = await this.ats.cache<ClientProfile>(
        {
          method: 'GET',
          url: `${this.environment.serverUrl() ?? ''}/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do`,
          private: { cache: { enabled: true, ...opts?.cache } },
        },
        'getCurrentUser',
      );
      profile = answer.data;
    } catch {
      throw translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL');
    }
    if (profile?.thumbnail) {
      profile.pic = await this.images.load(profile.thumbnail.uid, 2048, 2048, true);
    }
    this.user = profile ?? undefined;
    return profile;
  }

  get(): ClientProfile | undefined {
    return this.user;
  }

  /** A saved record replaces the kept one; its picture stays until the next read. */
  replace(saved: ClientProfile): void {
    this.user = { ...saved, pic: this.user?.pic };
  }
}
