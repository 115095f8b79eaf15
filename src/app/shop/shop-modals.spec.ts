/*
 * Renders the shop's modals on their own, each with a hand-made modal reference, and checks what
 * they draw and what they call back. The components put their own handlers on the model they are
 * given, so the tests press a footer button by calling onConfirm or onClose on that same object.
 * The callbacks passed in the model are spies that show what reached the opener.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CATALOGUE_TEMPLATE_SOURCES } from '../catalogue/cards/catalogue-card-templates';
import { $$Environment } from '../core/environment/environment';
import { provideTemplates } from '../core/registry/template-registry';
import { $$PDF } from '../core/files/pdf';
import { ModalRef } from '../ui/modal/modal-ref';
import { ModalProfileCardsListAskEndDecisionController } from './profile-cards-list/modals/modal-profile-cards-list-ask-end-decision-type-v';
import { ModalProfileCardsListInformationTypeVController } from './profile-cards-list/modals/modal-profile-cards-list-information-type-v';
import type { CardType } from './profile-cards-list/modals/value-card-modals';
import { downloadRequest, ModalReceiptDetailsController } from './receipts/modals/modal-receipt-details';

/**
 * The reference holds the caller's model itself, not a copy, and the same object is returned:
 * handlers that the component adds to it can be called from the test. The first change detection
 * runs here, so the element is already drawn on return.
 */
function render<T>(component: Type<T>, model: Record<string, unknown>, providers: unknown[] = []) {
  const close = vi.fn();
  const ref = { model, elementId: 'UUID-__-id-7', close, options: {} };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideTemplates(CATALOGUE_TEMPLATE_SOURCES),
      { provide: ModalRef, useValue: ref },
      ...(providers as never[]),
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, model, close };
}

/**
 * The description carries a script beside its bold text, so one card can show that formatting
 * survives and scripts do not. Amounts are texts with a decimal comma.
 */
const VALUE_CARD: CardType = {
  tipoScalare: 'V',
  descrizione: 'Carta valore',
  commercialTitle: 'Ricarica',
  commercialDescription: '<p>Per <b>servizi</b></p><script>window.ran = true</script>',
  chargeDiscountInApp: '5,00',
};

describe('value-card information modal', () => {
  it('closes itself before the manager moves on with the flow', () => {
    const order: string[] = [];
    const opts = { card: VALUE_CARD, salon: {} };
    const onConfirmEnd = vi.fn(() => order.push('next'));
    const { model, close, element } = render(ModalProfileCardsListInformationTypeVController, {
      opts,
      modalTitle: 'Dettagli',
      onConfirmEnd,
    });
    // Both spies write into one array, since two separate call counts could not tell which came
    // first.
    close.mockImplementation(() => order.push('closed'));
    (model['onConfirm'] as () => void)();
    expect(order).toEqual(['closed', 'next']);
    expect(onConfirmEnd).toHaveBeenCalledWith(opts);
    expect(element.querySelector('.ValueCardInfo-Discount')).not.toBeNull();
    expect(element.querySelector('.ValueCardInfo-Description b')?.textContent).toBe('servizi');
    expect(element.querySelector('.ValueCardInfo-Description script')).toBeNull();
  });

  it('shows no bonus line for a card without top-up bonus', () => {
    // "0,00" is a non-empty text and therefore truthy, so this fails if the modal merely tests
    // that the field is filled.
    const { element } = render(ModalProfileCardsListInformationTypeVController, {
      opts: { card: { ...VALUE_CARD, chargeDiscountInApp: '0,00' } },
    });
    expect(element.querySelector('.ValueCardInfo-Discount')).toBeNull();
    expect(element.querySelector('.ValueCardInfo-Scroll--Short')).toBeNull();
  });
});

describe('value-card end-decision modal', () => {
  // The value chooses the link to click and is also the expected answer, so swapped links would
  // fail both runs.
  it.each(['cart', 'profile_cards_list'] as const)('a choice ends the flow with the page %s', async (goTo) => {
    const onConfirmEnd = vi.fn();
    const { element } = render(ModalProfileCardsListAskEndDecisionController, {
      opts: { card: VALUE_CARD, salon: { configurations: { tesorinExplanation: '<p>Disponibile <i>subito</i></p>' } } },
      modalSubtitle: 'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE',
      onConfirmEnd,
    });
    const button = element.querySelector(goTo === 'cart' ? '.ValueCardEnd-Cart a' : '.ValueCardEnd-Continue a');
    (button as HTMLElement).click();
    // Gives a callback that is run from a resolved promise its turn before the check.
    await Promise.resolve();
    expect(onConfirmEnd).toHaveBeenCalledWith({ goTo });
    expect(element.querySelector('.ValueCardEnd-Explanation i')?.textContent).toBe('subito');
  });

  it('shows no salon notes when the salon has no explanation', () => {
    // The options have no salon at all, so the modal must also cope with that level missing.
    const { element } = render(ModalProfileCardsListAskEndDecisionController, { opts: { card: VALUE_CARD } });
    expect(element.querySelector('.ValueCardEnd-Notes')).toBeNull();
  });
});

describe('receipt details modal', () => {
  const pdf = { view: vi.fn(() => Promise.resolve(true as const)) };
  const environment = { serverUrl: () => 'https://nimbra-it.example' };

  it('shows the receipt in a frame that runs no script, downloads its file and tells the page on close', () => {
    const onCloseEnd = vi.fn();
    const { model, element } = render(
      ModalReceiptDetailsController,
      {
        html: '<h1>Ricevuta</h1><script>parent.ran = true</script>',
        receipt: { file: { uid: 'r 1&x=2' } },
        onCloseEnd,
      },
      [
        { provide: $$PDF, useValue: pdf },
        { provide: $$Environment, useValue: environment },
      ],
    );
    const frame = element.querySelector<HTMLIFrameElement>('iframe#receipt')!;
    // An empty sandbox attribute applies every restriction, scripts included. A missing attribute
    // would read as null, so the comparison with the empty text tells the two apart.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('<h1>Ricevuta</h1>');
    expect(frame.getAttribute('srcdoc')).not.toContain('script');
    (model['onConfirm'] as () => void)();
    // The uid "r 1&x=2" must arrive as one value: left as it is, its "&" would end the uid at "r
    // 1" and start a second parameter named x.
    expect(pdf.view).toHaveBeenCalledWith({
      method: 'GET',
      url: 'https://nimbra-it.example/rest/resource/download?uid=r%201%26x%3D2',
      responseType: 'arrayBuffer',
    });
    (model['onClose'] as () => void)();
    // The page receives the element id of the modal reference, the one set in render.
    expect(onCloseEnd).toHaveBeenCalledWith('UUID-__-id-7');
  });

  it('builds the download address with the id encoded', () => {
    // The slash and the question mark become %2F and %3F, so the id can neither add a path step
    // nor open a query; dots need no encoding.
    expect(downloadRequest('/api', '../x?y').url).toBe('/api/rest/resource/download?uid=..%2Fx%3Fy');
  });
});
