/*
 * Pairs each address in CHECKOUT_TEMPLATES with a function that imports one modal's module and
 * resolves to its component class. Building the table imports none of the modals; a module is
 * requested when its function is called. The import paths are literals, which lets a bundler split
 * the modals into chunks of their own.
 */
import type { TemplateSource } from '../../core/registry/template-registry';
import { CHECKOUT_TEMPLATES } from './checkout-templates';

/** The checkout's modals by address; each loads with its first opening. */
export const CHECKOUT_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [CHECKOUT_TEMPLATES.PREFERENCES]: () =>
    import('./modals/modal-cart-reserve-checkout-preferences').then(
      (m) => m.ModalCartReserveCheckoutPreferencesController,
    ),
  [CHECKOUT_TEMPLATES.PICKUP]: () =>
    import('./modals/modal-cart-reserve-checkout-preference-pickup').then(
      (m) => m.ModalCartReserveCheckoutPreferencePickupController,
    ),
  [CHECKOUT_TEMPLATES.SHIP]: () =>
    import('./modals/modal-cart-reserve-checkout-preference-ship').then(
      (m) => m.ModalCartReserveCheckoutPreferenceShipController,
    ),
  [CHECKOUT_TEMPLATES.SHIP_MISSED_DATA]: () =>
    import('./modals/modal-cart-reserve-checkout-preference-ship-missed-data').then(
      (m) => m.ModalCartReserveCheckoutPreferenceShipMissedDataController,
    ),
  [CHECKOUT_TEMPLATES.SUMMARY]: () =>
    import('./modals/modal-cart-payments-summary').then((m) => m.ModalCartPaymentsSummaryController),
  [CHECKOUT_TEMPLATES.SUCCESS]: () =>
    import('./modals/modal-cart-payments-success').then((m) => m.ModalCartPaymentsSuccessController),
  [CHECKOUT_TEMPLATES.INPUT_MASK]: () =>
    import('./modals/modal-cart-payments-input-mask').then((m) => m.ModalCartPaymentsInputMaskController),
  // The address ends in stripe-close-confirm-async while the module is
  // modal-footer-payments-stripe, so a module path cannot be derived from an address.
  [CHECKOUT_TEMPLATES.PAYMENTS_FOOTER]: () =>
    import('./modals/modal-footer-payments-stripe').then((m) => m.ModalFooterPaymentsStripeController),
};
