import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Auth } from '../../core/auth/auth';
import { cloneDeep, merge } from '../../core/utils/deep';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { redirectTo, type PageDto } from '../../core/page-data/page-dto';
import type { Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import { translateNow } from '../../core/utils/translate-now';
import { failureSummary } from '../../core/lifecycle/phase-runner';
import { $$Toast } from '../../ui/toast/toast';
import { $$QvLogin } from '../services/user-info';
import { $$Users } from '../services/users';
import { $$UsersAccess } from '../services/users-access';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { LOGIN_RMT_INVALID, type LoginFailureRecord, type UserRecord } from './user-phase';

/** What an automatic login changes in the user loader's record. */
export interface AutoLoginTarget {
  readonly record: UserRecord;
  readonly logger: Logger;
  /** A login that holds clears what an earlier failed one left for the pages. */
  loggedIn(): void;
  fetchProfileAndInfo(): Promise<void>;
}

function failureRecord(failure: unknown): LoginFailureRecord {
  const source = (failure ?? {}) as { status?: unknown; statusText?: unknown; data?: unknown };
  const data = source.data;
  return {
    status: typeof source.status === 'number' ? source.status : 0,
    statusText: typeof source.statusText === 'string' ? source.statusText : undefined,
    data: data !== null && typeof data === 'object' ? cloneDeep(data as Record<string, unknown>) : null,
  };
}

/**
 * The logins a start makes by itself: the phone's with its stored remember-me token, the
 * browser's with a login that Facebook has already granted, a waiting deep-link token; and where
 * a Facebook login the back end does not know leads. Loaded only by a start that needs one.
 */
@Injectable({ providedIn: 'root' })
export class AutoLogin {
  static readonly className = 'AutoLogin';
  private readonly auth = inject($$Auth);
  private readonly users = inject($$Users);
  private readonly access = inject($$UsersAccess);
  private readonly qvLogin = inject($$QvLogin);
  private readonly toast = inject($$Toast);
  private readonly loader = inject(LOADER_PORT);
  private readonly scope = inject($rootScope);
  private readonly translate = inject(TranslateService, { optional: true });

  /** Phone: the stored remember-me token logs the client in again; it is read only to be sent. */
  async renew(target: AutoLoginTarget, landing: boolean): Promise<void> {
    const { logger } = target;
    // A token that another tab has just stored is being read: its answer decides.
    await Storage.whenRead();
    const rmtPath = `${STORAGE_KEYS.CURRENT_ACCOUNT}.rmt`;
    if (Storage.unread(rmtPath)) {
      // Stored but not readable on this start (a locked keychain): a login with no token would be
      // refused and cost the stored one. The next start that reads it logs in silently.
      logger.warn('The stored login cannot be read on this start: no automatic login');
      return;
    }
    logger.debug('Running automatic login with the stored account');
    if (landing) {
      this.loader.start('COMMON.MESSAGES.ACCOUNT.LOGIN.AUTO');
    }
    const username = Storage.get<string>(`${STORAGE_KEYS.CURRENT_ACCOUNT}.username`) ?? null;
    const rmt = Storage.get<string>(rmtPath) ?? null;
    try {
      await this.users.login(username, null, { rmt });
    } catch (failure) {
      await this.renewFailed(target, failureRecord(failure));
      return;
    }
    logger.log('User session successfully renewed');
    target.loggedIn();
    this.access.setCurrent({ username, rmt }).catch(() => logger.warn('The account could not be recorded again'));
    await target.fetchProfileAndInfo();
  }

  /** Browser and frame: logs in with the access token of a login Facebook has granted. */
  async facebook(target: AutoLoginTarget, accessToken: string | null): Promise<void> {
    const fb = target.record.user.social.fb;
    target.logger.log('User is authenticated with Facebook');
    fb.auth = true;
    fb.authToken = accessToken;
    try {
      await this.users.login(null, null, { accessToken, accessTokenType: 'fbId' });
    } catch {
      fb.registered = false;
      return;
    }
    target.loggedIn();
    fb.registered = true;
    try {
      target.record.user.info = (await this.qvLogin.info()).data ?? null;
    } catch (failure) {
      target.logger.error('An error occurred while fetching user information', failureSummary(failure));
    }
  }

  /** A deep-link token: a client who is in is logged out first; the token is tried once and dropped. */
  deepLink(token: string, record: UserRecord, logger: Logger): Promise<void> {
    const drop = () => Storage.remove(STORAGE_KEYS.DEEP_LINK);
    const logout = record.user.auth ? this.users.logout() : Promise.resolve();
    return logout.then(
      () =>
        this.auth.validateDeepLinkToken(token).then(drop, () => {
          logger.warn('Deep link token validation failed');
          drop();
        }),
      () => {
        logger.warn('Deep link logout before token validation failed');
        drop();
      },
    );
  }

  /** A Facebook login that the back end does not know yet: the account check binds it. */
  unboundFacebook(dto: PageDto, record: UserRecord, logger: Logger): Promise<PageDto> {
    const fb = record.user.social.fb;
    logger.log('FB user credentials not bind yet! Start bind binding process ...');
    if (dto.config.state.name !== 'check_user_account') {
      return Promise.reject(redirectTo('check_user_account', { accessToken: fb.authToken, _: { skipDtoEval: true } }));
    }
    logger.log('App is currently in check user account view. Skipping redirect');
    return Promise.resolve(merge(dto, cloneDeep(record)));
  }

  private async renewFailed(target: AutoLoginTarget, failure: LoginFailureRecord): Promise<void> {
    const { logger } = target;
    logger.warn('Automatic login failed', failure.status, failure.statusText ?? '');
    target.record.error = failure;
    if (failure.status === 401) {
      logger.log('RMT was considered invalid!');
      if (failure.data?.locked !== true) {
        await this.users
          .clearUserData({ noDeleteUsername: true })
          .catch(() => logger.warn('The stored token could not be removed'));
      }
      this.scope.$broadcast(LOGIN_RMT_INVALID, cloneDeep(failure));
      return;
    }
    const key = failure.status === -1 ? 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT' : 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED';
    if (failure.status === -1) {
      logger.error('maximum wait time reach during login');
    }
    this.toast.show(translateNow(this.translate, key));
  }
}
