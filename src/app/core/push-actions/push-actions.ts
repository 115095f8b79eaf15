import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import { $$Logger } from '../logging/logger';
import { translateNow } from '../utils/translate-now';

export const SCHEDULE_IN_CALENDAR = 'scheduleEventInCalendar';

export interface PushActionButton {
  callback: string;
  title: string;
  foreground: boolean;
  destructive: boolean;
}

/** Android: callback names; iOS: notification categories with their buttons; elsewhere: none. */
export type PushActionSet = string[] | Record<string, Record<string, PushActionButton>>;

/** Which action buttons a notification may carry on this platform. */
@Injectable({ providedIn: 'root' })
export class $$PushActions {
  static readonly className = '$$PushActionsService';
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init($$PushActions);

  retrievePushType(): Promise<PushActionSet> {
    this.logger.debug('retrieving push actions...');
    const platform = this.settings.PLATFORM;
    if (platform?.MOBILE !== true) {
      return Promise.resolve({});
    }
    switch (platform.NAME) {
      case 'ANDROID':
        return Promise.resolve([SCHEDULE_IN_CALENDAR]);
      case 'IOS':
        return Promise.resolve({
          EVENT_CONFIRMED: {
            yes: {
              callback: SCHEDULE_IN_CALENDAR,
              title: translateNow(this.translate, 'COMMON.ACTIONS.EVENTS.ADD_TO_CALENDAR'),
              foreground: false,
              destructive: false,
            },
          },
        });
      default:
        this.logger.warn("Attention: platform wasn't recognized!");
        return Promise.resolve({});
    }
  }
}

/** The action callbacks that no notification uses yet. */
@Injectable({ providedIn: 'root' })
export class $$PushActionsCallback {
  static readonly className = '$$PushActionsCallbackService';

  no(): void {
    // Nothing to do for a declined action.
  }

  url(): void {
    // Nothing to do: links are opened by the push managers.
  }

  yes(): void {
    // Nothing to do for an accepted action.
  }
}
