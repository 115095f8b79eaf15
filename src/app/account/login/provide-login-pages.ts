import type { Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { provideSocialSignIn } from '../services/social/provide-social-sign-in';
import { provideLoginDevTools } from './login-dev-tools';
import { LOGIN_STEPS, LOGIN_TEMPLATES } from './login-templates';

const steps = () => import('./login-steps');

/** The login page's steps and modals, the social sign-in services, and the tools of development builds. */
export function provideLoginPages(): Provider[] {
  return [
    ...provideSocialSignIn(),
    provideTemplates({
      [LOGIN_STEPS[0]]: () => steps().then((m) => m.StandardLoginStep),
      [LOGIN_STEPS[1]]: () => steps().then((m) => m.FastLoginListStep),
      [LOGIN_STEPS[2]]: () => steps().then((m) => m.FastLoginPreviewStep),
      [LOGIN_TEMPLATES.FORGOT]: () => import('./modal-login-forgot').then((m) => m.ModalLoginForgotController),
    }),
    ...provideLoginDevTools(),
  ];
}
