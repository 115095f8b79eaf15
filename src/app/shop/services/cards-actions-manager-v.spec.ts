import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { $rootScope } from '../../core/events/root-scope';
import { captureLogs, type CapturedLogs } from '../../core/logging/log-capture';
import { $$State } from '../../core/navigation/state';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalOptions } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { VALUE_CARD_TEMPLATES, type CardActionFlow } from '../profile-cards-list/modals/value-card-modals';
import { $$Cart } from './cart';
import { $$CardsActionsManagerV } from './cards-actions-manager-v';
import { CART_EVENTS } from './cart-types';

/**
 * The description matters as well as the ids: the service compares it with the cart lines when it
 * counts top-ups.
 */
const CARD = { tipoScalare: 'V', cardId: 801, cardTypeId: 81, descrizione: 'Carta valore' };

/** What the client does in each step: confirm (with what) or close. */
type Answers = Partial<Record<string, ((flow: CardActionFlow) => unknown) | 'close'>>;

describe('the value-card flow', () => {
  let logs: CapturedLogs;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // Starts the flow and returns its promise unawaited, so a test can expect either a result or a
  // rejection. The carts are the contents of successive reads.
  function run(
    answers: Answers,
    reservation: Promise<unknown> = Promise.resolve({ data: {} }),
    carts: readonly unknown[][] = [[]],
  ) {
    const events: string[] = [];
    const state = { go: vi.fn((name: string) => (events.push(`go ${name}`), Promise.resolve(true))) };
    let reads = 0;
    // The last content repeats once the list runs out: with two carts, reads 1 and 2 get one each
    // and read 3 gets the second again.
    const cart = {
      reserveCard: vi.fn(() => reservation),
      drop: vi.fn(() => Promise.resolve()),
      load: vi.fn(() => Promise.resolve({ data: { items: carts[Math.min(reads++, carts.length - 1)] } })),
    };
    const toast = { error: vi.fn() };
    const modal = {
      create: vi.fn((options: ModalOptions & { model: { opts: CardActionFlow; onConfirmEnd(r?: unknown): void } }) => {
        // Modals are told apart by their content address; one without an answer behaves as if
        // closed.
        const answer = answers[options.contentUrl ?? ''];
        if (answer && answer !== 'close') {
          // Must come before the promise resolves: the service takes a modal that resolves
          // unconfirmed as the client leaving.
          options.model.onConfirmEnd(answer(options.model.opts));
        }
        return Promise.resolve(options.model);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideServiceRegistrations({ $$CardsActionsManagerV }),
        { provide: $$Modal, useValue: modal },
        { provide: $$Cart, useValue: cart },
        { provide: $$State, useValue: state },
        { provide: $$Toast, useValue: toast },
        {
          provide: $$SalonConfigurations,
          useValue: { _load: () => Promise.resolve({ data: { tesorinExplanation: '<p>Note</p>' } }) },
        },
      ],
    });
    const root = TestBed.inject($rootScope);
    // Plays the cart's part. The flow waits for the end event before it navigates, so without this
    // reply click would never settle.
    root.$on(CART_EVENTS.DROP, (_event, payload) => {
      events.push(`drop ${JSON.stringify(payload)}`);
      root.$broadcast(CART_EVENTS.DROP_END);
    });
    const outcome = TestBed.inject($$CardsActionsManagerV).click(CARD);
    return { outcome, events, cart, toast, modal };
  }

  // Confirms the amount step. Paid and final amounts differ, 50 against 55, so a test can see
  // which one is reserved.
  const topUp = (flow: CardActionFlow) => {
    flow.rechargeModel = {
      amount: 50,
      customAmount: 50,
      defaultAmount: '50,00',
      finalAmount: 55,
      isDefaultAmountSelected: true,
      isCustomAmountSelected: false,
      normalizedDiscount: 10,
    };
    return flow;
  };

  it('reserves the amount paid, drops the cart reads, then goes to the cart', async () => {
    const { outcome, events, cart } = run({
      [VALUE_CARD_TEMPLATES.INFORMATION]: (flow) => flow,
      [VALUE_CARD_TEMPLATES.RECHARGE]: topUp,
      [VALUE_CARD_TEMPLATES.ASK_END_DECISION]: () => ({ goTo: 'cart' }),
    });
    await expect(outcome).resolves.toEqual({ goTo: 'cart' });
    expect(cart.reserveCard).toHaveBeenCalledWith({ cardId: 801, cardTypeId: 81, payedAmount: 50 });
    // The order counts: cart reads are dropped before navigation, so the cart page does not show
    // old lines.
    expect(events).toEqual([`drop {"cache":["size","loadDetails"]}`, 'go cart']);
  });

  // The number is how many reservations are expected: 0 when the client leaves before the amount,
  // 1 when they leave after it.
  it.each([
    ['cancelling the information', { [VALUE_CARD_TEMPLATES.INFORMATION]: 'close' } as Answers, 0],
    [
      'closing the end decision',
      {
        [VALUE_CARD_TEMPLATES.INFORMATION]: (flow: CardActionFlow) => flow,
        [VALUE_CARD_TEMPLATES.RECHARGE]: topUp,
        [VALUE_CARD_TEMPLATES.ASK_END_DECISION]: 'close',
      } as Answers,
      1,
    ],
  ])(
    '%s ends the flow without a drop or a page change, keeping what was reserved',
    async (_case, answers, reserved) => {
      const { outcome, events, cart } = run(answers);
      await expect(outcome).rejects.toBeDefined();
      expect(cart.reserveCard).toHaveBeenCalledTimes(reserved);
      expect(events).toEqual([]);
    },
  );

  // A plain Error carries no numeric status, so it counts as a definite refusal and the cart is
  // not read again.
  it('says so when the reservation is refused, and ends the flow', async () => {
    const { outcome, events, toast, modal } = run(
      { [VALUE_CARD_TEMPLATES.INFORMATION]: (flow) => flow, [VALUE_CARD_TEMPLATES.RECHARGE]: topUp },
      Promise.reject(new Error('400')),
    );
    await expect(outcome).rejects.toThrow('400');
    expect(toast.error).toHaveBeenCalledWith('COMMON.MESSAGES.GENERAL.OPERATION.ERROR');
    // Information and amount opened; the end decision did not.
    expect(modal.create).toHaveBeenCalledTimes(2);
    expect(events).toEqual([]);
  });

  // Has no order id, so it counts as open, and by default it matches the card and the amount of
  // 50.
  const line = (id: number, payedAmount = 50, descrizione = CARD.descrizione) => ({
    id,
    type: { enumString: 'TESORIN_RESERVED' },
    payedAmount,
    descrizione,
  });
  // A success status with no body: the reservation may have been made, so the cart has to tell.
  const cut = { status: 200, statusText: 'Unreadable JSON answer', data: null };
  // The first cart is read before the reservation, the second after its failure. Matching lines
  // going from 1 to 2 mean it was made; 1 to 1 means it was not. Lines of 20 or of another card
  // count as 0. Status 500 fails without a second count.
  it.each([
    ['a cut answer, and the cart holds the new line', cut, [[line(1)], [line(1), line(2)]], true],
    ['no answer, and the cart holds the new line', { status: 0 }, [[], [line(2)]], true],
    ['a cut answer, and the cart holds only the earlier line', cut, [[line(1)], [line(1)]], false],
    [
      'a cut answer, and the new line is of another amount or card',
      cut,
      [[], [line(2, 20), line(3, 50, 'Altra')]],
      false,
    ],
    ['a refusal, whatever the cart holds', { status: 500 }, [[], [line(2)]], false],
  ])('after %s: carried on as made (%#)', async (_case, failure, carts, made) => {
    const { outcome, toast, cart } = run(
      {
        [VALUE_CARD_TEMPLATES.INFORMATION]: (flow) => flow,
        [VALUE_CARD_TEMPLATES.RECHARGE]: topUp,
        [VALUE_CARD_TEMPLATES.ASK_END_DECISION]: () => ({ goTo: 'cart' }),
      },
      Promise.reject(failure),
      carts,
    );
    if (made) {
      await expect(outcome).resolves.toEqual({ goTo: 'cart' });
    } else {
      // The very same failure object must come out, not a wrapped one.
      await expect(outcome).rejects.toBe(failure);
    }
    // One reservation in every case: an uncertain answer is settled by reading the cart, never by
    // sending the top-up again.
    expect([toast.error.mock.calls.length, cart.reserveCard.mock.calls.length]).toEqual([made ? 0 : 1, 1]);
  });
});
