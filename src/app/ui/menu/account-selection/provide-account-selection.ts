import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplateGroup } from '../../../core/registry/template-registry';

/** The account-selection modal's content and steps. */
export function provideAccountSelection(): (Provider | EnvironmentProviders)[] {
  return [
    // Every address of the modal starts so; their table comes with the views.
    provideTemplateGroup({
      prefixes: ['templates/components/zul-nav/modals/'],
      load: () => import('./account-selection-views').then((m) => m.ACCOUNT_SELECTION_VIEWS),
    }),
  ];
}
