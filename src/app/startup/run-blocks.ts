import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injector, provideAppInitializer, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { KeyboardAdapter } from '../core/device/keyboard';
import { $$CookiesInjector } from '../core/environment/cookies-injector';
import { $$URL } from '../core/links/url';
import { APP_BUILD_SETTINGS, APP_ENV } from '../core/environment/tokens';
import { $$Logger, Logger } from '../core/logging/logger';
import { afterFirstPage } from '../core/navigation/first-page';
import { $$History } from '../core/navigation/history';
import { $$Navigator } from '../core/navigation/navigator';
import { $$PageMap } from '../core/navigation/page-map';
import { $$State, StateChange } from '../core/navigation/state';
import { $$Dto } from '../core/page-data/dto';
import { LOADER_PORT, LoaderPort } from '../core/loader/loader-port';
import { ServiceRegistry } from '../core/registry/service-registry';
import { $$PageConfiguration } from '../ui/screen/page-configuration';
import { $$Screen } from '../ui/screen/screen';
import { startTheming } from '../ui/theming/template-configurator';
import { CLOSE_APP_QUESTION } from './close-app-question';
import { exposeDevHandle } from './dev-handle';
import type { AppProviders } from './start-context';

/**
 * The hardware back button goes to the previous page. The mobile kit's own page-back listens at 0,
 * its side menu at 99 and its overlays at 100: one above the page-back replaces it, while an open
 * menu or pop-up still takes the button first.
 */
export const BACK_BUTTON_PRIORITY = 1;

/** Runs inside the application's injection context, once, after the app configuration is in place. */
export interface RunBlock {
  readonly name: string;
  run(): void;
}

function followStateChanges(
  change: StateChange,
  deps: { logger: Logger; loader: LoaderPort; keyboard: KeyboardAdapter; history: $$History },
) {
  const { logger, loader, keyboard, history } = deps;
  switch (change.type) {
    case 'notFound':
      logger.warn("Attention: destination state wasn't found", change.to.name);
      loader.stop(1);
      break;
    case 'error':
      logger.error('State change error', change.to?.name, change.error);
      loader.stop(1);
      break;
    case 'success':
      if (!change.to.params._?.skipTrack) {
        history.track(change.to.name, change.to.params, change.from.name, change.from.params);
      }
      break;
    case 'start':
      logger.debug(`Navigating to ${change.to.name} ...`);
      try {
        keyboard.hide();
      } catch {
        // A keyboard that cannot be hidden does not stop the navigation.
      }
      loader.start();
      break;
  }
}

export const FrameworkRunBlock: RunBlock = {
  name: 'FrameworkRunBlock',
  run() {
    const state = inject($$State);
    const history = inject($$History);
    const navigator = inject($$Navigator);
    const pageMap = inject($$PageMap);
    const dto = inject($$Dto);
    const loader = inject(LOADER_PORT);
    const keyboard = inject(KeyboardAdapter);
    const platform = inject(Platform);
    const closeApp = inject(CLOSE_APP_QUESTION);
    const destroyRef = inject(DestroyRef);
    const logger = inject($$Logger).init('FrameworkRunBlock');

    // Getting the screen service starts its measuring and the document classes.
    inject($$Screen);
    // The page frame renews the browser classes on the body at every page; the first page needs them too.
    inject(DOCUMENT).body.classList.add(...inject($$PageConfiguration).browser().split(' ').filter(Boolean));
    const changes = state.changes.subscribe((change) =>
      followStateChanges(change, { logger, loader, keyboard, history }),
    );
    destroyRef.onDestroy(() => changes.unsubscribe());
    const settings = inject(APP_BUILD_SETTINGS);
    logger.debug('serverURL', settings.serverURL, 'compileMode', settings.compileMode);

    platform
      .ready()
      .then(() => {
        const resume = platform.resume.subscribe(() => {
          import('./resume-reload')
            .then((m) => m.resumeReload({ loader, state, pageMap, dto, logger }))
            .catch((error: unknown) => logger.error('Resume reload not started', error));
        });
        const back = platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
          if (history.previous().state) {
            void navigator.back();
          } else {
            closeApp.open();
          }
        });
        destroyRef.onDestroy(() => {
          resume.unsubscribe();
          back.unsubscribe();
        });
      })
      .catch((error: unknown) => logger.error('Platform ready failed', error));
  },
};

export const MainRunBlock: RunBlock = {
  name: 'MainRunBlock',
  run() {
    const platform = inject(Platform);
    const keyboard = inject(KeyboardAdapter);
    const cookies = inject($$CookiesInjector);
    const url = inject($$URL);
    const injector = inject(Injector);
    const router = inject(Router);
    const phone = inject(APP_BUILD_SETTINGS).PLATFORM;
    const logger = inject($$Logger).init('MainRunBlock');

    // Outside links open outside the app, never in its own web view.
    const doc = inject(DOCUMENT);
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', () => url.catchHtmlUrls(), { once: true });
    } else {
      url.catchHtmlUrls();
    }

    platform
      .ready()
      .then(() => {
        // Only an Android phone starts the push plugin here; other builds never load its code.
        if (phone?.MOBILE === true && phone.NAME === 'ANDROID') {
          import('./android-push')
            .then((m) => m.startAndroidPush(injector, logger))
            .catch((error: unknown) => logger.error('Push plugin not started', error));
        }
        // The first page does not wait for the salon's palette: it shows the stored one meanwhile, and
        // the salon's is chosen once that page is on screen.
        startTheming(injector, afterFirstPage(router)).catch((error: unknown) =>
          logger.error('Palette not applied', error),
        );
        cookies.setDomain();
        if (!keyboard.hideFormAccessoryBar(true)) {
          logger.log("Current platform doesn't provide Keyboard interface plugin");
        }
        platform.pause.subscribe(() => logger.log('App paused'));
        platform.resume.subscribe(() => {
          logger.log('App resumed');
          url.catchHtmlUrls();
        });
      })
      .catch((error: unknown) => logger.error('Platform ready failed', error));

    exposeDevHandle(inject(APP_ENV), inject(ServiceRegistry));
  },
};

/** The run blocks in their order: the framework's first, then the app's own. */
export const RUN_BLOCKS: readonly RunBlock[] = [FrameworkRunBlock, MainRunBlock];

/**
 * Each run block starts a task after the one before, in order: the framework's start and the blocks
 * are long stretches of work on a slow phone, and the page can draw and answer input between them.
 * They, and the first page after them, wait for `credentialsRead`: from there on the stored
 * credentials may be read.
 */
export function provideRunBlocks(credentialsRead: Promise<void> = Promise.resolve()): AppProviders {
  return RUN_BLOCKS.map((block) =>
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return credentialsRead
        .then(() => new Promise<void>((resolve) => setTimeout(resolve)))
        .then(() => runInInjectionContext(injector, () => block.run()));
    }),
  );
}
