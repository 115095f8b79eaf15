/*
 * Checks which delivery modals the wizard opens, in which order, and whether the decision resolves
 * or rejects. No modal is really opened: the four opener methods are replaced on the injected
 * instance by fakes that take their answers from a scripted list and change the flow's delivery
 * choice as they go. The wizard's own branching, retries and address check run for real, so a row
 * is a user's path through the checkout.
 */
import type { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import { $$Modal } from '../../ui/modal/modal.service';
import type { CheckoutFlow } from '../services/checkout-types';
import { $$CartItemsActionsWizard } from './cart-items-actions-wizard';

type Answer = 'confirm' | 'close' | 'gone';
const ADDRESS = { indirizzo: 'Via Esempio 10', comune: 'Milano', cap: '20121', prov: 'MI' };

/**
 * The extra members are spread last and replace whole defaults, not parts of them. Each call
 * builds a new delivery choice object, which matters because a run writes to it.
 */
function flowOf(flags: string[], extra: Partial<CheckoutFlow> = {}): CheckoutFlow {
  return {
    salonConfig: Object.fromEntries(flags.map((flag) => [flag, true])) as SalonConfiguration,
    user: { nominativo: 'Anna Demo', ...ADDRESS },
    salon: { id: 101 },
    onlyCards: false,
    scope: {} as DestroyRef,
    configureDeliveryMethod: {},
    ...extra,
  };
}

/** Runs the delivery decision with scripted modal answers; returns the modals opened and the outcome. */
async function decide(flow: CheckoutFlow, answers: Answer[]) {
  // An empty modal service is enough, because the methods that would use it are replaced below.
  TestBed.configureTestingModule({ providers: [{ provide: $$Modal, useValue: {} }] });
  const wizard = TestBed.inject($$CartItemsActionsWizard);
  const opened: string[] = [];
  const modal = (name: string, type?: 'TOSHIP' | 'TOPICKUP') =>
    vi.spyOn(wizard, name as 'pickup').mockImplementation(async (given: CheckoutFlow) => {
      opened.push(name);
      // A list that has run out counts as a modal closed without handing anything back, so an
      // unexpected extra modal ends the run.
      const answer = answers.shift() ?? 'gone';
      const choice = given.configureDeliveryMethod;
      if (answer === 'confirm') {
        // A confirmed choice takes a second answer from the list to pick the way: 'close' means
        // pickup, anything else home delivery. So 'confirm', 'confirm', 'close' reads as choice
        // confirmed, home delivery picked, delivery modal closed.
        if (name === 'preferences') {
          choice.type = answers.shift() === 'close' ? 'TOPICKUP' : 'TOSHIP';
        } else if (type) {
          choice.type = type;
        }
        return given;
      }
      if (answer === 'gone') {
        // Matches the bare rejection of openCheckoutModal for a modal that ended without its own
        // buttons.
        throw undefined;
      }
      delete choice.type;
      // Closing the address step clears the type but does not count as a rejected delivery.
      if (name !== 'shipMissedData') {
        choice.alreadyRejected = true;
      }
      throw given;
    });
  modal('preferences');
  modal('pickup', 'TOPICKUP');
  modal('ship', 'TOSHIP');
  modal('shipMissedData');
  const outcome = await wizard.configureDeliveryMethod(flow).then(
    () => 'resolved',
    () => 'rejected',
  );
  return { opened, outcome };
}

const BOTH = ['enableCartToPickUp', 'enableCartToShip', 'enablePayments', 'enableStripe'];

describe('$$CartItemsActionsWizard delivery', () => {
  it.each([
    [
      'pickup only: closing ends the checkout',
      flowOf(['enableCartToPickUp', 'enablePayInSalon']),
      ['close'],
      ['pickup'],
      'rejected',
    ],
    [
      'both ways: a closed home delivery brings the choice back',
      flowOf(BOTH),
      ['confirm', 'confirm', 'close', 'confirm', 'close', 'confirm'],
      ['preferences', 'ship', 'preferences', 'pickup'],
      'resolved',
    ],
    ['both ways: closing the choice ends the checkout', flowOf(BOTH), ['close'], ['preferences'], 'rejected'],
    [
      'a page change closes the pickup: nothing opens again',
      flowOf(BOTH),
      ['confirm', 'close', 'gone'],
      ['preferences', 'pickup'],
      'rejected',
    ],
    [
      'home delivery without an address: the address first',
      flowOf(['enableCartToShip', 'enablePayToCarrier'], { user: { nominativo: 'Anna Demo', ...ADDRESS, prov: '' } }),
      ['confirm', 'confirm'],
      ['shipMissedData', 'ship'],
      'resolved',
    ],
    [
      'back from the summary, ship only: the delivery again, closing ends',
      flowOf(['enableCartToShip', 'enablePayToCarrier'], { configureDeliveryMethod: { type: 'TOSHIP' } }),
      ['close'],
      ['ship'],
      'rejected',
    ],
    [
      'back from the summary, pickup with shipping offered: decide again',
      flowOf(BOTH, { configureDeliveryMethod: { type: 'TOPICKUP' } }),
      ['close', 'confirm', 'confirm', 'confirm'],
      ['pickup', 'preferences', 'ship'],
      'resolved',
    ],
  ] as const)('%s', async (_name, flow, answers, opened, outcome) => {
    // The answers are copied because decide removes them from the list as it goes.
    expect(await decide(flow, [...answers])).toEqual({ opened, outcome });
  });
});
