import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../../../core/registry/service-registry';
import { FACEBOOK_LOGIN } from '../facebook';
import { $$Facebook } from './facebook-service';

/**
 * The social sign-in services, under their names and behind the port the start pages and phases
 * use. Facebook's answers the user phase at start; Apple's loads with the pages that offer it.
 */
export function provideSocialSignIn(): Provider[] {
  return [
    provideServiceRegistrations({
      $$Facebook,
      $$Apple: lazyService(() => import('./apple-service').then((m) => m.$$Apple)),
    }),
    { provide: FACEBOOK_LOGIN, useExisting: $$Facebook },
  ];
}
