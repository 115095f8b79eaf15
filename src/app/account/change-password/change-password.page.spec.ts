/*
 * Drives the password controller directly, without rendering its template, against a mocked
 * navigation state, toast and loader and a fake back end. `setup` builds the page with the opening
 * parameters and runs its start-up hook. The tests then check the header and opening message, the
 * blank password, the accepted change and the refused one. Where a request is sent, the test has
 * to answer it before awaiting `change()`.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { ChangePasswordController } from './change-password.page';

const SAVE = 'https://backend.example/rest/security/v2/savePassword';

/**
 * No template is rendered, so Angular does not call `ngOnInit` and it is called by hand. The `DTO`
 * input stays unset, which makes the page take its parameters from `state.current.params`.
 */
function setup(params: Record<string, unknown> = {}) {
  const state = { go: vi.fn(() => Promise.resolve(true)), current: { name: 'change_password', params } };
  const toast = { show: vi.fn(), error: vi.fn(), success: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn(), text: vi.fn() };
  const { backend } = setupRequestLayer({ type: 'MOBILE' }, [
    { provide: $$State, useValue: state },
    { provide: $$Toast, useValue: toast },
    { provide: LOADER_PORT, useValue: loader },
  ]);
  TestBed.inject($$Environment).serverUrl('https://backend.example');
  const page = TestBed.runInInjectionContext(() => new ChangePasswordController());
  page.ngOnInit();
  return { page, state, toast, loader, backend, bus: TestBed.inject($rootScope) };
}

describe('ChangePasswordController', () => {
  // Each row checks both outcomes: with `hidden` false, the back button and the ordinary title
  // class must be left alone.
  it.each<[Record<string, unknown>, boolean]>([
    [{ changePasswordRequired: true }, true],
    [{}, false],
  ])('opened with %o hides the back button: %s', (params, hidden) => {
    const { page } = setup(params);
    expect(page.navOptions().backbutton?.hidden === true).toBe(hidden);
    expect(page.navOptions().classesInnerTitle === 'ChangePasswordPage-TitleWithoutBack').toBe(hidden);
  });

  // The first row also carries a username and the sms method, yet expects FORGOT: `error` is
  // looked at before the recovery method.
  it.each<[Record<string, unknown>, string]>([
    [{ error: true, username: 'a@b.it', method: 'sms' }, 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.FORGOT'],
    [{ username: 'a@b.it', method: 'sms' }, 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.RECOVER_BY_SMS'],
    [{ username: 'a@b.it', method: 'email' }, 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.RECOVER_BY_EMAIL'],
  ])('a recovery-mode opening %o tells it and marks the field', (params, key) => {
    const { page, toast } = setup(params);
    expect(toast.error).toHaveBeenCalledWith(key);
    expect(page.passwordHasError()).toBe(true);
  });

  it('refuses a password of spaces without sending it', async () => {
    const { page, toast, backend } = setup();
    page.newPassword.set('   ');
    await expect(page.change()).rejects.toThrow();
    expect(toast.error).toHaveBeenCalledWith('PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.NEW_PASSWORD_BLANK');
    // Fails if a request is still waiting, which proves that the blank password stopped before the
    // HTTP call.
    backend.verify();
  });

  it('sends the password as typed, drops the user information and goes home', async () => {
    const logs = recordLogs();
    const { page, state, backend, bus } = setup({ changePasswordRequired: true });
    const drops: unknown[] = [];
    // The listener has to be in place before `change()`, because the broadcast is not repeated.
    // The event name is written out, so a change to the prefix or to the service's `className`
    // fails here.
    bus.$on('DropCache$$QvLoginService', (_event, request) => drops.push(request));
    page.newPassword.set('  secret-password');
    // The promise is kept and awaited only after the flush; awaiting it here would hang, since the
    // request has no answer yet.
    const sent = page.change();
    const request = backend.expectOne(SAVE);
    // The two leading spaces must survive: trimming serves the blank check only.
    expect(request.request.body).toEqual({ newPassword: '  secret-password' });
    request.flush({});
    await sent;
    expect(drops).toEqual([{ cache: ['info'] }]);
    expect(state.go).toHaveBeenCalledWith('home', { passwordChanged: true });
    expect(page.newPassword()).toBe('');
    expect(logs.lines.some((line) => line.text.includes('secret-password'))).toBe(false);
    logs.restore();
  });

  // 406 has a message of its own; 500 stands for the other failures, which share the generic one.
  it.each<[number, string]>([
    [406, 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.CHANGE_PASSWORD_GDPR'],
    [500, 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.CHANGE_PASSWORD_GENERAL'],
  ])('a refusal %s keeps the page with the typed password', async (status, key) => {
    const { page, toast, backend, state, loader } = setup();
    page.newPassword.set('short');
    const sent = page.change();
    backend.expectOne(SAVE).flush({}, { status, statusText: 'refused' });
    await expect(sent).rejects.toBeTruthy();
    await settle();
    expect(toast.error).toHaveBeenCalledWith(key);
    expect(loader.stop).toHaveBeenCalled();
    expect(page.passwordHasError()).toBe(true);
    // The text stays in the field so that the client can correct it; only a successful change
    // empties it.
    expect(page.newPassword()).toBe('short');
    expect(state.go).not.toHaveBeenCalled();
  });
});
