/*
 * Checks `$$Auth` against a fake HTTP backend: which login request goes out in each run mode, how
 * answers and failures settle, and how the whoami cache and a pending logout affect each other.
 * `setup` prepares the request layer for a run mode and stores the server address. A test starts a
 * call without awaiting it, lets open promises run with `settle` where needed, answers the request
 * through the backend and only then awaits the call. Awaiting it earlier would hang, as nothing
 * would have answered.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import SparkMD5 from 'spark-md5';
import { Storage } from '../storage/storage';
import { LogRecorder, RunMode, recordLogs, settle, setupRequestLayer } from '../testing/request-layer.testing';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { $$Auth, loadAuthLogin, LoginOptions } from './auth';

const BASE = 'https://nimbra-it.dravonne.cloud';
const CREDENTIALS = { username: 'anna@example.com', password: 'secret-password' };

let logs: LogRecorder;
// The login's code loads with the first login; loaded here once, a login settles within the test's ticks.
beforeAll(async () => {
  // With the class already held by `loaded`, `login` takes its direct branch, so tests that look
  // for a desktop request right after the call find it.
  await loadAuthLogin();
});
beforeEach(() => (logs = recordLogs()));
afterEach(() => {
  // Real timers come back even after a failed test, so a faked clock cannot leak into the next
  // one.
  vi.useRealTimers();
  logs.restore();
});

function setup(mode: RunMode = {}) {
  const bed = setupRequestLayer(mode);
  Storage.set('app.server.url', BASE);
  return { ...bed, auth: TestBed.inject($$Auth) };
}

describe('$$Auth login', () => {
  // Each row gives a title, the run mode, the login options and the expected path. The channel
  // becomes a last segment ending in _APP on the phone and _WIDGET elsewhere, and is left out when
  // absent. In the frame row only the part of `k` before the slash reaches the query: "tenant/1"
  // gives embedKey=tenant.
  it.each<[string, RunMode, LoginOptions, string]>([
    [
      'the app login on the phone',
      { type: 'MOBILE', device: {} },
      { channel: 'KELVASTO' },
      '/rest/security/appLogin/KELVASTO_APP',
    ],
    ['the bare app login without a channel', { type: 'MOBILE', device: {} }, {}, '/rest/security/appLogin'],
    [
      'the site login in a browser page, without a key',
      { type: 'DESKTOP' },
      { channel: 'KELVASTO' },
      '/rest/security/siteLogin/KELVASTO_WIDGET',
    ],
    [
      'the site login in a frame, with the tenant key',
      { type: 'WIDGET', search: '?k=tenant/1' },
      { channel: 'KELVASTO' },
      '/rest/security/siteLogin/KELVASTO_WIDGET?embedKey=tenant',
    ],
    ['the bare site login without a channel', { type: 'DESKTOP' }, {}, '/rest/security/siteLogin'],
  ])('sends %s', async (_case, mode, options, path) => {
    const { backend, auth } = setup(mode);
    const login = auth.login({ data: { ...CREDENTIALS }, ...options });
    // The phone login awaits the device record before it sends, so its request exists only after
    // open promises have run.
    await settle();
    const sent = backend.expectOne(`${BASE}${path}`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    expect(sent.request.body).toMatchObject(CREDENTIALS);
    sent.flush({ changePasswordRequired: false });
    expect((await login).data).toEqual({ changePasswordRequired: false });
    // Checked once the login has settled, so that lines logged for the request and for the answer
    // both count.
    expect(logs.lines.some((line) => line.text.includes(CREDENTIALS.password))).toBe(false);
  });

  // The digest row hashes the exact JSON text that `deviceId` builds; another key name or an added
  // space would give a different id.
  it.each([
    ['no stored id: the digest of the user name', null, SparkMD5.hash('{"email":"anna@example.com"}')],
    ['the stored id', '0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
  ])('sends as DEVICE_ID on the phone %s, with the device record', async (_case, stored, expected) => {
    const { backend, auth } = setup({ type: 'MOBILE', device: { model: 'Pixel' } });
    if (stored) Storage.set('user.DEVICE_ID', stored);
    const login = auth.login({ data: { ...CREDENTIALS }, channel: 'KELVASTO' });
    await settle();
    const sent = backend.expectOne(() => true);
    expect(sent.request.headers.get('DEVICE_ID')).toBe(expected);
    expect((sent.request.body as { envInfo: unknown }).envInfo).toMatchObject({
      deviceModel: 'Pixel',
      appMode: 'TESTING',
    });
    // One member is enough for `checkedLogin`, even if that member is itself empty; a bare {}
    // would reject.
    sent.flush({ info: {} });
    // The answer carries the request's config, so the caller can read back the id that was sent.
    expect((await login).config.headers?.['DEVICE_ID']).toBe(expected);
  });

  // These answers arrive with a success status and are turned into failures by `checkedLogin`: {}
  // has no keys, and a missing body is no record at all.
  it.each<[string, RunMode, object | string | null]>([
    ['a phone login answered with an empty record', { type: 'MOBILE', device: {} }, {}],
    ['a phone login answered with no body', { type: 'MOBILE', device: {} }, null],
    ['a frame login answered with an empty record', { type: 'WIDGET', search: '?k=tenant' }, {}],
    ['a frame login answered with no body', { type: 'WIDGET', search: '?k=tenant' }, ''],
  ])('rejects %s as 500', async (_case, mode, body) => {
    const { backend, auth } = setup(mode);
    const login = auth.login({ data: { ...CREDENTIALS } });
    await settle();
    backend.expectOne(() => true).flush(body, { headers: { 'Content-Type': 'application/json' } });
    await expect(login).rejects.toEqual({ status: 500 });
  });

  // The cut-off text cannot be parsed, so the request itself rejects and `checkedLogin` is not
  // reached. That is why the failure keeps status 200 with null data instead of becoming a 500.
  it('fails a frame login whose answer is cut off, though the status is a success', async () => {
    const { backend, auth } = setup({ type: 'WIDGET', search: '?k=tenant' });
    const login = auth.login({ data: { ...CREDENTIALS } });
    await settle();
    backend
      .expectOne(() => true)
      .flush('{"changePasswordRequired":false,"in', { headers: { 'Content-Type': 'application/json' } });
    await expect(login).rejects.toMatchObject({ status: 200, data: null });
  });

  it('passes a refused login on with its lock flag', async () => {
    const { backend, auth } = setup({ type: 'DESKTOP' });
    const login = auth.login({ data: { ...CREDENTIALS } });
    // No `settle` is needed here: the desktop login sends its request within the call itself.
    backend.expectOne(() => true).flush({ locked: true }, { status: 401, statusText: 'Unauthorized' });
    await expect(login).rejects.toMatchObject({ status: 401, data: { locked: true } });
  });

  it('gives up after 18 s with the translated time-out, whatever comes later', async () => {
    // The clock is faked before `login` runs, so that the time-out it starts is a fake timer too.
    vi.useFakeTimers();
    const { backend, auth } = setup({ type: 'DESKTOP' });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { COMMON: { ERRORS: { ACCOUNT: { LOGIN: { TIMEOUT: 'Communication error' } } } } });
    translate.use('en');
    const login = auth.login({ data: { ...CREDENTIALS } });
    // A rejection handler is attached before the clock moves; otherwise the time-out would reject
    // a promise that nobody handles yet.
    const outcome = login.then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    // One millisecond short of LOGIN_TIMEOUT_MS the request is still open; the single millisecond
    // added below brings the total to 18000 and fires the time-out.
    await vi.advanceTimersByTimeAsync(17999);
    const sent = backend.expectOne(() => true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ status: -1, statusText: 'Communication error' });
    // The time-out leaves the request running, so it can still be answered, but the race is
    // already decided and this success changes nothing.
    sent.flush({ info: {} });
    await settle();
    await expect(login).rejects.toMatchObject({ status: -1 });
  });

  it('lets the caller replace the headers; the JSON type comes back for the POST', async () => {
    const { backend, auth } = setup({ type: 'DESKTOP' });
    // `login` spreads the options over its defaults, so this object drops the default headers as a
    // whole. The Content-Type found below is therefore added later, on the way to the backend.
    void auth.login({ data: { ...CREDENTIALS }, headers: { APP_ID: 'com.dravonne.kelvasto' } });
    const headers = backend.expectOne(() => true).request.headers;
    expect([headers.get('APP_ID'), headers.get('Content-Type')]).toEqual(['com.dravonne.kelvasto', 'application/json']);
  });
});

describe('$$Auth session', () => {
  it('asks whoami once a minute while the answer is positive, and again after a refusal', async () => {
    // Only Date is faked: the age of the cached answer follows the test's clock, while real timers
    // and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { backend, auth } = setup({ type: 'DESKTOP' });
    const whoami = `${BASE}/rest/security/whoami`;
    const first = auth.isAuthenticated();
    const second = auth.isAuthenticated();
    // `expectOne` fails on a second match, so this also proves that the two calls made together
    // share one request.
    backend.expectOne(whoami).flush('anna@example.com');
    expect((await first).data).toBe('anna@example.com');
    expect(await second).toEqual(await first);
    // At an age of exactly 60000 ms the answer still counts as fresh; one millisecond more, below,
    // makes it expire.
    vi.setSystemTime(Date.now() + 60000);
    expect((await auth.isAuthenticated()).data).toBe('anna@example.com');
    backend.expectNone(whoami);
    vi.setSystemTime(Date.now() + 1);
    const refused = auth.isAuthenticated();
    backend.expectOne(whoami).flush('', { status: 401, statusText: 'Unauthorized' });
    await expect(refused).rejects.toMatchObject({ status: 401 });
    // No time has passed since the refusal, yet a new request goes out, so a rejected answer is
    // not kept.
    void auth.isAuthenticated();
    backend.expectOne(whoami);
  });

  it('names the tenant in a frame', () => {
    const { backend, auth } = setup({ type: 'WIDGET', search: '?k=abc' });
    void auth.isAuthenticated();
    backend.expectOne(`${BASE}/rest/security/whoami?embedKey=abc`);
  });

  it('logs out with an empty JSON body, never from the cache', async () => {
    const { backend, auth } = setup({ type: 'DESKTOP' });
    // The second round would find no request to answer if the first logout's result were reused.
    for (let i = 0; i < 2; i++) {
      const logout = auth.logout();
      const sent = backend.expectOne(`${BASE}/rest/security/logout`);
      expect([sent.request.method, sent.request.serializeBody()]).toEqual(['POST', '{}']);
      sent.flush({});
      await logout;
    }
  });

  it('ends a logout that did not reach the server before it trusts whoami again', async () => {
    const { backend, auth } = setup({ type: 'DESKTOP' });
    const logoutUrl = `${BASE}/rest/security/logout`;
    const whoami = `${BASE}/rest/security/whoami`;
    const failed = auth.logout();
    // With status 0 the post rejects, so `logout` leaves before it reaches `Storage.remove` and
    // the mark set at its start stays.
    backend.expectOne(logoutUrl).flush({}, { status: 0, statusText: 'Unknown Error' });
    await expect(failed).rejects.toMatchObject({ status: 0 });
    expect(Storage.get(STORAGE_KEYS.PENDING_LOGOUT)).toBe(true);

    // Still unreachable at the next check: logged out, and whoami is not asked.
    const stillOut = auth.isAuthenticated();
    backend.expectOne(logoutUrl).flush({}, { status: 503, statusText: 'Unavailable' });
    await expect(stillOut).rejects.toMatchObject({ status: 503 });
    backend.expectNone(whoami);

    const check = auth.isAuthenticated();
    backend.expectOne(logoutUrl).flush({});
    // whoami is chained behind the logout, so its request appears only after the logout's promise
    // has run on.
    await settle();
    backend.expectOne(whoami).flush('', { status: 401, statusText: 'Unauthorized' });
    await expect(check).rejects.toMatchObject({ status: 401 });
    // The refusal by whoami does not bring the mark back, because the logout itself was confirmed.
    expect(Storage.get(STORAGE_KEYS.PENDING_LOGOUT)).toBeNull();
  });

  it('drops a pending logout when a new login holds', async () => {
    const { backend, auth } = setup({ type: 'DESKTOP' });
    // This is the state that a failed logout leaves behind.
    Storage.set(STORAGE_KEYS.PENDING_LOGOUT, true);
    const login = auth.login({ data: { ...CREDENTIALS } });
    await settle();
    backend.expectOne(`${BASE}/rest/security/siteLogin`).flush({ changePasswordRequired: false });
    await login;
    expect(Storage.get(STORAGE_KEYS.PENDING_LOGOUT)).toBeNull();
    // Were the mark still set, this check would first send a logout and end the session just
    // opened.
    void auth.isAuthenticated();
    backend.expectOne(`${BASE}/rest/security/whoami`);
  });

  it('accepts no deep-link token', async () => {
    const { auth } = setup();
    // The promise rejects without a reason, so a handler gets undefined and must not read a member
    // of it.
    await expect(auth.validateDeepLinkToken('anything')).rejects.toBeUndefined();
  });
});
