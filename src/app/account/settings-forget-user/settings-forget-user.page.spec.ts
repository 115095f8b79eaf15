/*
 * Checks the account cancellation page from the question to the final navigation, without
 * rendering its template. The setup replaces the users service, navigation, loader and modal with
 * fakes and opens the confirmation at once; each test then confirms or leaves it. Fake timers make
 * the wait before the login page exact to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalOptions } from '../../ui/modal/modal-options';
import { $$Users } from '../services/users';
import { SettingsForgetUserController } from './settings-forget-user.page';

function setup(forget: () => Promise<void>) {
  const users = { forget: vi.fn(forget) };
  const state = { go: vi.fn(() => Promise.resolve(true)), current: { name: 'settings_forget_user', params: {} } };
  // The fake stop runs its callback immediately whatever delay it gets, so the tests measure only
  // the page's own timer.
  const loader = {
    start: vi.fn(),
    text: vi.fn(),
    stop: vi.fn((_delay?: number, options?: { callback?: () => unknown }) => options?.callback?.()),
  };
  const opened: ModalOptions[] = [];
  // The fake records the options, gives them an id as an open modal would have, and returns a
  // promise that stays pending. The page's work must therefore start from onConfirm, not from the
  // end of create.
  const modal = {
    create: vi.fn((options: ModalOptions) => {
      opened.push(options);
      options.getId = () => 'modal-1';
      return new Promise(() => undefined);
    }),
    close: vi.fn(),
  };
  setupRequestLayer({ type: 'MOBILE' }, [
    { provide: $$Users, useValue: users },
    { provide: $$State, useValue: state },
    { provide: LOADER_PORT, useValue: loader },
    { provide: $$Modal, useValue: modal },
  ]);
  const page = TestBed.runInInjectionContext(() => new SettingsForgetUserController());
  // Called before setup returns, so opened[0] is already filled when a test begins.
  void page.forget();
  const confirm = async () => {
    // onConfirm starts the cancellation without returning its promise, so settle is needed to let
    // the result reach the view.
    await opened[0]!.model!.onConfirm!();
    await settle();
  };
  return { page, users, state, loader, modal, opened, confirm };
}

describe('SettingsForgetUserController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks first, in a modal a tap beside cannot close', () => {
    const { opened, users } = setup(() => Promise.resolve());
    expect(opened[0]).toMatchObject({
      dismissible: false,
      footerUrl: 'templates/modals/common/modal-common-footer-close-confirm-async',
      classesSizeNotSmall: 'modal-bottom-small',
      model: { message: 'PAGES.SETTINGS_FORGET_USER.COMPONENTS.MODAL.CONFIRMATION' },
    });
    expect(users.forget).not.toHaveBeenCalled();
  });

  it('on success shows its view, then the login page with an empty history 2000 ms after the loader', async () => {
    const { confirm, page, loader, modal, state } = setup(() => Promise.resolve());
    await confirm();
    expect(loader.start).toHaveBeenCalledWith('COMMON.MESSAGES.GENERAL.OPERATION.REQUESTING');
    expect(modal.close).toHaveBeenCalledWith('modal-1');
    expect(page.view()).toBe('success');
    expect(loader.stop.mock.calls[0]?.[0]).toBe(2);
    // One millisecond short of FORGET_SUCCESS_MS nothing may have happened; 1999 + 1 = 2000 then
    // triggers the navigation.
    vi.advanceTimersByTime(1999);
    expect(state.go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(state.go).toHaveBeenCalledWith('login', { clearHistory: true });
  });

  it('on failure shows the failed view and stays', async () => {
    const { confirm, page, loader, state } = setup(() => Promise.reject(new Error('offline')));
    await confirm();
    expect(page.view()).toBe('failed');
    expect(loader.stop.mock.calls[0]?.[0]).toBe(3);
    // Five times the success delay, enough to show that no navigation was scheduled.
    vi.advanceTimersByTime(10000);
    expect(state.go).not.toHaveBeenCalled();
  });
});
