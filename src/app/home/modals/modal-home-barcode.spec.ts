/*
 * Exercises the barcode modal against stubbed services: codes already in the model, a card read on
 * opening, an activation, and the answer given on closing. The open helper creates the component
 * and runs its ngOnInit through the first change detection. That loading is asynchronous when the
 * model has no cards, so those tests wait for isLoading to turn false before they act or compare.
 * Assertions read the component's signals and the spies, not the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { $$Cards } from '../../shop/services/cards';
import { captureLogs, type CapturedLogs } from '../../core/logging/log-capture';
import { provideTemplates } from '../../core/registry/template-registry';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Toast } from '../../ui/toast/toast';
import { HOME_TEMPLATES } from '../home-templates';
import { CardHomeModalBarcodeController } from './card-home-modal-barcode';
import { ACTIVATION_SUCCESS, ACTIVATION_TOAST_MS, ModalHomeBarcodeController } from './modal-home-barcode';

describe('the loyalty-card barcode modal', () => {
  let logs: CapturedLogs;
  // A fresh capture for each test, so the failure test can take the first error at index 0 as its
  // own.
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  function open(model: Record<string, unknown>, detail: { card?: string; points?: number; dueDate?: string } = {}) {
    // Every detail call gives the same answer until a test sets another, and add succeeds by
    // default.
    const cards = {
      detail: vi.fn(() => Promise.resolve({ data: detail })),
      add: vi.fn(() => Promise.resolve({ data: {} })),
    };
    const toast = { success: vi.fn() };
    const configurations = {
      _load: vi.fn(() => Promise.resolve({ data: { virtualFidelityCardText: '<p>Attiva</p>' } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideTemplates({ [HOME_TEMPLATES.BARCODE_CARD]: CardHomeModalBarcodeController }),
        { provide: ModalRef, useValue: { model, elementId: 'UUID-modal-1', close: vi.fn(), options: {} } },
        { provide: $$Cards, useValue: cards },
        { provide: $$SalonConfigurations, useValue: configurations },
        { provide: $$Toast, useValue: toast },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(ModalHomeBarcodeController);
    fixture.detectChanges();
    return { modal: fixture.componentInstance, cards, toast, configurations, fixture };
  }

  it('shows the codes from the profile without asking for anything', () => {
    const { modal, cards, configurations } = open({
      userCards: {
        list: [
          { code: 'KLV1', name: 'card' },
          { code: 'KLV2', name: 'card_2' },
        ],
        info: { points: 12, dueDate: '25/12/2030' },
      },
    });
    // Checked without waiting: with a filled list, ngOnInit ends the loading synchronously and
    // makes no request.
    expect(modal.isLoading()).toBe(false);
    expect(modal.userCards().list.map((card) => card.code)).toEqual(['KLV1', 'KLV2']);
    expect(cards.detail).not.toHaveBeenCalled();
    expect(configurations._load).not.toHaveBeenCalled();
  });

  // Both cases start with an empty list, so ngOnInit asks for the detail. A detail of card "99001"
  // becomes one vCard entry, one with points alone gives an empty list, and the activation text is
  // kept in either case.
  it.each([
    [
      'a detail with a card shows it as the virtual card',
      { card: '99001', points: 3 },
      [{ code: '99001', name: 'vCard' }],
    ],
    ['a detail without a card offers the activation', { points: 0 }, []],
  ])('%s', async (_case, detail, list) => {
    const { modal } = open({ userCards: { list: [], info: null } }, detail);
    await vi.waitFor(() => expect(modal.isLoading()).toBe(false));
    expect(modal.userCards().list).toEqual(list);
    expect(modal.newCardMessage()).toBe('<p>Attiva</p>');
  });

  it('activates a virtual card and hands it to home on closing; the close waits while it runs', async () => {
    const onCloseEnd = vi.fn();
    const { modal, cards, toast } = open({ userCards: { list: [], info: null }, onCloseEnd }, {});
    await vi.waitFor(() => expect(modal.isLoading()).toBe(false));
    // The opening read found no card; from here the service has one, which generate picks up when
    // it reads the detail again.
    cards.detail.mockResolvedValue({ data: { card: '99001', points: 0 } });
    // Deliberately not awaited: generate runs up to its first await, so isGenerating is already
    // true when onClose is called next and returns early.
    const activation = modal.generate();
    modal.onClose();
    expect(onCloseEnd).not.toHaveBeenCalled();
    await activation;
    // No translations are loaded here, so the toast is expected to receive the key itself.
    expect(toast.success).toHaveBeenCalledWith(ACTIVATION_SUCCESS, { duration: ACTIVATION_TOAST_MS });
    modal.onClose();
    // The second close goes through because the activation has ended; info is the whole detail,
    // not just its points.
    expect(onCloseEnd).toHaveBeenCalledWith({
      modal_id: 'UUID-modal-1',
      cardWasGenerated: true,
      userCards: { list: [{ code: '99001', name: 'vCard' }], info: { card: '99001', points: 0 } },
    });
  });

  it('closes without an activation handing no cards, and a failed activation says nothing', async () => {
    const onCloseEnd = vi.fn();
    const { modal, cards, toast } = open({ userCards: { list: [], info: null }, onCloseEnd });
    await vi.waitFor(() => expect(modal.isLoading()).toBe(false));
    cards.add.mockRejectedValue(new Error('down'));
    // The error is logged and then rethrown, so the rejection has to be caught here. By the time
    // it arrives, the finally block has reset isGenerating.
    await expect(modal.generate()).rejects.toThrow('down');
    expect(modal.isGenerating()).toBe(false);
    expect(toast.success).not.toHaveBeenCalled();
    expect(logs.messages('error')[0]?.[0]).toBe('An error ocurred during card generation');
    modal.onClose();
    // A failed activation does not block closing, and with cardGenerated still false the answer
    // carries no cards.
    expect(onCloseEnd).toHaveBeenCalledWith({ modal_id: 'UUID-modal-1', cardWasGenerated: false });
  });
});
