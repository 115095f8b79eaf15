import { inject, Injector, type EnvironmentProviders, type Provider } from '@angular/core';
import { provideTemplateGroup } from '../core/registry/template-registry';
import { ACCOUNT_SELECTION_PORT, type AccountSelectionPort } from '../ui/menu/account-selection-port';

/** Where the settings page's pickers and modals and the personal data page's modals stand. */
export const SETTINGS_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/settings/card-',
  'templates/settings/modals/',
  'templates/profile-general/modals/',
]);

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
    // Their table of addresses loads with the first of them.
    provideTemplateGroup({
      prefixes: SETTINGS_TEMPLATE_PREFIXES,
      load: () => import('./settings/settings-template-sources').then((m) => m.SETTINGS_TEMPLATE_SOURCES),
    }),
  ];
}
