import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { KeyboardAdapter } from '../core/device/keyboard';
import { $$CookiesInjector } from '../core/environment/cookies-injector';
import { $rootScope } from '../core/events/root-scope';
import { $$Logger } from '../core/logging/logger';
import { versionedUrl } from '../core/utils/versioned-url';
import type { RunBlock } from './module-graph';

const hideHostLoader = () => document.getElementById('loader')?.classList.add('Zul-LoaderHidden');

export const FrameworkRunBlock: RunBlock = {
  name: 'FrameworkRunBlock',
  run() {
    const scope = inject($rootScope);
    const router = inject(Router);
    const destroyRef = inject(DestroyRef);
    scope.members['VURL'] = versionedUrl;
    const navigation = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        hideHostLoader();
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
  },
};
