import { inject, Injector, type Provider } from '@angular/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { LOGIN_SERVER_SETTINGS, type LoginServerSettingsPort } from './login-server-settings';
import { LOGIN_TEMPLATES } from './login-templates';

const settingsModal = () => import('./modal-login-settings');

/**
 * The server choice of development and test builds, loaded when first opened. Release builds
 * take the empty twin of this file, so none of it ships.
 */
export function provideLoginDevTools(): Provider[] {
  return [
    provideTemplates({ [LOGIN_TEMPLATES.SETTINGS]: () => settingsModal().then((m) => m.ModalLoginSettingsController) }),
    {
      provide: LOGIN_SERVER_SETTINGS,
      useFactory: (): LoginServerSettingsPort => {
        const injector = inject(Injector);
        return { open: (scope) => settingsModal().then((m) => injector.get(m.LoginServerSettings).open(scope)) };
      },
    },
  ];
}
