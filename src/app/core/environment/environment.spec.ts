import { TestBed } from '@angular/core/testing';
import { CookieInjectionPlugin } from '../device/cookie-injection';
import { Storage } from '../storage/storage';
import { LogRecorder, RunMode, recordLogs, settle, setupRequestLayer } from '../testing/request-layer.testing';
import { $$CookiesInjector } from './cookies-injector';
import { $$DeviceInformationCollector } from './device-information';
import { $$Environment } from './environment';
import { TenantService } from './tenant';

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

describe('$$Environment', () => {
  it.each<[unknown, RunMode, number]>([
    ['10.3', {}, 100300],
    ['13.4.1', {}, 130401],
    ['13', {}, 130000],
    ['', {}, 0],
    [12, {}, 120000],
    [13.4, {}, 130400],
    [undefined, { device: { version: '13.4.1' } }, 130401],
    [undefined, { device: {}, kit: { version: 14.2 } }, 140200],
  ])('reads the version %o as one number', (version, mode, expected) => {
    setupRequestLayer(mode);
    expect(TestBed.inject($$Environment).getExtendedVersion(version)).toBe(expected);
  });

  it('gives 0 for a version of another kind, and logs it', () => {
    setupRequestLayer();
    expect(TestBed.inject($$Environment).getExtendedVersion({ major: 13 })).toBe(0);
    expect(logs.lines.some((line) => line.level === 'error')).toBe(true);
  });

  it.each<[RunMode, string, boolean]>([
    [{ type: 'MOBILE', platform: 'IOS' }, 'IOS', true],
    [{ type: 'MOBILE', platform: 'HUAWEI', kit: { isWebView: () => false } }, 'HUAWEI', false],
    [{ type: 'DESKTOP', kit: { name: 'linux' } }, 'LINUX', false],
    [{ type: 'WIDGET', kit: { name: 'ios' } }, 'IOS', false],
  ])('in %o is of type %s (on the phone: %s)', (mode, type, mobile) => {
    setupRequestLayer(mode);
    const environment = TestBed.inject($$Environment);
    expect([environment.type(), environment.isMobile()]).toEqual([type, mobile]);
  });

  it('rests on the platform name when the web-view test fails', () => {
    setupRequestLayer({
      type: 'MOBILE',
      platform: 'ANDROID',
      kit: {
        isWebView: () => {
          throw new Error('no kit');
        },
      },
    });
    expect(TestBed.inject($$Environment).isMobile()).toBe(true);
    expect(logs.has('error', 'no kit')).toBe(true);
  });

  it('stores a new server URL and reads it back', () => {
    setupRequestLayer();
    const environment = TestBed.inject($$Environment);
    expect(environment.serverUrl()).toBeNull();
    environment.serverUrl('https://nimbra-ch.dravonne.cloud');
    expect(environment.serverUrl()).toBe('https://nimbra-ch.dravonne.cloud');
    expect(Storage.get('app.server.url')).toBe('https://nimbra-ch.dravonne.cloud');
  });
});

describe('TenantService', () => {
  it.each<[RunMode, string | undefined]>([
    [{ type: 'WIDGET', search: '?k=abc&lang=it' }, 'abc'],
    [{ type: 'WIDGET', search: '?key=a/b' }, 'a'],
    [{ type: 'WIDGET', search: '?abc' }, undefined],
    [{ type: 'WIDGET', search: '' }, undefined],
    [{ type: 'DESKTOP', search: '?k=abc' }, undefined],
  ])('finds in %o the embed key %s', (mode, key) => {
    setupRequestLayer(mode);
    expect(TestBed.inject(TenantService).token()).toBe(key);
  });

  it('opens the app for a new tenant by changing only the key, encoded', () => {
    const { win } = setupRequestLayer({ type: 'WIDGET', search: '?k=abc&lang=abc' });
    TestBed.inject(TenantService).token('x y&lang=en');
    expect(win.assigned).toEqual(['https://salon.example/app/?k=x%20y%26lang%3Den&lang=abc']);
  });

  it('refuses the site check outside a frame without sending it', async () => {
    const { backend } = setupRequestLayer({ type: 'MOBILE' });
    await expect(TestBed.inject(TenantService).isActive()).rejects.toBe('METHOD NOT ALLOWED');
    backend.verify();
  });

  it.each([
    ['?k=abc', '/nimbra/rest/security/site/isActive?embedKey=abc'],
    ['', '/nimbra/rest/security/site/isActive'],
  ])('checks the site of %o and keeps its Facebook settings', async (search, url) => {
    const { backend } = setupRequestLayer({ type: 'WIDGET', search });
    Storage.set('app.server.url', '/nimbra');
    const tenant = TestBed.inject(TenantService);
    expect(tenant.fbEnabled()).toBe(false);
    const check = tenant.isActive();
    const sent = backend.expectOne((request) => request.urlWithParams === url);
    expect(sent.request.method).toBe('GET');
    sent.flush({ fbEnabled: true, fbAppId: '42' });
    expect((await check).data).toEqual({ fbEnabled: true, fbAppId: '42' });
    expect(tenant.fbEnabled()).toBe(true);
  });

  it('passes a refused site check on', async () => {
    const { backend } = setupRequestLayer({ type: 'WIDGET', search: '?k=blocked' });
    const check = TestBed.inject(TenantService).isActive();
    backend.expectOne(() => true).flush({}, { status: 403, statusText: 'Forbidden' });
    await expect(check).rejects.toMatchObject({ status: 403 });
    expect(TestBed.inject(TenantService).fbEnabled()).toBe(false);
  });

  it('keeps the Facebook app id: the given one in a browser, the build one on the phone', async () => {
    setupRequestLayer({ type: 'WIDGET' });
    const tenant = TestBed.inject(TenantService);
    expect(await tenant.fbApp()).toBeNull();
    expect(await tenant.fbApp('42')).toBe('42');
    expect(await tenant.fbApp('')).toBe('42');
    TestBed.resetTestingModule();
    setupRequestLayer({ type: 'MOBILE', settings: { fbAppId: '777' } });
    expect(await TestBed.inject(TenantService).fbApp('42')).toBe('777');
  });
});

