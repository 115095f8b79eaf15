/** The addresses of the checkout's modals. */
export const CHECKOUT_TEMPLATES = Object.freeze({
  PREFERENCES: 'templates/cart/modals/modal-cart-reserve-checkout-preferences',
  PICKUP: 'templates/cart/modals/modal-cart-reserve-checkout-preference-pickup',
  SHIP: 'templates/cart/modals/modal-cart-reserve-checkout-preference-ship',
  SHIP_MISSED_DATA: 'templates/cart/modals/modal-cart-reserve-checkout-preference-ship-missed-data',
  SUMMARY: 'templates/cart/modals/modal-cart-payments-summary',
  SUCCESS: 'templates/cart/modals/modal-cart-payments-success',
  INPUT_MASK: 'templates/cart/modals/modal-cart-payments-input-mask',
  PAYMENTS_FOOTER: 'templates/modals/modal-footer-payments-stripe-close-confirm-async',
});
