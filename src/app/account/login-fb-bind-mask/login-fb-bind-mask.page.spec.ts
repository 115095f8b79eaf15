/*
 * Checks the bind page's login() without rendering its template: the services are mocks, and the
 * controller is built directly in an injection context. A test fills the username and password
 * signals, calls login() and then looks at the error marks, the toast, the call to users.login and
 * the navigation. The DTO input is never set, so the social token comes from the params of the
 * faked current state.
 */
import { TestBed } from '@angular/core/testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { $$Users } from '../services/users';
import { LoginFbBindMaskController } from './login-fb-bind-mask.page';

/**
 * The login argument decides how the back end answers; by default it accepts with an empty object.
 */
function setup(login: () => Promise<unknown> = () => Promise.resolve({})) {
  const users = { login: vi.fn(login) };
  const state = {
    go: vi.fn(() => Promise.resolve(true)),
    current: { name: 'login_fb_bind_mask', params: { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' } },
  };
  const toast = { show: vi.fn() };
  setupRequestLayer({ type: 'MOBILE' }, [
    { provide: $$Users, useValue: users },
    { provide: $$State, useValue: state },
    { provide: $$Toast, useValue: toast },
    { provide: LOADER_PORT, useValue: { start: vi.fn(), stop: vi.fn(), text: vi.fn() } },
  ]);
  // The class calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new LoginFbBindMaskController());
  return { page, users, state, toast };
}

describe('LoginFbBindMaskController', () => {
  it.each([
    ['anna@example.com', 'pw', [false, false]],
    ['anna.example.com', 'pw', [true, false]],
    ['anna@example', 'pw', [true, false]],
    ['a@example.com', 'pw', [true, false]],
    ['anna@example.com', '', [false, true]],
  ])('checks %s / %s', async (username, password, marks) => {
    const { page, users, toast } = setup();
    page.username.set(username);
    page.password.set(password);
    const valid = !marks.includes(true);
    if (valid) {
      await page.login();
    } else {
      // login() throws the message text itself, not an Error, so toBe can compare it.
      await expect(page.login()).rejects.toBe('COMMON.ERRORS.FORM.INVALID.GENERIC');
      expect(toast.show).toHaveBeenCalledWith('COMMON.ERRORS.FORM.INVALID.GENERIC');
    }
    expect([page.errors.username(), page.errors.password()]).toEqual(marks);
    expect(users.login).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it('asks for a password even when a remember-me token is stored', async () => {
    const { page, users } = setup();
    Storage.set(STORAGE_KEYS.CURRENT_ACCESS, { account: { username: 'anna@example.com', rmt: 'RMT' } });
    // The user name is valid here, so only the missing password can cause the rejection.
    page.username.set('anna@example.com');
    await expect(page.login()).rejects.toBeTruthy();
    expect(users.login).not.toHaveBeenCalled();
  });

  it('binds with the token of the navigation and goes home', async () => {
    const { page, users, state } = setup();
    page.username.set('anna@example.com');
    page.password.set('secret');
    await page.login();
    expect(users.login).toHaveBeenCalledWith('anna@example.com', 'secret', {
      accessToken: 'FB-TOKEN',
      accessTokenType: 'fbId',
    });
    expect(state.go).toHaveBeenCalledWith('home');
  });

  it.each([
    [401, 'COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS'],
    [-1, 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'],
    [500, 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'],
  ])('tells a refusal with status %s', async (status, key) => {
    const { page, toast, state } = setup(() => Promise.reject({ status }));
    page.username.set('anna@example.com');
    page.password.set('secret');
    // The failure is rethrown as it came, after the toast.
    await expect(page.login()).rejects.toEqual({ status });
    expect(toast.show).toHaveBeenCalledWith(key);
    expect(state.go).not.toHaveBeenCalled();
  });
});
