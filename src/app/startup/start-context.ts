import type { EnvironmentProviders, Provider } from '@angular/core';
import type { EnvConstant } from '../core/constants/app-constants';
import type { Logger, LogOwner } from '../core/logging/logger';
import type { BuildSettings } from '../core/settings';
import type { StorageApi } from '../core/storage/storage';

/** What the app configuration may use: it is built before any service exists. */
export interface StartContext {
  readonly settings: BuildSettings;
  readonly env: EnvConstant;
  readonly storage: StorageApi;
  readonly localStorage: Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;
  logger(owner: LogOwner): Logger;
}

export type AppProviders = (Provider | EnvironmentProviders)[];

/** One step of the app configuration: it may change the stored defaults and gives its providers. */
export type ProvideConfiguration = (context: StartContext) => AppProviders;
