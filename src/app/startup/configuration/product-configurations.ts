import { DTO_LIFECYCLE_PHASES, DtoPhaseName } from '../../core/constants/app-constants';
import { $$HomePageNameProvider } from '../../core/navigation/home-page-name';
import { $$DtoLifecycleProvider } from '../../core/page-data/dto-lifecycle-provider';
import { $$MockProvider } from '../../core/page-data/mock';
import type { ConfigBlock } from '../module-graph';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

/** Remember-me is the phone's choice to keep; a shared browser never remembers the login. */
export const UserConfiguration: ConfigBlock = {
  name: 'UserConfiguration',
  run({ env, storage }) {
    const stored = storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME);
    storage.set(STORAGE_KEYS.REMEMBER_ME, env.TYPE.MOBILE ? (stored ?? true) : false);
  },
};

export const CalendarConfiguration: ConfigBlock = {
  name: 'CalendarConfiguration',
  run({ storage }) {
    if (storage.get(STORAGE_KEYS.CALENDAR_UNIT) === null) {
      storage.set(STORAGE_KEYS.CALENDAR_UNIT, 5);
    }
    if (storage.get(STORAGE_KEYS.ALLOW_ALL_SLOTS) === null) {
      storage.set(STORAGE_KEYS.ALLOW_ALL_SLOTS, false);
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
      if (storage.get(STORAGE_KEYS.ENABLE_NOTIFICATIONS) === null) {
        storage.set(STORAGE_KEYS.ENABLE_NOTIFICATIONS, true);
      }
      storage.set(STORAGE_KEYS.ENABLE_REMINDER, true);
    } else {
      storage.set(STORAGE_KEYS.ENABLE_NOTIFICATIONS, false);
      storage.set(STORAGE_KEYS.ENABLE_REMINDER, false);
    }
  },
};
