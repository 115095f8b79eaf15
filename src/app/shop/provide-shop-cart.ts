import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import {
  CART_LINE_MODAL_TEMPLATE,
  CART_LINE_TEMPLATE,
  END_DECISION_TEMPLATE,
  WISH_CARD_TEMPLATE,
} from './services/cart-types';

/** The cart's modals and cards, each loaded with its first opening. */
export function provideShopCart(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplates({
      [WISH_CARD_TEMPLATE]: () => import('./wish/cards/card-wish').then((m) => m.CardWishController),
      [CART_LINE_MODAL_TEMPLATE]: () =>
        import('./cart/modals/modal-cart-change-type').then((m) => m.ModalCartChangeTypeViewController),
      [CART_LINE_TEMPLATE]: () => import('./cart/cards/card-cart-item').then((m) => m.CardCartItemController),
      [END_DECISION_TEMPLATE]: () =>
        import('./modals/modal-mixed-services-products-ask-end-decision').then(
          (m) => m.ModalMixedServicesProductsAskEndDecisionController,
        ),
    }),
  ];
}
