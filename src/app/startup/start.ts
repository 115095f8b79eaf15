import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from '../app.component';
import { ENV } from '../core/constants/app-constants';
import { $$LoggerProvider } from '../core/logging/logger';
import { pageLocalStorage } from '../../host/local-store';
import { BUILD_SETTINGS } from '../core/settings';
import { Storage } from '../core/storage/storage';
import { appConfig } from './app-config';
import { hydrateCredentials } from './credentials';

/** Starts the app: credentials first, then the app configuration in its order, then the run blocks. */
export async function start(): Promise<void> {
  await hydrateCredentials(Storage, BUILD_SETTINGS);
  const config = appConfig({
    settings: BUILD_SETTINGS,
    env: ENV,
    storage: Storage,
    localStorage: pageLocalStorage(),
    logger: (owner) => $$LoggerProvider.init(owner),
  });
  // The framework's start is a long stretch of work of its own: it begins in a task of its own, so
  // that a slow phone can draw and answer input in between.
  await new Promise<void>((resolve) => setTimeout(resolve));
  await bootstrapApplication(AppComponent, config);
}
