import { DTO_LIFECYCLE_PHASES, DtoPhaseName } from '../../core/constants/app-constants';
import { HOME_PAGE_NAME } from '../../core/navigation/home-page-name';
import { DTO_LIFECYCLE } from '../../core/page-data/dto-lifecycle-provider';
import { MOCK_TABLE, mockTable } from '../../core/page-data/mock';
import type { AppProviders, StartContext } from '../start-context';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

/** Remember-me is the phone's choice to keep; a shared browser never remembers the login. */
export function provideUserConfiguration({ env, storage }: StartContext): AppProviders {
  const stored = storage.get<boolean>(STORAGE_KEYS.REMEMBER_ME);
  storage.set(STORAGE_KEYS.REMEMBER_ME, env.TYPE.MOBILE ? (stored ?? true) : false);
  return [];
}

export function provideCalendarConfiguration({ storage }: StartContext): AppProviders {
  if (storage.get(STORAGE_KEYS.CALENDAR_UNIT) === null) {
    storage.set(STORAGE_KEYS.CALENDAR_UNIT, 5);
  }
  if (storage.get(STORAGE_KEYS.ALLOW_ALL_SLOTS) === null) {
    storage.set(STORAGE_KEYS.ALLOW_ALL_SLOTS, false);
  }
  return [];
}

/** The page-data phases of the run mode. */
export function provideDtoConfiguration(context: StartContext): AppProviders {
  const log = context.logger('DtoConfiguration');
  try {
    const numbers = context.env.TYPE.MOBILE ? ([2, 3, 4, 5, 6] as const) : ([1, 3, 4, 6] as const);
    const phases: DtoPhaseName[] = numbers.map((n) => DTO_LIFECYCLE_PHASES[n]);
    log.debug('Setting APP dto lifecycle', phases);
    return [{ provide: DTO_LIFECYCLE, useValue: phases }];
  } catch (error) {
    // Without a lifecycle the pages still open, with no phase run: better than no app at all.
    log.error(error);
    return [];
  }
}

export function provideHomepageConfiguration({ env }: StartContext): AppProviders {
  return [{ provide: HOME_PAGE_NAME, useValue: env.TYPE.MOBILE ? 'start-tour' : 'intro' }];
}

export function provideLogConfiguration({ env, logger }: StartContext): AppProviders {
  logger('LogConfiguration').debug('Debug output', env.MODE.DEV ? 'on' : 'off');
  return [];
}

export function provideMockConfiguration(): AppProviders {
  try {
    // The marked paths name no state, so no phase is ever answered from the table.
    return [{ provide: MOCK_TABLE, useValue: mockTable(['TENANT_CONFIGURATION', 'PAGE.home', 'PAGE.login']) }];
  } catch {
    // The app runs with the unmarked table.
    return [];
  }
}

export function provideNotificationConfiguration({ env, storage, logger }: StartContext): AppProviders {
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
  return [];
}
