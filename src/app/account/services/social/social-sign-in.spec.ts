/*
 * Checks Facebook and Apple sign-in for a frame, a browser and the phone. The social platforms are
 * plain objects placed on the injected window, so a test decides which of them exist and what they
 * answer, while the real services and the adapter between them run unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../../core/environment/environment';
import { TenantService } from '../../../core/environment/tenant';
import { APP_WINDOW } from '../../../core/environment/tokens';
import { RunType, setupRequestLayer } from '../../../core/testing/request-layer.testing';
import { $$Apple } from './apple-service';
import { $$Facebook } from './facebook-service';

/** A window with the social platforms the test gives it; a frame's top page records where it is sent. */
function setup(type: RunType, globals: Record<string, unknown> = {}, search = '') {
  // A plain object takes the new `href` without navigating, so the address can be read back
  // afterwards.
  const top = { location: { href: '' } };
  setupRequestLayer({ type, search });
  const win = TestBed.inject(APP_WINDOW) as unknown as Record<string, unknown>;
  // `top` comes last, so it replaces both the window's own and one passed in `globals`.
  Object.assign(win, globals, { top });
  const deviceReady = () => (win['document'] as EventTarget).dispatchEvent(new Event('deviceready'));
  return { facebook: TestBed.inject($$Facebook), apple: TestBed.inject($$Apple), top, deviceReady };
}

describe('social sign-in', () => {
  it('in a frame sends the top page to the back end with every value encoded', () => {
    const { facebook, top } = setup('WIDGET', {}, '?embedKey=key%20%26%3D1');
    TestBed.inject($$Environment).serverUrl('https://nimbra-it.dravonne.cloud');
    // Not awaited, because the promise of `login` never settles; the address is set synchronously
    // and can be read on the next line.
    void facebook.login({ action: 'widgetLogin', redirectFn: 'link&evil=1' });
    const sent = new URL(top.location.href);
    expect(sent.origin + sent.pathname).toBe('https://nimbra-it.dravonne.cloud/rest/security/oauth/facebook/openState');
    // Comparing the whole list shows that `&evil=1` stayed inside `redirectFn` and did not become
    // a parameter of its own.
    expect([...sent.searchParams]).toEqual([
      ['action', 'widgetLogin'],
      ['redirectFn', 'link&evil=1'],
      ['embedKey', TestBed.inject(TenantService).token()],
    ]);
    // `searchParams` decodes what it returns, so the encoding itself has to be checked on the raw
    // address.
    expect(top.location.href).toContain('redirectFn=link%26evil%3D1');
  });

  it('in a browser resolves only a connected status', async () => {
    // The fake SDK reads this variable at each call, so reassigning it changes the next status
    // without a new setup.
    let answer = { status: 'unknown' };
    const FB = { getLoginStatus: (reply: (status: unknown) => void) => reply(answer), api: vi.fn() };
    const { facebook } = setup('DESKTOP', { FB });
    await expect(facebook.status()).rejects.toEqual({ status: 'unknown' });
    answer = { status: 'connected' };
    await expect(facebook.status()).resolves.toEqual({ status: 'connected' });
  });

  it('on the phone asks the plugin for the e-mail permission and hands any answer on', async () => {
    // The plugin's success callback also delivers statuses other than "connected"; on the phone
    // these resolve, while in a browser they reject.
    const login = vi.fn((_permissions: string[], ok: (answer: unknown) => void) => ok({ status: 'not_authorized' }));
    const { facebook } = setup('MOBILE', { facebookConnectPlugin: { login } });
    await expect(facebook.status()).resolves.toEqual({ status: 'not_authorized' });
    expect(login.mock.calls[0][0]).toEqual(['email']);
  });

  it('rejects where the platform is missing', async () => {
    const { facebook, apple, deviceReady } = setup('MOBILE');
    await expect(facebook.status()).rejects.toThrow('Facebook plugin not available');
    // The call waits for the device, so the missing plugin shows up only after the event below has
    // been sent.
    const signIn = apple.login();
    deviceReady();
    await expect(signIn).rejects.toThrow('Sign in with Apple not available');
  });

  it('refuses Apple sign-in outside the phone', async () => {
    const { apple } = setup('DESKTOP');
    await expect(apple.login()).rejects.toBeUndefined();
  });
});
