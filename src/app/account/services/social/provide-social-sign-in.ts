import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../../../core/registry/service-registry';
import { FACEBOOK_LOGIN } from '../facebook';
import { $$Apple } from './apple-service';
import { $$Facebook } from './facebook-service';

/** The social sign-in services, under their names and behind the port the start pages and phases use. */
export function provideSocialSignIn(): Provider[] {
  return [provideServiceRegistrations({ $$Facebook, $$Apple }), { provide: FACEBOOK_LOGIN, useExisting: $$Facebook }];
}
