import { RouteReuseStrategy } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { NeverReuseStrategy } from '../../core/navigation/never-reuse-strategy';
import type { ConfigBlock } from '../module-graph';

/** Whether page transitions animate: iOS web views show them as flicker, so they are off there. */
export function pageTransitionsEnabled(platformName: string, userAgent: string | undefined): boolean {
  try {
    const agent = (userAgent ?? '').toLowerCase();
    return !(platformName === 'IOS' || (agent.includes('mobile') && agent.includes('apple')));
  } catch {
    return true;
  }
}

export const MobileKitConfiguration: ConfigBlock = {
  name: 'MobileKitConfiguration',
  run({ settings, provide }) {
    provide(
      provideIonicAngular({
        mode: 'md',
        useSetInputAPI: true,
        backButtonText: '',
        backButtonIcon: 'chevron-back',
        swipeBackEnabled: false,
        animated: pageTransitionsEnabled(settings.PLATFORM?.NAME, globalThis.navigator?.userAgent),
      }),
      // Every navigation builds its page anew: no view is kept for a later visit.
      { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
    );
  },
};
