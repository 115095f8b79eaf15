import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { END_DECISION_TEMPLATE } from './services/cart-follow-up';

/** The cart's modals and cards, each loaded with its first opening. */
export function provideShopCart(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [END_DECISION_TEMPLATE]: () =>
        import('./modals/modal-mixed-services-products-ask-end-decision').then(
          (m) => m.ModalMixedServicesProductsAskEndDecisionController,
        ),
    }),
  ];
}
