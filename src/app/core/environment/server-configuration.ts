import type { EnvConstant } from '../constants/app-constants';
import type { Logger } from '../logging/logger';
import type { BuildSettings } from '../settings';
import type { StorageApi } from '../storage/storage';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { loadOnce } from '../utils/load-once';
import type { chooseCompiledServer } from './compiled-server';

export interface ServerChoiceContext {
  readonly settings: BuildSettings;
  readonly env: EnvConstant;
  readonly storage: StorageApi;
  readonly logger: Logger;
}

/** What the start found stored and built in, before the choice changes it. */
export interface StoredServer {
  readonly current: string | null;
  readonly country: string | null;
  readonly buildUrl: string | undefined;
}

let compiledChoice: typeof chooseCompiledServer | undefined;

/**
 * Loads the choice that follows the compile mode, which `chooseServer` needs in every build but a
 * frame's: the start waits for it there before it configures the app.
 */
export const loadServerChoice = loadOnce(() =>
  import('./compiled-server').then((m) => {
    compiledChoice = m.chooseCompiledServer;
  }),
);

/**
 * Chooses the back-end base URL once at start, before any service exists, and checks the stored
 * country against it. Phone and top-level browser builds follow the compile mode; a frame always
 * talks to the back end that serves it.
 */
export function chooseServer({ settings, env, storage, logger }: ServerChoiceContext): void {
  const current = storage.get<string>(STORAGE_KEYS.SERVER_URL);
  const country = storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY);
  const buildUrl = settings.serverURL?.mobile;
  logger.log('CONFIGURATION REVEAL');
  logger.log('Build server urls:', JSON.stringify(settings.serverURL ?? null));
  logger.log('Stored server url:', current);
  logger.log('Stored country:', country);

  if (env.TYPE.WIDGET) {
    storage.set(STORAGE_KEYS.SERVER_URL, settings.serverURL?.widget);
    return;
  }

  if (!compiledChoice) {
    throw new Error('The server choice of this build was not loaded before the start');
  }
  compiledChoice({ settings, env, storage, logger }, { current, country, buildUrl });
}
