/*
 * Checks how addresses and phone numbers leave the app, with the browser tab, embedded view,
 * dialler and window replaced by fakes that record their calls. Each service test sets the run
 * type and platform first and injects the service afterwards, because the providers must be in
 * place before the injector is built. On the phone the tab is reached through a dynamic import, so
 * those expectations wait with vi.waitFor, while window and embedded view calls can be checked at
 * once.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTabAdapter } from '../device/browser-tab';
import { DiallerAdapter } from '../device/dialler';
import type { BuildSettings } from '../settings';
import { recordLogs, RunType, setupRequestLayer } from '../testing/request-layer.testing';
import { CallSalon } from './call-salon';
import { EMBEDDED_VIEW_PORT } from './embedded-view-port';
import { $$Store } from './store-link';
import { $$URL, outsideAddress } from './url';

function setup(type: RunType, platform: 'ANDROID' | 'IOS' | 'HUAWEI' = 'ANDROID', settings?: Partial<BuildSettings>) {
  const tab = { open: vi.fn(() => Promise.resolve()), available: () => true };
  const embedded = { open: vi.fn() };
  const dialler = { call: vi.fn(() => Promise.resolve()) };
  const bed = setupRequestLayer({ type, platform, settings }, [
    { provide: BrowserTabAdapter, useValue: tab },
    { provide: EMBEDDED_VIEW_PORT, useValue: embedded },
    { provide: DiallerAdapter, useValue: dialler },
  ]);
  const opened = vi.fn();
  // The service looks up open on the window at the moment it needs it, so replacing it here works
  // as long as no address has been opened yet.
  (bed.win as unknown as { open: typeof opened }).open = opened;
  return { tab, embedded, dialler, opened };
}

describe('outside addresses', () => {
  it.each([
    ['https://salon.example/a?b=1', 'https://salon.example/a?b=1'],
    ['www.salon-example.it', 'https://www.salon-example.it/'],
    ['  //salon.example/x', 'https://salon.example/x'],
    ['mailto:info@salon.example', 'mailto:info@salon.example'],
    ['tel:+39021234567', 'tel:+39021234567'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('%s', (given, expected) => {
    expect(outsideAddress(given)?.href ?? null).toBe(expected);
  });
});

describe('$$URL', () => {
  // clickLink leaves its links in the body, so they are removed here; the click handler goes when
  // the injector is destroyed.
  afterEach(() => TestBed.inject(DOCUMENT).body.replaceChildren());

  it('opens web addresses in the browser tab on the phone, and refuses other schemes with a line', async () => {
    const logs = recordLogs();
    const { tab, opened } = setup('MOBILE');
    const url = TestBed.inject($$URL);
    url.open('javascript:alert(1)');
    url.open('');
    url.open('salon.example');
    // The tab's code loads with the first address it opens.
    await vi.waitFor(() => expect(tab.open.mock.calls).toEqual([['https://salon.example/']]));
    expect(opened).not.toHaveBeenCalled();
    expect(logs.has('error', 'Only web, mail and phone addresses open outside the app')).toBe(true);
    expect(logs.has('error', 'URL must be passed in order to open it!')).toBe(true);
    logs.restore();
  });

  it('logs a browser tab that refuses the address, and throws nothing', async () => {
    const logs = recordLogs();
    const { tab } = setup('MOBILE');
    // open returns nothing, so a caller could not catch this rejection; it has to end in the
    // service's own log line.
    tab.open.mockRejectedValueOnce(new Error('refused'));
    TestBed.inject($$URL).open('https://salon.example/');
    await vi.waitFor(() => expect(logs.has('warn', 'Browser tab failed')).toBe(true));
    logs.restore();
  });

  it('opens every address of a browser in the one window named "_system", with no handle back', () => {
    const { opened } = setup('WIDGET');
    const url = TestBed.inject($$URL);
    url.open('https://a.example');
    url.open('https://b.example');
    expect(opened.mock.calls).toEqual([
      ['https://a.example/', '_system', 'noopener'],
      ['https://b.example/', '_system', 'noopener'],
    ]);
  });

  function clickLink(href: string): MouseEvent {
    const doc = TestBed.inject(DOCUMENT);
    const link = doc.createElement('a');
    link.href = href;
    link.append(doc.createElement('span'));
    doc.body.append(link);
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the inner span, so the handler has to climb to the link with closest.
    link.firstElementChild!.dispatchEvent(click);
    return click;
  }

  it('catches link clicks on the phone once however often it is installed', async () => {
    const { tab, embedded } = setup('MOBILE');
    const url = TestBed.inject($$URL);
    url.catchHtmlUrls();
    url.catchHtmlUrls();
    expect(clickLink('https://salon.example/news').defaultPrevented).toBe(true);
    // The mark in the query sends this address to the embedded view, so the tab's list below holds
    // the news page alone.
    clickLink('https://salon.example/book?isEmbedded=true');
    await vi.waitFor(() => expect(tab.open.mock.calls).toEqual([['https://salon.example/news']]));
    expect(embedded.open).toHaveBeenCalledWith('https://salon.example/book?isEmbedded=true');
  });

  it('makes links do nothing in a browser', () => {
    const logs = recordLogs();
    const { tab, opened } = setup('WIDGET');
    TestBed.inject($$URL).catchHtmlUrls();
    // The default is cancelled before the run type is looked at, so the link is dead even though
    // nothing opens in its place.
    expect(clickLink('https://salon.example/news').defaultPrevented).toBe(true);
    expect(tab.open).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(logs.has('warn', 'URLs disabled in WIDGET use')).toBe(true);
    logs.restore();
  });
});

describe('$$Store', () => {
  const stores = { app_id: { ANDROID: 'com.dravonne.kelvasto', IOS: '64/00', HUAWEI: '' } };

  function store(type: RunType, platform: 'ANDROID' | 'IOS' | 'HUAWEI') {
    const fakes = setup(type, platform, { stores });
    const translate = TestBed.inject(TranslateService);
    // The KELVASTO level has to equal the key that storeAppKey makes from the configured app name,
    // or the lookup finds no https text and open rejects.
    translate.setTranslation('de', {
      SERVICES: {
        STORE: {
          LINK: {
            KELVASTO: {
              ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
              IOS: 'https://apps.apple.com/{{language}}/app/kelvasto/id{{appId}}',
            },
          },
        },
      },
    });
    // The current language also fills the {{language}} slot, which gives /de/ in the IOS address.
    translate.use('de');
    return { ...fakes, store: TestBed.inject($$Store) };
  }

  it.each([
    ['ANDROID', 'https://play.google.com/store/apps/details?id=com.dravonne.kelvasto'],
    ['IOS', 'https://apps.apple.com/de/app/kelvasto/id64%2F00'],
  ] as const)('on %s opens the store page with the id in its slot', async (platform, address) => {
    const { store: service, tab } = store('MOBILE', platform);
    await expect(service.open()).resolves.toBeUndefined();
    // The service resolves once it has handed the address over, before the tab's code has loaded,
    // hence the wait.
    await vi.waitFor(() => expect(tab.open.mock.calls).toEqual([[address]]));
  });

  it('rejects off the phone, and for a platform without a store id with a line', async () => {
    const logs = recordLogs();
    await expect(store('WIDGET', 'ANDROID').store.open()).rejects.toBeUndefined();
    // A test module cannot be configured again once something was injected from it, so the second
    // setup needs a reset.
    TestBed.resetTestingModule();
    const { store: service, tab } = store('MOBILE', 'HUAWEI');
    await expect(service.open()).rejects.toBeUndefined();
    // The missing id stops open before any link text is looked up, so no address reaches the tab.
    expect(tab.open).not.toHaveBeenCalled();
    expect(logs.has('error', 'No store id for the platform HUAWEI')).toBe(true);
    logs.restore();
  });
});

describe('CallSalon', () => {
  it('dials the salon number and ignores a refusal or a missing number', async () => {
    const { dialler } = setup('MOBILE');
    // Only the first call is refused; if the service did not catch it, the run would report an
    // unhandled rejection.
    dialler.call.mockRejectedValueOnce(new Error('refused'));
    const salon = TestBed.inject(CallSalon);
    salon.call({ telefono: '+39 02 1234567' });
    salon.call({});
    salon.call(null);
    await Promise.resolve();
    // One entry proves that the two calls without a number returned before dialling, and that the
    // number is passed on with its blanks.
    expect(dialler.call.mock.calls).toEqual([['+39 02 1234567']]);
  });
});
