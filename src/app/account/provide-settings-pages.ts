import { inject, Injector, type EnvironmentProviders, type Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { ACCOUNT_SELECTION_PORT, type AccountSelectionPort } from '../ui/menu/account-selection-port';
import { PROFILE_GENERAL_TEMPLATES } from './profile-general/profile-general-templates';
import { SETTINGS_TEMPLATES } from './settings/settings-templates';

/** The side menu's account switch, and the modals of the settings and personal data pages. */
export function provideSettingsPages(): (Provider | EnvironmentProviders)[] {
  return [
    // The switch and what it needs load with the first opening of the account modal.
    {
      provide: ACCOUNT_SELECTION_PORT,
      useFactory: (): AccountSelectionPort => {
        const injector = inject(Injector);
        return {
          open: (accounts) =>
            import('./services/account-switch').then((m) => injector.get(m.AccountSwitch).open(accounts)),
        };
      },
    },
    provideTemplates({
      [SETTINGS_TEMPLATES.LOGOUT_CHOICE]: () =>
        import('./settings/modal-logout-choice').then((m) => m.ModalLogoutChoiceController),
      [PROFILE_GENERAL_TEMPLATES.SAVE]: () =>
        import('./profile-general/modal-profile-general-save').then((m) => m.ModalProfileGeneralSaveController),
    }),
  ];
}
