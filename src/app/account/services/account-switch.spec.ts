/*
 * Drives the account switch through the model it hands to the modal: each test opens the modal
 * with a faked modal service, takes onProceed or onAdd from the captured model and calls it as the
 * modal would. The users, access, state, menu, toast and loader services are fakes, while Storage
 * is the real one and is cleared before each test. A shared order array records the sequence of
 * emptying, logout and login, which separate call counts could not show.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { NAV_MENU_PORT } from '../../ui/frame/nav-menu-port';
import type { AccountSelectionModel } from '../../ui/menu/account-selection/account-selection-model';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import type { AccountAccess } from './account-types';
import { AccountSwitch, ACCOUNT_SWITCH_TEXTS } from './account-switch';
import { $$Users } from './users';
import { $$UsersAccess } from './users-access';

/**
 * Each token is marked "listed" so that a login with it can be told from one with the token stored
 * as current.
 */
const ANNA: AccountAccess = { account: { username: 'anna@example.com', rmt: 'anna-listed' } };
const MARCO: AccountAccess = { account: { username: 'marco@example.com', rmt: 'marco-listed' } };

describe('AccountSwitch', () => {
  const users = { login: vi.fn(), logout: vi.fn() };
  const access = { emptyCurrent: vi.fn() };
  const state = { go: vi.fn(), reload: vi.fn() };
  const modal = { create: vi.fn(), closeAll: vi.fn() };
  const toast = { warning: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  const menu = { open: vi.fn(), close: vi.fn() };
  const order: string[] = [];

  let service: AccountSwitch;

  beforeEach(() => {
    vi.clearAllMocks();
    order.length = 0;
    Storage.clear();
    users.logout.mockImplementation(async () => void order.push('logout'));
    access.emptyCurrent.mockImplementation(async () => void order.push('empty'));
    // True means the navigation went through; on false the service would stop the loader itself.
    state.go.mockResolvedValue(true);
    state.reload.mockResolvedValue(true);
    // The menu refuses to close in all these tests, so each switch that completes also shows that
    // this failure is swallowed.
    menu.close.mockRejectedValue(new Error('not open'));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Users, useValue: users },
        { provide: $$UsersAccess, useValue: access },
        { provide: $$State, useValue: state },
        { provide: $$Modal, useValue: modal },
        { provide: $$Toast, useValue: toast },
        { provide: LOADER_PORT, useValue: loader },
        { provide: NAV_MENU_PORT, useValue: menu },
      ],
    });
    service = TestBed.inject(AccountSwitch);
  });

  /** Opens the modal as the side menu does and returns the model it was given. */
  const open = (current: AccountAccess | null, list: AccountAccess[]) => {
    // The model can be read right after the call because open reaches modal.create before anything
    // asynchronous happens.
    modal.create.mockResolvedValue({});
    void service.open({ current, list });
    return modal.create.mock.calls[0][0].model as AccountSelectionModel;
  };

  it('opens the account modal with the classes of the stored list', () => {
    open(ANNA, [ANNA, MARCO]);
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      unique: true,
      dismissible: true,
      avoidModalTypeSetting: true,
      classes: 'ModalAccountSelection multiple',
      contentUrl: 'templates/components/zul-nav/modals/modal-account-selection',
    });
  });

  it("switches with the list record's token even when a newer one stands as current, and reloads the page", async () => {
    // Marco's record exists twice with different tokens. The stored one is emptied during the
    // switch, so the login has to use the token of the record picked in the list, "marco-listed"
    // and not "newer".
    Storage.set(STORAGE_KEYS.CURRENT_ACCESS, { account: { username: 'marco@example.com', rmt: 'newer' } });
    users.login.mockImplementation(async () => void order.push('login'));
    await open(ANNA, [ANNA, MARCO]).onProceed(MARCO);
    // The current record is emptied before the logout, and the login comes last.
    expect(order).toEqual(['empty', 'logout', 'login']);
    expect(users.login).toHaveBeenCalledWith('marco@example.com', null, { rmt: 'marco-listed' });
    expect(modal.closeAll).toHaveBeenCalled();
    expect(loader.start).toHaveBeenCalledWith(ACCOUNT_SWITCH_TEXTS.LOADER_CHANGE);
    expect(state.reload).toHaveBeenCalled();
    expect(toast.warning).not.toHaveBeenCalled();
  });

  it('falls back to the account that was in use, with the change-failed warning', async () => {
    // The first login, Marco's, is refused and the second, Anna's, succeeds: the page reloads on
    // the old account, and the warning tells the user that the change failed.
    users.login.mockRejectedValueOnce({ status: 401 }).mockResolvedValueOnce({});
    await open(ANNA, [ANNA, MARCO]).onProceed(MARCO);
    expect(users.login).toHaveBeenLastCalledWith('anna@example.com', null, { rmt: 'anna-listed' });
    expect(state.reload).toHaveBeenCalled();
    expect(toast.warning).toHaveBeenCalledWith(ACCOUNT_SWITCH_TEXTS.CHANGE_FAILED);
  });

  // The last column is the number of logins expected. With a complete previous record there are
  // two, the chosen account and the fallback; a record without its rmt yields no credentials, so
  // only the chosen account is tried.
  it.each([
    ['the fallback is refused too', ANNA, 2],
    ['there is no usable previous record', { account: { username: 'anna@example.com' } }, 1],
  ])('ends on the login form when %s', async (_case, previous, logins) => {
    users.login.mockRejectedValue({ status: 401 });
    // Both values are planted so that the end of the test can show them reset: the flag back to
    // false and the push token gone.
    Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, true);
    Storage.set('app.plugin.push.token', 'push-token');
    await open(previous, [ANNA, MARCO]).onProceed(MARCO);
    expect(users.login).toHaveBeenCalledTimes(logins);
    // The option asks for the plain form instead of the list of stored accounts.
    expect(state.go).toHaveBeenCalledWith('login', { avoidFastLoginList: true });
    expect(toast.warning).toHaveBeenCalledWith(ACCOUNT_SWITCH_TEXTS.ALL_ACCOUNTS_UNAVAILABLE);
    expect(Storage.get(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED)).toBe(false);
    expect(Storage.get('app.plugin.push.token')).toBeNull();
  });

  it('adds an account: logout, then the standard login form', async () => {
    await open(ANNA, [ANNA]).onAdd();
    expect(loader.start).toHaveBeenCalledWith(ACCOUNT_SWITCH_TEXTS.LOADER_ADD);
    expect(users.logout).toHaveBeenCalled();
    // Unlike a switch, adding an account leaves the current stored record in place.
    expect(access.emptyCurrent).not.toHaveBeenCalled();
    expect(state.go).toHaveBeenCalledWith('login', { avoidFastLoginList: true });
  });
});
