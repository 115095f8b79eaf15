/*
 * The modal's behaviour is tested on its real controller without drawing the template. open()
 * writes the modal's element into the document, provides a ModalRef and an ElementRef, constructs
 * the controller and hands it a stub wizard. The constructor puts its functions on the model, so
 * the tests call them there, as the steps do, and then check canProceed, the spies and the modal's
 * classes.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalRef } from '../../modal/modal-ref';
import type { StoredAccount } from '../account-selection-port';
import { accountSelectionClasses, AccountSelectionModel } from './account-selection-model';
import { canProceed, ModalACcountSelectionController } from './modal-account-selection';

/**
 * Each call makes a new object, so two accounts with the same username are equal to the modal but
 * not identical.
 */
const account = (username: string): StoredAccount => ({ account: { username }, profile: { alias: username } });
const ANNA = account('anna');
const MARCO = account('marco');

function open(list: StoredAccount[]) {
  // The markup has to exist before the ElementRef below looks up its content element, and the
  // controller finds the modal by the class on the outer one.
  document.body.innerHTML = `<div class="ModalAccountSelection ${list.length > 1 ? 'multiple' : 'single'}"><div id="content"></div></div>`;
  const model: AccountSelectionModel = { current: list[0], list, onProceed: vi.fn(), onAdd: vi.fn() };
  const ref = new ModalRef('n1', 'm1', { model }, model, vi.fn());
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalRef, useValue: ref },
      { provide: ElementRef, useValue: new ElementRef(document.getElementById('content')) },
    ],
  });
  // The controller's fields call inject(), which works only within an injection context. Once it
  // is constructed, the model has its functions.
  const controller = TestBed.runInInjectionContext(() => new ModalACcountSelectionController());
  const wizard = { next: vi.fn(), prev: vi.fn(), show: vi.fn(), ready: true, currentStepReached: 0 };
  // The controller accepts this stub because its next is a function; before this line its handle
  // is null and the wizard would not be moved.
  controller.wizard.set(wizard);
  return { model, wizard, modal: document.querySelector('.ModalAccountSelection')! };
}

describe('account-selection modal', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('names its classes by the number of stored accounts', () => {
    expect(accountSelectionClasses([ANNA])).toBe('ModalAccountSelection single');
    expect(accountSelectionClasses([ANNA, MARCO])).toBe('ModalAccountSelection multiple');
  });

  it('proceeds only with another account than the one in use; tapping it again disables it again', () => {
    const { model } = open([ANNA, MARCO]);
    expect(model.selected).toBe(ANNA);
    expect(canProceed(model)).toBe(false);
    model.select!(MARCO);
    expect(model.isSelected!(MARCO)).toBe(true);
    expect(model.isSelected!(ANNA)).toBe(false);
    expect(canProceed(model)).toBe(true);
    // A new object with the username in use: the selection is replaced, yet Proceed is disabled
    // again, because usernames are compared and not objects.
    model.select!(account('anna'));
    expect(canProceed(model)).toBe(false);
    model.select!(MARCO);
    model.onBeforeProceed!();
    expect(model.onProceed).toHaveBeenCalledWith(MARCO);
  });

  it('adding moves the wizard on and marks the modal; back undoes both', () => {
    const { model, wizard, modal } = open([ANNA]);
    model.onBeforeAdd!();
    expect(wizard.next).toHaveBeenCalled();
    expect(modal.classList.contains('adding')).toBe(true);
    model.onBack!();
    expect(wizard.prev).toHaveBeenCalled();
    expect(modal.classList.contains('adding')).toBe(false);
    // Moving to the second step is not yet adding: the opener's onAdd is left to that step's own
    // button.
    expect(model.onAdd).not.toHaveBeenCalled();
  });
});
