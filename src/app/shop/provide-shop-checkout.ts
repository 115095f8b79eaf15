import { inject, Injector, type Provider } from '@angular/core';
import { provideTemplates } from '../core/registry/template-registry';
import { CHECKOUT_TEMPLATES } from './checkout/checkout-templates';
import { CART_CHECKOUT_PORT, type CartCheckoutPort } from './services/cart-types';

/** The port loads the checkout with its first use, so that the app's start carries none of it. */
function lazyCheckout(): CartCheckoutPort {
  const injector = inject(Injector);
  return {
    confirmReserved: (start) =>
      import('./services/checkout').then(({ $$Checkout }) => injector.get($$Checkout).confirmReserved(start)),
  };
}

/** The reserve checkout behind the cart's port; its modals load with the first checkout. */
export function provideShopCheckout(): Provider[] {
  return [
    { provide: CART_CHECKOUT_PORT, useFactory: lazyCheckout },
    provideTemplates({
      [CHECKOUT_TEMPLATES.PREFERENCES]: () =>
        import('./checkout/modals/modal-cart-reserve-checkout-preferences').then(
          (m) => m.ModalCartReserveCheckoutPreferencesController,
        ),
      [CHECKOUT_TEMPLATES.PICKUP]: () =>
        import('./checkout/modals/modal-cart-reserve-checkout-preference-pickup').then(
          (m) => m.ModalCartReserveCheckoutPreferencePickupController,
        ),
      [CHECKOUT_TEMPLATES.SHIP]: () =>
        import('./checkout/modals/modal-cart-reserve-checkout-preference-ship').then(
          (m) => m.ModalCartReserveCheckoutPreferenceShipController,
        ),
      [CHECKOUT_TEMPLATES.SHIP_MISSED_DATA]: () =>
        import('./checkout/modals/modal-cart-reserve-checkout-preference-ship-missed-data').then(
          (m) => m.ModalCartReserveCheckoutPreferenceShipMissedDataController,
        ),
      [CHECKOUT_TEMPLATES.SUMMARY]: () =>
        import('./checkout/modals/modal-cart-payments-summary').then((m) => m.ModalCartPaymentsSummaryController),
      [CHECKOUT_TEMPLATES.SUCCESS]: () =>
        import('./checkout/modals/modal-cart-payments-success').then((m) => m.ModalCartPaymentsSuccessController),
      [CHECKOUT_TEMPLATES.INPUT_MASK]: () =>
        import('./checkout/modals/modal-cart-payments-input-mask').then((m) => m.ModalCartPaymentsInputMaskController),
      [CHECKOUT_TEMPLATES.PAYMENTS_FOOTER]: () =>
        import('./checkout/modals/modal-footer-payments-stripe').then((m) => m.ModalFooterPaymentsStripeController),
    }),
  ];
}
