import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ENV } from '../core/constants/app-constants';
import { KeyboardAdapter } from '../core/device/keyboard';
import { $$CookiesInjector } from '../core/environment/cookies-injector';
import { $rootScope } from '../core/events/root-scope';
import { $$Logger } from '../core/logging/logger';
import { ServiceRegistry } from '../core/registry/service-registry';
import { versionedUrl } from '../core/utils/versioned-url';
import { $$Loader } from '../ui/loader/loader';
import { $$PageConfiguration } from '../ui/screen/page-configuration';
import { $$Screen } from '../ui/screen/screen';
import { exposeDevHandle } from './dev-handle';
import type { RunBlock } from './module-graph';

export const FrameworkRunBlock: RunBlock = {
  name: 'FrameworkRunBlock',
  run() {
    const scope = inject($rootScope);
    const router = inject(Router);
    const destroyRef = inject(DestroyRef);
    const loader = inject($$Loader);
    const logger = inject($$Logger).init('FrameworkRunBlock');
    scope.members['VURL'] = versionedUrl;
    // Getting the screen service starts its measuring and the document classes.
    scope.members['$$Screen'] = inject($$Screen);
    // The page frame renews the browser classes on the body at every page; the first page needs them too.
    inject(DOCUMENT).body.classList.add(...inject($$PageConfiguration).browser().split(' ').filter(Boolean));

    const stopLoader = (delay?: number) =>
      loader.stop(delay).catch((error: unknown) => logger.error('Loader stop failed', error));
    const navigation = router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        loader.start();
      } else if (event instanceof NavigationError) {
        logger.error(event.error);
        void stopLoader(1);
      } else if (event instanceof NavigationEnd) {
        // Until pages stop the loader themselves once their data is shown.
        void stopLoader();
      }
    });
    destroyRef.onDestroy(() => navigation.unsubscribe());
  },
};

export const MainRunBlock: RunBlock = {
  name: 'MainRunBlock',
  run() {
    const scope = inject($rootScope);
    const platform = inject(Platform);
    const keyboard = inject(KeyboardAdapter);
    const cookies = inject($$CookiesInjector);
    const logger = inject($$Logger).init('MainRunBlock');
    scope.members['VURL'] = versionedUrl;

    platform
      .ready()
      .then(() => {
        cookies.setDomain();
        if (!keyboard.hideFormAccessoryBar(true)) {
          logger.log("Current platform doesn't provide Keyboard interface plugin");
        }
        platform.pause.subscribe(() => logger.log('App paused'));
        platform.resume.subscribe(() => logger.log('App resumed'));
      })
      .catch((error: unknown) => logger.error('Platform ready failed', error));

    exposeDevHandle(ENV, inject(ServiceRegistry));
  },
};
