import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { ACCOUNT_SELECTION_PORT } from '../ui/menu/account-selection-port';
import { PROFILE_GENERAL_TEMPLATES } from './profile-general/profile-general-templates';
import { AccountSwitch } from './services/account-switch';
import { SETTINGS_TEMPLATES } from './settings/settings-templates';

/** The side menu's account switch, and the modals of the settings and personal data pages. */
export function provideSettingsPages(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ACCOUNT_SELECTION_PORT, useExisting: AccountSwitch },
    provideTemplates({
      [SETTINGS_TEMPLATES.LOGOUT_CHOICE]: () =>
        import('./settings/modal-logout-choice').then((m) => m.ModalLogoutChoiceController),
      [PROFILE_GENERAL_TEMPLATES.SAVE]: () =>
        import('./profile-general/modal-profile-general-save').then((m) => m.ModalProfileGeneralSaveController),
    }),
  ];
}
