import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { $$Logger } from '../../core/logging/logger';
import { NeverReuseStrategy } from '../../core/navigation/never-reuse-strategy';
import { loadOnce } from '../../core/utils/load-once';
import type { AppProviders, StartContext } from '../start-context';

/** Whether page transitions animate: iOS web views show them as flicker, so they are off there. */
export function pageTransitionsEnabled(platformName: string, userAgent: string | undefined): boolean {
  try {
    const agent = (userAgent ?? '').toLowerCase();
    return !(platformName === 'IOS' || (agent.includes('mobile') && agent.includes('apple')));
  } catch {
    return true;
  }
}

type PageTransition = NonNullable<IonicConfig['navAnimation']>;

/**
 * The instant page change comes in its own file, which the start loads where page transitions are off:
 * the kit's animation code then stays out of the start's own code.
 */
const loadInstantPageChange = loadOnce(() => import('./instant-page-change').then((m) => m.instantPageChange));
let instantPageChange: PageTransition | undefined;

/** Loads the instant page change (again after a failed load). */
export async function prepareInstantPageChange(): Promise<void> {
  instantPageChange = await loadInstantPageChange();
}

/**
 * A page change that happens at once: the kit's own page transition, switched off. The start begins its
 * load; the app's pages show in the router's own outlet, so no page change of the kit's own navigation can
 * come before it is in (one would fail as a failed load does).
 */
export const noPageTransition: PageTransition = (baseEl, opts) => {
  if (!instantPageChange) {
    throw new Error('The instant page change is not loaded');
  }
  return instantPageChange(baseEl, opts);
};

/**
 * The mobile kit's settings. Where page transitions are off, only they are: modals, the menu and
 * toasts keep their animations.
 */
export function mobileKitSettings(
  platformName: string,
  userAgent: string | undefined,
): IonicConfig & { useSetInputAPI?: boolean } {
  return {
    mode: 'md',
    useSetInputAPI: true,
    backButtonText: '',
    backButtonIcon: 'chevron-back',
    swipeBackEnabled: false,
    // zulMoveIfKeyboard lifts sheets above the keyboard; the kit's own padding would lift them twice.
    scrollAssist: false,
    scrollPadding: false,
    ...(pageTransitionsEnabled(platformName, userAgent) ? {} : { navAnimation: noPageTransition }),
  };
}

/**
 * The mobile kit's start-up, without the pop-over controller that the kit's own provider brings
 * and no page of the app uses: the modal controller and its component renderer come with the modal
 * service that needs them. Pages show in the router's own outlet, so the kit's outlet bindings are left out.
 */
function provideMobileKit(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements it has not upgraded unless the page says custom elements are in use.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      if (config.navAnimation === noPageTransition) {
        const logger = inject($$Logger).init('MobileKit');
        prepareInstantPageChange().catch((error: unknown) => logger.error('Instant page change not loaded', error));
      }
    }),
  ]);
}

export function provideMobileKitConfiguration({ settings }: StartContext): AppProviders {
  return [
    provideMobileKit(mobileKitSettings(settings.PLATFORM?.NAME, globalThis.navigator?.userAgent)),
    // Every navigation builds its page anew: no view is kept for a later visit.
    { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
  ];
}
