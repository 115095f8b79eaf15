import { inject, Injector, type Provider } from '@angular/core';
import { provideTemplateGroup } from '../core/registry/template-registry';
import { CART_CHECKOUT_PORT, type CartCheckoutPort } from './services/cart-types';

/** The port loads the checkout with its first use, so that the app's start carries none of it. */
function lazyCheckout(): CartCheckoutPort {
  const injector = inject(Injector);
  return {
    confirmReserved: (start) =>
      import('./services/checkout').then(({ $$Checkout }) => injector.get($$Checkout).confirmReserved(start)),
  };
}

/** Where the checkout's modals stand: their table of addresses loads with the first of them. */
export const CHECKOUT_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/cart/modals/modal-cart-reserve-checkout-',
  'templates/cart/modals/modal-cart-payments-',
  'templates/modals/modal-footer-payments-stripe',
]);

/** The reserve checkout behind the cart's port; its modals load with the first checkout. */
export function provideShopCheckout(): Provider[] {
  return [
    { provide: CART_CHECKOUT_PORT, useFactory: lazyCheckout },
    provideTemplateGroup({
      prefixes: CHECKOUT_TEMPLATE_PREFIXES,
      load: () => import('./checkout/checkout-template-sources').then((m) => m.CHECKOUT_TEMPLATE_SOURCES),
    }),
  ];
}
