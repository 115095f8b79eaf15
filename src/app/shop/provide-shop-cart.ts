import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTemplateGroup } from '../core/registry/template-registry';
import {
  CART_LINE_MODAL_TEMPLATE,
  CART_LINE_TEMPLATE,
  END_DECISION_TEMPLATE,
  WISH_CARD_TEMPLATE,
} from './services/cart-types';

/** The cart's modals and cards: their table of addresses loads with the first of them, each with its first opening. */
export function provideShopCart(): (Provider | EnvironmentProviders)[] {
  return [
    provideTemplateGroup({
      prefixes: [WISH_CARD_TEMPLATE, CART_LINE_MODAL_TEMPLATE, CART_LINE_TEMPLATE, END_DECISION_TEMPLATE],
      load: () => import('./cart/cart-template-sources').then((m) => m.CART_TEMPLATE_SOURCES),
    }),
  ];
}
