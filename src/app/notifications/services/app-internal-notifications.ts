/*
 * Describes one check on the current user's profile and decides whether it passes. The
 * configuration names where the profile comes from and which function judges it; a check that
 * rejects stands for a notice, one that resolves for silence. Doubtful input, such as a missing
 * profile or a failed authorisation request, resolves and so produces no notice.
 */
import { inject, Injectable } from '@angular/core';
import type { ClientProfile } from '../../account/services/account-types';
import { $$Authz } from '../../core/authz/authz';
import { isRecord, type NotificationCheck, type NotificationConfig } from './notification-entry';
import { InternalNotifications } from './internal-notifications';

export const APP_INTERNAL_NOTIFICATIONS = {
  NAME: '$$AppInternalNotifications',
  DICTIONARY_KEY: 'SERVICES.APP_INTERNAL_NOTIFICATIONS',
  LOTTERY_AGREED_BUT_CODE_EMPTY: 'lottery_agreed_but_code_empty',
} as const;

/**
 * Text made only of spaces counts as blank, while 0 does not, because it becomes the text "0".
 */
const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** The notices about the client's own account: a receipt lottery joined without its code. */
@Injectable({ providedIn: 'root' })
export class $$AppInternalNotifications extends InternalNotifications {
  static readonly className = '$$AppInternalNotificationsService';
  private readonly authz = inject($$Authz);
  protected readonly texts = {
    loading: 'Loading app internal notifications ...',
    produced: 'App internal notifications successfully produced',
    failed: 'Error while producing app internal notifications',
  };

  protected config(): NotificationConfig {
    const lottery: NotificationCheck<unknown> = {
      info: { provider: '$$Users', method: 'getCurrentUser' },
      // The arrow function keeps "this", which the check needs to reach the authorisation service.
      check: (data) => this.lotteryCodeGiven(data),
    };
    return {
      provider: APP_INTERNAL_NOTIFICATIONS.NAME,
      dictionaryKey: APP_INTERNAL_NOTIFICATIONS.DICTIONARY_KEY,
      checks: { [APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY]: lottery },
    };
  }

  /** Rejects (notifies) only when the salon runs the lottery and the client joined it without a code. */
  private async lotteryCodeGiven(data: unknown): Promise<void> {
    if (!isRecord(data)) {
      return;
    }
    const profile = data as ClientProfile;
    let enabled: unknown = false;
    try {
      enabled = await this.authz.isAuthorized({
        cProvider: '$$SalonConfigurations',
        cProviderAsyncFunction: 'lotteryEnabled',
      });
    } catch {
      // When it cannot be learned whether the salon runs the lottery, the client is not bothered.
      return;
    }
    // Both flags must be exactly true; a 1 or the text "true" gives no notice. With both true, a
    // code of "  " throws and "AB12" passes.
    if (enabled === true && profile.partecipaLotteria === true && isBlank(profile.codiceLotteria)) {
      throw new Error('Lottery agreed but its code is empty');
    }
  }
}
