import type { EnvironmentProviders, Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { provideTemplateGroup } from '../core/registry/template-registry';

/** Where the loyalty pages' modals and bodies stand: their table of addresses loads with the first of them. */
export const LOYALTY_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/profile-cards-list/modals/',
  'templates/profile-cards/views/profile-cards-content-',
  'templates/profile-outstandings/',
]);

/**
 * The loyalty pages' pieces: the value card's manager, found by the card type's letter, its
 * information, end-decision and top-up modals, the bodies of the client's cards (one for every
 * deduct type) and of a year of debts.
 */
export function provideLoyalty(): (Provider | EnvironmentProviders)[] {
  return [
    // Loaded with the first tap on a value card: the card dispatcher resolves it.
    provideServiceRegistrations({
      $$CardsActionsManagerV: lazyService(() =>
        import('./services/cards-actions-manager-v').then((m) => m.$$CardsActionsManagerV),
      ),
    }),
    provideTemplateGroup({
      prefixes: LOYALTY_TEMPLATE_PREFIXES,
      load: () => import('./services/loyalty-template-sources').then((m) => m.LOYALTY_TEMPLATE_SOURCES),
    }),
  ];
}
