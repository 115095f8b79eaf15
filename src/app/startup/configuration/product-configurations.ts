import { DTO_LIFECYCLE_PHASES, DtoPhaseName } from '../../core/constants/app-constants';
import { $$HomePageNameProvider } from '../../core/navigation/home-page-name';
import { $$DtoLifecycleProvider } from '../../core/page-data/dto-lifecycle-provider';
import { $$MockProvider } from '../../core/page-data/mock';
import type { ConfigBlock } from '../module-graph';

/** Remember-me is the phone's choice to keep; a shared browser never remembers the login. */
export const UserConfiguration: ConfigBlock = {
  name: 'UserConfiguration',
  run({ env, storage }) {
    const stored = storage.get<boolean>('preferences.rememberMe');
    storage.set('preferences.rememberMe', env.TYPE.MOBILE ? (stored ?? true) : false);
  },
};

export const CalendarConfiguration: ConfigBlock = {
  name: 'CalendarConfiguration',
  run({ storage }) {
    if (storage.get('app.calendarUnit') === null) {
      storage.set('app.calendarUnit', 5);
    }
    if (storage.get('app.allowAllSlots') === null) {
      storage.set('app.allowAllSlots', false);
    }
  },
};

export const DtoConfiguration: ConfigBlock = {
  name: 'DtoConfiguration',
  // Without a lifecycle the pages still open, with no phase run: better than no app at all.
  onFailure: 'log',
  run({ env, logger }) {
    const numbers = env.TYPE.MOBILE ? ([2, 3, 4, 5, 6] as const) : ([1, 3, 4, 6] as const);
    const phases: DtoPhaseName[] = numbers.map((n) => DTO_LIFECYCLE_PHASES[n]);
    logger('DtoConfiguration').debug('Setting APP dto lifecycle', phases);
    $$DtoLifecycleProvider.set(phases);
  },
};

export const HomepageConfiguration: ConfigBlock = {
  name: 'HomepageConfiguration',
  run({ env }) {
    $$HomePageNameProvider.set(env.TYPE.MOBILE ? 'start-tour' : 'intro');
  },
};

export const LogConfiguration: ConfigBlock = {
  name: 'LogConfiguration',
  run({ env, logger }) {
    logger('LogConfiguration').debug('Debug output', env.MODE.DEV ? 'on' : 'off');
  },
};

export const MockConfiguration: ConfigBlock = {
  name: 'MockConfiguration',
  onFailure: 'ignore',
  run() {
    // The marked paths name no state, so no phase is ever answered from the table.
    $$MockProvider.mock('TENANT_CONFIGURATION').mock('PAGE.home').mock('PAGE.login');
  },
};

export const NotificationConfiguration: ConfigBlock = {
  name: 'NotificationConfiguration',
  run({ env, storage, logger }) {
    logger('NotificationConfiguration').debug(
      `Configuring notifications for${env.TYPE.MOBILE ? '' : ' not'} MOBILE environments`,
    );
    if (env.TYPE.MOBILE) {
      if (storage.get('preferences.enableNotifications') === null) {
        storage.set('preferences.enableNotifications', true);
      }
      storage.set('preferences.enableReminder', true);
    } else {
      storage.set('preferences.enableNotifications', false);
      storage.set('preferences.enableReminder', false);
    }
  },
};
