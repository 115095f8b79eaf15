/*
 * Checks which addresses the server choice accepts, and that confirming the settings stores such
 * an address and refuses another. The validator is tested alone with a table. The modal is never
 * rendered: its model is taken from the mocked create call and driven by setting url and then
 * calling onConfirm.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import { setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import { isAcceptedServerUrl } from './login-server-settings';
import { LoginServerSettings, type LoginSettingsModel } from './modal-login-settings';

describe('the server choice', () => {
  // The host must match exactly or end in .localhost, so localhost.example.com fails although it
  // starts with localhost. /nimbra has no scheme and fails to parse, while the ftp and file
  // addresses parse and fail on the protocol.
  it.each([
    ['https://nimbra-it-test.dravonne.cloud', true],
    ['https://backend.example:8443/base', true],
    ['http://localhost:8100', true],
    ['http://nimbra-it.localhost:8100', true],
    ['http://127.0.0.1:8100', true],
    ['http://backend.example', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.2', false],
    ['/nimbra', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://backend.example', false],
    ['', false],
    [null, false],
  ])('%s is accepted: %s', (url, accepted) => {
    expect(isAcceptedServerUrl(url)).toBe(accepted);
  });

  function open() {
    // The promise never settles, as with a modal left open, so the service's open() is not awaited
    // below.
    const modal = { create: vi.fn((options: { model: LoginSettingsModel }) => new Promise(() => options)) };
    const toast = { error: vi.fn() };
    setupRequestLayer({ type: 'MOBILE' }, [
      { provide: $$Modal, useValue: modal },
      { provide: $$Toast, useValue: toast },
    ]);
    const environment = TestBed.inject($$Environment);
    environment.serverUrl('https://nimbra-it-test.dravonne.cloud');
    void TestBed.inject(LoginServerSettings).open();
    const model = modal.create.mock.calls[0][0].model;
    return { model, environment, toast };
  }

  it('stores an accepted address on confirm and shows it as the current one', () => {
    const { model, environment } = open();
    expect([model.current, model.url]).toEqual([
      'https://nimbra-it-test.dravonne.cloud',
      'https://nimbra-it-test.dravonne.cloud',
    ]);
    // The surrounding spaces and the trailing slash are both expected to be gone from the stored
    // address.
    model.url = ' http://localhost:8100/ ';
    model.onConfirm?.();
    expect(environment.serverUrl()).toBe('http://localhost:8100');
    expect(model.current).toBe('http://localhost:8100');
  });

  it('keeps the stored address when the field holds no accepted one', () => {
    const { model, environment, toast } = open();
    // Well-formed, but plain http is accepted only for this machine.
    model.url = 'http://attacker.example';
    model.onConfirm?.();
    expect(environment.serverUrl()).toBe('https://nimbra-it-test.dravonne.cloud');
    expect(toast.error).toHaveBeenCalledWith('PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SERVER_URL.PLACEHOLDER');
  });
});
