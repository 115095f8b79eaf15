/*
 * Runs the reserve checkout as a chain of phases and decides how the order is delivered.
 * confirmReserved picks a life cycle and hands it to a lazily built runner, with the phases bound
 * by name to this service or the payments service. The delivery decision opens modals until one is
 * confirmed or the user leaves. One mutable flow object passes through all steps, and its
 * configureDeliveryMethod member carries the chosen type and the rejection mark from one decision
 * to the next.
 */
import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { WizardPhase } from '../../core/page-data/page-dto';
import { $$Wizard } from '../../core/page-data/wizard';
import { provideServiceRegistrations, ServiceRegistry } from '../../core/registry/service-registry';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$Modal } from '../../ui/modal/modal.service';
import type { CheckoutFlow } from '../services/checkout-types';
import { $$CartPaymentsWizard } from './cart-payments-wizard';
import { confirmStep, openCheckoutModal } from './checkout-modals';
import { addressComplete, deliveryFlags, firstDeliveryStep } from './checkout-rules';
import { CHECKOUT_TEMPLATES } from './checkout-templates';

const DELIVERY_PROVIDER = '$$CartItemsActionsWizard';
const PAYMENTS_PROVIDER = '$$CartPaymentsWizard';

/**
 * The name serves as both the phase's name and the method to call. onResolve and onReject name the
 * phase that follows, or are null where none does. The provider key is left out when none is
 * given, and the run is started with DELIVERY_PROVIDER as its general one.
 */
const phase = (name: string, provider: string | undefined, onResolve: string | null, onReject: string | null) =>
  ({ name, opts: { f: name, ...(provider ? { provider } : {}), onResolve, onReject } }) satisfies WizardPhase;

/** Both runs end alike: the payment the summary chose, then the success modal. */
const PAYMENT_PHASES: readonly WizardPhase[] = [
  phase('afterSummary', PAYMENTS_PROVIDER, 'success', 'summary'),
  phase('success', PAYMENTS_PROVIDER, null, null),
];

/**
 * Rejecting the summary leads back to configureDeliveryMethod. The type chosen earlier is then
 * still on the flow, unless a step cleared it, so that method reopens the chosen step instead of
 * deciding afresh.
 */
export const FULL_LIFE_CYCLE: readonly WizardPhase[] = [
  phase('configureDeliveryMethod', undefined, 'summary', null),
  phase('summary', PAYMENTS_PROVIDER, 'afterSummary', 'configureDeliveryMethod'),
  ...PAYMENT_PHASES,
];

/**
 * With no delivery phase in this cycle, a rejected summary has no phase to go back to.
 */
export const CARDS_LIFE_CYCLE: readonly WizardPhase[] = [
  phase('summary', PAYMENTS_PROVIDER, 'afterSummary', null),
  ...PAYMENT_PHASES,
];

/**
 * Only a strict true switches a flag on; a missing flag or the text 'true' does not.
 */
const on = (flow: CheckoutFlow, name: string) => (flow.salonConfig as Record<string, unknown>)[name] === true;

/** The reserve checkout: the delivery decision and its modals, then the summary, payment and success phases. */
@Injectable({ providedIn: 'root' })
export class $$CartItemsActionsWizard {
  static readonly className = '$$CartItemsActionsWizardService';
  private readonly environment = inject(EnvironmentInjector);
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init($$CartItemsActionsWizard);
  private runner: $$Wizard | null = null;

  /** Resolves once the success modal has closed; rejects, without a value, when the run ends otherwise. */
  async confirmReserved(flow: CheckoutFlow): Promise<void> {
    const cards = flow.onlyCards && deliveryFlags(flow.salonConfig, flow.onlyCards).cardsAllowed;
    if (cards) {
      // The short cycle skips the delivery decision, so the type the later phases rely on is set
      // here, on the caller's own flow object.
      flow.configureDeliveryMethod.type = 'TOPICKUP';
    }
    try {
      await this.wizard().start(null, flow, cards ? CARDS_LIFE_CYCLE : FULL_LIFE_CYCLE, {
        provider: DELIVERY_PROVIDER,
      });
    } catch {
      this.logger.debug('The checkout ended without an order');
      return Promise.reject();
    }
  }

