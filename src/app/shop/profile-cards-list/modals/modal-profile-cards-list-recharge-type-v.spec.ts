/*
 * Exercises the top-up modal through the routes its users take: choosing a chip, sending the
 * typed-amount event and calling the model's onConfirm. The tests read the outcome from the flow
 * object, which the component fills in place, and from the spies for closing, toasts and
 * onConfirmEnd.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CATALOGUE_TEMPLATE_SOURCES } from '../../../catalogue/cards/catalogue-card-templates';
import { $rootScope } from '../../../core/events/root-scope';
import { captureLogs, type CapturedLogs } from '../../../core/logging/log-capture';
import { provideTemplates } from '../../../core/registry/template-registry';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { $$Toast } from '../../../ui/toast/toast';
import {
  CUSTOM_AMOUNT_EVENT,
  ModalProfileCardsListRechargeTypeVController,
  WRONG_CUSTOM_VALUE,
} from './modal-profile-cards-list-recharge-type-v';
import type { CardActionFlow, CardType } from './value-card-modals';

/**
 * Amounts are strings in Italian notation, as the card type carries them. The empty third amount
 * is there to be left out of the chips.
 */
const CARD: CardType = {
  tipoScalare: 'V',
  descrizione: 'Carta valore',
  chargeDiscountInApp: '10,00',
  defaultAmount1: '50,00',
  defaultAmount2: '100,00',
  defaultAmount3: '',
  enableCustomChargeAmountInApp: true,
};

describe('the top-up modal', () => {
  let logs: CapturedLogs;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  function open(card: CardType = CARD) {
    const flow: CardActionFlow = { card };
    // The model holds the flow itself, not a copy, so the rechargeModel that the component adds
    // becomes visible to the test.
    const model: Record<string, unknown> = { opts: flow, onConfirmEnd: vi.fn() };
    const close = vi.fn();
    const toast = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideTemplates(CATALOGUE_TEMPLATE_SOURCES),
        { provide: ModalRef, useValue: { model, elementId: 'UUID-1', close, options: {} } },
        { provide: $$Toast, useValue: toast },
      ],
    });
    const fixture = TestBed.createComponent(ModalProfileCardsListRechargeTypeVController);
    fixture.detectChanges();
    const modal = fixture.componentInstance;
    // Looked up at call time, because onConfirm does not exist until the component's constructor
    // has put it on the model.
    const confirm = () => (model['onConfirm'] as () => void)();
    // Sends the event directly, without going through the text field or waiting for it to rest.
    const typed = (text: string) => TestBed.inject($rootScope).$broadcast(CUSTOM_AMOUNT_EVENT, text);
    return { modal, flow, model, close, toast, confirm, typed, fixture };
  }

  it('offers the set default amounts and the other amount, and adds the bonus to a chosen one', () => {
    const { modal, flow, model, close, confirm, fixture } = open();
    const element = fixture.nativeElement as HTMLElement;
    // Two usable default amounts plus the button for another amount make three.
    expect(element.querySelectorAll('.ValueCardRecharge-Chip')).toHaveLength(3);
    modal.chooseDefault('50,00');
    expect(flow.rechargeModel).toMatchObject({ amount: 50, defaultAmount: '50,00', isDefaultAmountSelected: true });
    // 50 with a 10 percent bonus is 55; the loose comparison leaves room for floating-point
    // remainders.
    expect(flow.rechargeModel?.finalAmount).toBeCloseTo(55);
    confirm();
    expect(model['onConfirmEnd']).toHaveBeenCalledWith(flow);
    expect(close).toHaveBeenCalled();
  });

  // A comma marks decimals and a dot groups thousands, so "1.000" is one thousand. Zero, empty,
  // negative and unreadable texts give null, yet the custom choice stays selected.
  it.each([
    ['25,5', 25.5],
    ['1.000', 1000],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-50', null],
  ])('takes the typed amount "%s" as %s', (text, amount) => {
    const { flow, typed } = open();
    typed(text);
    expect(flow.rechargeModel?.amount).toBe(amount);
    expect(flow.rechargeModel?.isCustomAmountSelected).toBe(true);
  });

  it('keeps the modal open with the error toast while no valid amount is chosen', () => {
    const { modal, model, close, toast, confirm } = open();
    confirm();
    expect(logs.messages('warn')).toContainEqual(['An amount must be selected or inserted']);
    // The first confirm had no choice at all, which logs the warning. Now the custom choice is on
    // but its text is empty, so the second confirm fails for another reason with the same toast.
    modal.chooseCustom();
    confirm();
    expect(toast.error).toHaveBeenCalledTimes(2);
    expect(toast.error).toHaveBeenCalledWith(WRONG_CUSTOM_VALUE);
    expect(model['onConfirmEnd']).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('refuses a typed amount on a card type without amounts of its own', () => {
    // The event is broadcast by hand here, so it reaches the component although its field is
    // disabled; the amount must still come out as null.
    const { flow, typed, confirm, close } = open({ ...CARD, enableCustomChargeAmountInApp: false });
    typed('75');
    confirm();
    expect(flow.rechargeModel?.amount).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});
