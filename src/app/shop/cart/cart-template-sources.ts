import type { TemplateSource } from '../../core/registry/template-registry';
import {
  CART_LINE_MODAL_TEMPLATE,
  CART_LINE_TEMPLATE,
  END_DECISION_TEMPLATE,
  WISH_CARD_TEMPLATE,
} from '../services/cart-types';

/** The cart's and the wish list's cards and modals by address; each loads with its first opening. */
export const CART_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [WISH_CARD_TEMPLATE]: () => import('../wish/cards/card-wish').then((m) => m.CardWishController),
  [CART_LINE_MODAL_TEMPLATE]: () =>
    import('./modals/modal-cart-change-type').then((m) => m.ModalCartChangeTypeViewController),
  [CART_LINE_TEMPLATE]: () => import('./cards/card-cart-item').then((m) => m.CardCartItemController),
  [END_DECISION_TEMPLATE]: () =>
    import('../modals/modal-mixed-services-products-ask-end-decision').then(
      (m) => m.ModalMixedServicesProductsAskEndDecisionController,
    ),
};