  /**
   * Calls itself again after a closed step, and what the modal left on the flow steers the next
   * round: a type still set reopens that step, a cleared one leads to a first decision.
   */
  async configureDeliveryMethod(flow: CheckoutFlow): Promise<CheckoutFlow> {
    const choice = flow.configureDeliveryMethod;
    if (choice.type) {
      // Read before the modal opens, because the type may be cleared while it is open and the
      // catch below still needs to know which way was tried.
      const ship = choice.type === 'TOSHIP';
      try {
        // The await keeps a rejection inside this try; returning the bare promise would bypass the
        // catch.
        return await (ship ? this.shipRoad(flow) : this.pickup(flow));
      } catch (handed) {
        // One flag of the other way is enough to decide again, while deliveryFlags asks for a full
        // pair. With enableCartToShip, enablePayToCarrier and enablePayInSalon on, a closed home
        // delivery decides again; if the type was cleared and the rejection marked, that round
        // finds shipping as the sole way and ends.
        const again = ship
          ? on(flow, 'enableCartToPickUp') || on(flow, 'enablePayInSalon')
          : on(flow, 'enableCartToShip') || on(flow, 'enablePayToCarrier');
        // Nothing is handed over when the modal ended without its buttons, for example on a page
        // change, and then no further modal may open.
        if (handed && again) {
          return this.configureDeliveryMethod(handed as CheckoutFlow);
        }
        return Promise.reject(flow);
      }
    }
    const step = firstDeliveryStep(deliveryFlags(flow.salonConfig, flow.onlyCards), !!choice.alreadyRejected);
    switch (step) {
      case 'end':
        // The mark is removed so that a later checkout with the same flow starts with a first
        // decision again.
        delete choice.alreadyRejected;
        return Promise.reject(flow);
      case 'pickup':
        return this.pickup(flow);
      case 'ship':
        return this.shipRoad(flow);
      case 'choice': {
        // Awaited outside the try on purpose: closing the choice itself rejects straight to the
        // caller, while closing the step chosen from it comes back to the choice.
        const chosen = await this.preferences(flow);
        try {
          return await (chosen.configureDeliveryMethod.type === 'TOSHIP' ? this.shipRoad(chosen) : this.pickup(chosen));
        } catch (handed) {
          if (handed) {
            return this.configureDeliveryMethod(handed as CheckoutFlow);
          }
          return Promise.reject(flow);
        }
      }
    }
  }

  preferences(flow: CheckoutFlow): Promise<CheckoutFlow> {
    return openCheckoutModal(
      this.modal,
      {
        contentUrl: CHECKOUT_TEMPLATES.PREFERENCES,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
        classes: 'modal-bottom-medium modal-fixed-footer',
        classesInnerContent: 'ZulModal--NoPadding',
      },
      flow,
    );
  }

  pickup(flow: CheckoutFlow): Promise<CheckoutFlow> {
    // The extra member becomes part of the modal's model. Only null or undefined turns into false;
    // an empty text stays as it is.
    return openCheckoutModal(this.modal, confirmStep(CHECKOUT_TEMPLATES.PICKUP), flow, {
      pickupProcessExplanation: flow.salonConfig.pickupProcessExplanation ?? false,
    });
  }

  ship(flow: CheckoutFlow): Promise<CheckoutFlow> {
    return openCheckoutModal(this.modal, confirmStep(CHECKOUT_TEMPLATES.SHIP, { containsTextField: true }), flow, {
      shipProcessExplanation: flow.salonConfig.shipProcessExplanation ?? false,
    });
  }

  shipMissedData(flow: CheckoutFlow): Promise<CheckoutFlow> {
    const options = confirmStep(CHECKOUT_TEMPLATES.SHIP_MISSED_DATA, {
      classesInnerContent: 'ZulModal--NoPadding',
      containsTextField: true,
      attributes: { 'zul-move-if-keyboard-os': 'ios', 'zul-move-if-keyboard-css-property': 'padding-bottom' },
    });
    return openCheckoutModal(this.modal, options, flow);
  }

  /** Home delivery: the missing address first when the record lacks one, then the delivery modal. */
  private async shipRoad(flow: CheckoutFlow): Promise<CheckoutFlow> {
    // A rejection of the address step leaves here at once, so the delivery modal does not open.
    // After a confirm, the flow handed back is used without checking the address again.
    const completed = addressComplete(flow.user) ? flow : await this.shipMissedData(flow);
    return this.ship(completed);
  }

  /** The checkout's phases are found by name among its own two services only. */
  private wizard(): $$Wizard {
    // Built on first use and kept for later checkouts. The child injector gives the runner its own
    // registry, while other dependencies come from the parent environment. The registered names
    // must equal the provider names in the phases.
    this.runner ??= createEnvironmentInjector(
      [
        provideServiceRegistrations({
          [DELIVERY_PROVIDER]: $$CartItemsActionsWizard,
          [PAYMENTS_PROVIDER]: $$CartPaymentsWizard,
        }),
        ServiceRegistry,
        $$Wizard,
      ],
      this.environment,
    ).get($$Wizard);
    return this.runner;
  }
}
