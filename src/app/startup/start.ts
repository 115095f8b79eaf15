import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from '../app.component';
import { ENV } from '../core/constants/app-constants';
import { loadServerChoice } from '../core/environment/server-configuration';
import { $$LoggerProvider } from '../core/logging/logger';
import { pageLocalStorage } from '../../host/local-store';
import { BUILD_SETTINGS } from '../core/settings';
import { Storage } from '../core/storage/storage';
import { appConfig } from './app-config';
import { hydrateCredentials } from './credentials';
import { defineKitApp } from '../ui/frame/kit-app';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Starts the app: the app configuration in its order, the framework's start, then, once the stored
 * credentials may be read, the run blocks and the first page. In a browser the credential vault is
 * read beside the configuration and the framework's start, which read no credential; on the phone
 * the vault is chosen once the bridge is ready and nothing starts before, as the plug-ins come with
 * the bridge. Outside a frame the server choice's code comes beside them.
 */
export async function start(): Promise<void> {
  // A frame talks to the back end that serves it; any other start loads the compile mode's choice
  // beside the credentials and waits for it before the configuration.
  const serverChoice = ENV.TYPE.WIDGET ? undefined : loadServerChoice();
  serverChoice?.catch(() => undefined);
  const credentialsRead = hydrateCredentials(Storage, BUILD_SETTINGS);
  // Handled where the run blocks wait for it; this keeps an early failure from counting as unhandled.
  credentialsRead.catch(() => undefined);
  if (BUILD_SETTINGS.PLATFORM?.MOBILE) {
    // The phone's back button, keyboard and taps go through the kit's app element from the first page on;
    // a failed load is tried again by the first page.
    defineKitApp().catch((error: unknown) =>
      $$LoggerProvider.init('start').warn("The kit's app element did not load: the first page asks again", error),
    );
    await credentialsRead;
  }
  // The configuration runs in a task of its own, apart from the long one that evaluated the app's code.
  await nextTask();
  await serverChoice;
  const config = appConfig(
    {
      settings: BUILD_SETTINGS,
      env: ENV,
      storage: Storage,
      localStorage: pageLocalStorage(),
      logger: (owner) => $$LoggerProvider.init(owner),
    },
    credentialsRead,
  );
  // The framework's start is a long stretch of work of its own: it begins in a task of its own, so
  // that a slow phone can draw and answer input in between.
  await nextTask();
  await bootstrapApplication(AppComponent, config);
}
