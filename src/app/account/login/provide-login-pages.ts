import type { Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { provideSocialSignIn } from '../services/social/provide-social-sign-in';
import { provideLoginDevTools } from './login-dev-tools';
import { LOGIN_STEPS, LOGIN_TEMPLATES } from './login-templates';

// The steps and the forget modal come with the page's own code: one chunk, not one per template.
const page = () => import('./login.page');

/** The login page's steps and modals, the social sign-in services, and the tools of development builds. */
export function provideLoginPages(): Provider[] {
  return [
    ...provideSocialSignIn(),
    provideTemplates({
      [LOGIN_STEPS[0]]: () => page().then((m) => m.StandardLoginStep),
      [LOGIN_STEPS[1]]: () => page().then((m) => m.FastLoginListStep),
      [LOGIN_STEPS[2]]: () => page().then((m) => m.FastLoginPreviewStep),
      [LOGIN_TEMPLATES.FORGOT]: () => page().then((m) => m.ModalLoginForgotController),
    }),
    ...provideLoginDevTools(),
  ];
}