describe('$$CookiesInjector', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const injected: string[] = [];
  const plugin = { inject: (url: string) => (injected.push(url), Promise.resolve()) };
  beforeEach(() => (injected.length = 0));

  it('injects once, with the URL of the later call, when the device is ready', async () => {
    const { win } = setupRequestLayer({ type: 'DESKTOP', userAgent: IPHONE }, [
      { provide: CookieInjectionPlugin, useValue: plugin },
    ]);
    const cookies = TestBed.inject($$CookiesInjector);
    cookies.setDomain('https://nimbra-it.dravonne.cloud');
    cookies.setDomain('https://nimbra-ch.dravonne.cloud');
    expect(injected).toEqual([]);
    win.document.dispatchEvent(new Event('deviceready'));
    await vi.waitFor(() => expect(injected).toEqual(['https://nimbra-ch.dravonne.cloud']));
  });

  it('injects the stored URL when called without one, and follows a new server URL', async () => {
    const { win } = setupRequestLayer({ type: 'MOBILE', platform: 'IOS' }, [
      { provide: CookieInjectionPlugin, useValue: plugin },
    ]);
    Storage.set('app.server.url', 'https://nimbra-it.dravonne.cloud');
    TestBed.inject($$CookiesInjector).setDomain();
    win.document.dispatchEvent(new Event('deviceready'));
    TestBed.inject($$Environment).serverUrl('https://nimbra-es.dravonne.cloud');
    win.document.dispatchEvent(new Event('deviceready'));
    await vi.waitFor(() =>
      expect(injected).toEqual(['https://nimbra-it.dravonne.cloud', 'https://nimbra-es.dravonne.cloud']),
    );
  });

  it('does nothing where the web view keeps its cookies, and logs a failed injection', async () => {
    const { win } = setupRequestLayer({ type: 'MOBILE', platform: 'ANDROID' }, [
      { provide: CookieInjectionPlugin, useValue: plugin },
    ]);
    TestBed.inject($$CookiesInjector).setDomain('https://x');
    win.document.dispatchEvent(new Event('deviceready'));
    await settle();
    expect(injected).toEqual([]);
    expect(logs.has('log', "platform doesn't need domain cookie set")).toBe(true);

    TestBed.resetTestingModule();
    const ios = setupRequestLayer({ type: 'MOBILE', platform: 'IOS' });
    TestBed.inject($$CookiesInjector).setDomain('https://x');
    ios.win.document.dispatchEvent(new Event('deviceready'));
    await vi.waitFor(() => expect(logs.has('error', 'an error ocurred during cooking domain set')).toBe(true));
  });
});

describe('$$DeviceInformationCollector', () => {
  it('describes the device and the build', async () => {
    setupRequestLayer({
      type: 'MOBILE',
      device: { version: '13.4.1', manufacturer: 'Apple', model: 'iPhone12,1' },
      kit: { name: 'ios', version: 13.4 },
    });
    Storage.set('app.server.country', 'ch');
    expect(await TestBed.inject($$DeviceInformationCollector).collect()).toEqual({
      country: 'ch',
      appMode: 'TESTING',
      appBuildNumber: '4.2.0.1626',
      appVersion: '4.2.0',
      appPackageName: 'com.dravonne.kelvasto',
      deviceOsVersion: 13.4,
      deviceOsName: 'IOS',
      deviceManufacturer: 'Apple',
      deviceModel: 'iPhone12,1',
    });
  });

  it('gives an empty record without a device plugin', async () => {
    setupRequestLayer({ type: 'DESKTOP' });
    expect(await TestBed.inject($$DeviceInformationCollector).collect()).toEqual({});
    expect(logs.lines.some((line) => line.level === 'error')).toBe(true);
  });
});
