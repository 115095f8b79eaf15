/*
 * Runs the consent page against fake services and a fake clock, with messages dispatched on the
 * real window as the frame would post them. The setup function builds the page for one run type
 * and returns the fakes along with a post helper. Since the page mixes promises with timers, the
 * tests alternate between settling promises and advancing the clock.
 */
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$URL } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { RunType, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Toast } from '../../ui/toast/toast';
import { $$Users } from '../services/users';
import { InformedConsentController } from './informed-consent.page';

const BASE = 'https://backend.example';

/**
 * The key function can be replaced, so a test can make the request fail. The first detectChanges
 * runs ngOnInit, which asks for the key, and renders the frame that post needs.
 */
function setup(type: RunType = 'MOBILE', key: () => Promise<string> = () => Promise.resolve('KEY-1')) {
  const users = { getGdprApiKey: vi.fn(key) };
  const state = { go: vi.fn(() => Promise.resolve(true)), current: { name: 'informed_consent', params: {} } };
  const toast = { show: vi.fn(), error: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn(), text: vi.fn() };
  const url = { open: vi.fn() };
  // A widget has an empty base URL, so its back end shares the page's own origin; that is why post
  // defaults to location.origin there and to BASE otherwise.
  const environment = { serverUrl: () => (type === 'WIDGET' ? '' : BASE), isMobile: () => type === 'MOBILE' };
  setupRequestLayer({ type }, [
    { provide: $$Users, useValue: users },
    { provide: $$State, useValue: state },
    { provide: $$Toast, useValue: toast },
    { provide: LOADER_PORT, useValue: loader },
    { provide: $$URL, useValue: url },
    { provide: $$Environment, useValue: environment },
  ]);
  const fixture = TestBed.createComponent(InformedConsentController);
  fixture.detectChanges();
  const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
  // The defaults describe a message the page accepts. A test overrides just the origin or just the
  // source, so that one check alone decides the outcome.
  const post = (
    data: unknown,
    origin = type === 'WIDGET' ? location.origin : BASE,
    source: unknown = frame.contentWindow,
  ) => window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { fixture, frame, post, users, state, toast, loader, url, bus: TestBed.inject($rootScope) };
}

describe('InformedConsentController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[RunType, string]>([
    ['MOBILE', `${BASE}/rest/gdpr/informedConsent/showMe?apiKey=KEY-1&channelType=KELVASTO_APP`],
    ['WIDGET', '/rest/gdpr/informedConsent/showMe?prefix=kelvasto'],
  ])('loads the form only once a fresh key has come (%s)', async (type, address) => {
    // The address is set in a zero-delay timer that starts after the key has resolved. Settling
    // brings the key, and advancing by 0 ms then fires that timer; either step alone would leave
    // the frame empty.
    const { frame, users } = setup(type);
    expect(frame.getAttribute('src')).toBeNull();
    await settle();
    vi.advanceTimersByTime(0);
    expect(users.getGdprApiKey).toHaveBeenCalledTimes(1);
    expect(frame.src).toContain(address);
  });

  it('a failed key leaves the frame empty and says so', async () => {
    const { frame, toast, loader } = setup('MOBILE', () => Promise.reject());
    await settle();
    vi.advanceTimersByTime(0);
    expect(frame.getAttribute('src')).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.DATAFETCH.GENERIC');
    expect(loader.stop).toHaveBeenCalledWith(1);
  });

  it('"confirm" drops the cached status, shows the notice and goes home 2000 ms later with the consent', async () => {
    const { post, state, toast, bus } = setup();
    const drops: unknown[] = [];
    // Plays the cache: it answers while the drop is still being broadcast, which exercises the
    // path where the end event arrives before the broadcast returns.
    bus.$on('DropCache$$UsersService', (_event, request) => {
      drops.push(request);
      bus.$broadcast('DropCache$$UsersServiceEnd');
    });
    post({ action: 'confirm' });
    await settle();
    expect(drops).toEqual([{ cache: ['getGdprStatus'] }]);
    expect(toast.show).toHaveBeenCalledWith('PAGES.INFORMED_CONSENT.MESSAGES.REDIRECT', {
      classes: 'pre-wrap',
      duration: 2000,
    });
    // Stops one millisecond short of the 2000 ms wait, then adds the last one, so both an early
    // and a late departure would fail.
    vi.advanceTimersByTime(1999);
    await settle();
    expect(state.go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(state.go).toHaveBeenCalledWith('home', { gdprConfirmed: true });
  });

  // No listener answers the drop here, so the page goes on without waiting for one. The second
  // message starts its own 2000 ms only after the first navigation has resolved: "abort" leaves at
  // 2000 ms, "confirm" at 4000 ms.
  it('handles messages one after another: "abort" then "confirm" lead home twice, in that order', async () => {
    const { post, state } = setup();
    post({ action: 'abort' });
    post({ action: 'confirm' });
    await settle();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(state.go.mock.calls).toEqual([['home', {}]]);
    vi.advanceTimersByTime(2000);
    await settle();
    expect(state.go.mock.calls).toEqual([
      ['home', {}],
      ['home', { gdprConfirmed: true }],
    ]);
  });

  // The first two rows fail the origin or source check on arrival; the last two pass both and are
  // dropped once their action is examined.
  it.each<[string, (bed: ReturnType<typeof setup>) => void]>([
    ['from another origin', ({ post }) => post({ action: 'confirm' }, 'https://salon.example')],
    ['from another window of the back end', ({ post }) => post({ action: 'confirm' }, BASE, window)],
    ['without an action', ({ post }) => post({ url: '/x' })],
    ['with an unknown action', ({ post }) => post({ action: 'other' })],
  ])('ignores a message %s', async (_case, send) => {
    const bed = setup();
    send(bed);
    await settle();
    // Well past the 2000 ms wait, so a departure wrongly started would have shown up by now.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(bed.toast.show).not.toHaveBeenCalled();
    expect(bed.state.go).not.toHaveBeenCalled();
  });

  // The second path would join to an address on evil.example, so a single call to open is expected
  // from two messages.
  it('"open" on the phone opens only the back end\'s own documents outside the app', async () => {
    const { post, url, state } = setup();
    post({ action: 'open', url: '/rest/gdpr/doc.pdf' });
    post({ action: 'open', url: '@evil.example/doc.pdf' });
    await settle();
    expect(url.open.mock.calls).toEqual([[`${BASE}/rest/gdpr/doc.pdf`]]);
    expect(state.go).not.toHaveBeenCalled();
  });

  it('"open" in a frame does nothing', async () => {
    const { post, url } = setup('WIDGET');
    post({ action: 'open', url: '/rest/gdpr/doc.pdf' });
    await settle();
    expect(url.open).not.toHaveBeenCalled();
  });
});
