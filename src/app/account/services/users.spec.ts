import type { HttpTestingController } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import SparkMD5 from 'spark-md5';
import { $$Auth, loadAuthLogin } from '../../core/auth/auth';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { $$Images } from '../../core/images/images';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { STATE_GO } from '../../core/navigation/state-go';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, RunMode, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { PUSH_PORT } from '../../core/push/push-port';
import { $$Toast } from '../../ui/toast/toast';
import { $$QvLogin } from './user-info';
import type { AccountAccess, LoginOpts } from './account-types';
import { $$Salon } from './salon';
import { $$Users } from './users';

const BASE = 'https://nimbra-it.dravonne.cloud';
const PROFILE = `${BASE}/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do`;
const APP_LOGIN = `${BASE}/rest/security/appLogin/KELVASTO_APP`;
const SITE_LOGIN = `${BASE}/rest/security/siteLogin/KELVASTO_WIDGET`;
const LOGOUT = `${BASE}/rest/security/logout`;
const LOGIN_ITEMS = ['app.plugin.push.token', 'app.plugin.push.token_gen_timestamp', 'preferences.notifications.list'];
const SECRETS = ['secret-password', 'RMT-OLD', 'RMT-NEW', 'FB-TOKEN'];

const TEXTS = {
  COMMON: {
    ERRORS: { SERVER: { GENERAL: 'Server error' }, ACCOUNT: { SESSION: { ELAPSED: 'Session expired' } } },
    MESSAGES: { SYSTEM: { WEAKSIGNAL: 'Weak signal' }, PROFILE: { SAVE_SUCCESS: 'Saved' } },
  },
};

@Injectable({ providedIn: 'root' })
class FakeEvents {
  static readonly className = '$$EventsService';
  readonly emptyList = vi.fn();
}

let logs: LogRecorder;
// The login's code loads with the first login; loaded here once, a login goes out at once.
beforeAll(async () => {
  await loadAuthLogin();
});
beforeEach(() => (logs = recordLogs()));
afterEach(() => {
  expect(logs.lines.filter((line) => SECRETS.some((secret) => line.text.includes(secret)))).toEqual([]);
  logs.restore();
});

function setup(mode: RunMode = { type: 'DESKTOP' }) {
  const push = {
    init: vi.fn(() => Promise.resolve({ token: 'push-token' })),
    setNotificationStatus: vi.fn(() => Promise.resolve()),
  };
  const go = vi.fn(() => Promise.resolve(true));
  const salon = {
    getAccessInfo: vi.fn(() => Promise.resolve({ image: 'data:image/jpeg;base64,AA', alias: 'Demo Milano' })),
    getSalone: vi.fn(() => Promise.resolve({ id: 101 })),
  };
  const qvLogin = { info: vi.fn(() => Promise.resolve({ data: { fbConnected: true, appleIdConnected: false } })) };
  const toast = { warning: vi.fn() };
  const bed = setupRequestLayer(mode, [
    { provide: $$Toast, useValue: toast },
    { provide: PUSH_PORT, useValue: push },
    { provide: $$Salon, useValue: salon },
    { provide: $$QvLogin, useValue: qvLogin },
    { provide: $$Images, useValue: { load: (uid: string, w: number) => Promise.resolve(`blob:${uid}@${w}`) } },
    { provide: STATE_GO, useValue: go },
    { provide: LOADER_PORT, useValue: { start: vi.fn(), text: vi.fn(), stop: vi.fn() } },
    provideServiceRegistrations({ $$Events: FakeEvents }),
  ]);
  Storage.set('app.server.url', BASE);
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  return { ...bed, push, go, salon, toast, users: TestBed.inject($$Users), events: TestBed.inject(FakeEvents) };
}

const access = (username: string, rmt: string): AccountAccess => ({
  salon: { image: 'data:image/jpeg;base64,AA', alias: 'Demo Milano' },
  profile: { alias: 'Anna Demo' },
  account: { username, rmt, fbConnected: true, appleIdConnected: false },
});

describe('$$Users login request', () => {
  const phone: RunMode = { type: 'MOBILE', device: {} };
  const tokenId = SparkMD5.hash(JSON.stringify({ email: 'FB-TOKEN' }));
  const usernameId = SparkMD5.hash(JSON.stringify({ email: 'anna' }));
  it.each<[string, RunMode, boolean, [string | null, string | null, LoginOpts], string, object, object]>([
    [
      'a password in a browser page: no token asked for, no device id',
      { type: 'DESKTOP' },
      true,
      ['anna', 'secret-password', { rmt: 'RMT-OLD' }],
      SITE_LOGIN,
      { username: 'anna', password: 'secret-password', rememberMeToken: null, generateRememberMeToken: false },
      { DEVICE_ID: null, APP_ID: null },
    ],
    [
      'a social token in a frame: no token type, no device id',
      { type: 'WIDGET', search: '?k=tenant' },
      false,
      [null, null, { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' }],
      `${SITE_LOGIN}?embedKey=tenant`,
      { username: null, accessToken: 'FB-TOKEN', generateRememberMeToken: false },
      { DEVICE_ID: null },
    ],
    [
      'a password on the phone with remember-me',
      phone,
      true,
      ['anna', 'secret-password', {}],
      APP_LOGIN,
      { username: 'anna', password: 'secret-password', rememberMeToken: null, generateRememberMeToken: true },
      { DEVICE_ID: usernameId },
    ],
    [
      'the stored token on the phone without remember-me',
      phone,
      false,
      ['anna', null, { rmt: 'RMT-OLD' }],
      APP_LOGIN,
      { username: 'anna', password: null, rememberMeToken: 'RMT-OLD', generateRememberMeToken: false },
      { DEVICE_ID: usernameId },
    ],
    [
      'a Facebook token on Android: the token digest as device id',
      phone,
      true,
      [null, null, { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' }],
      APP_LOGIN,
      { username: null, accessToken: 'FB-TOKEN', accessTokenType: 'fbId', generateRememberMeToken: true },
      { DEVICE_ID: tokenId, APP_ID: null },
    ],
    [
      'an Apple code on iOS: the package id as APP_ID',
      { type: 'MOBILE', platform: 'IOS', device: {} },
      true,
      [null, null, { accessToken: 'FB-TOKEN', accessTokenType: 'appleId' }],
      APP_LOGIN,
      { accessToken: 'FB-TOKEN', accessTokenType: 'appleId' },
      { DEVICE_ID: tokenId, APP_ID: 'com.dravonne.kelvasto', 'Content-Type': 'application/json' },
    ],
  ])('sends %s', async (_case, mode, rememberMe, [username, password, opts], url, body, headers) => {
    const { backend, users } = setup(mode);
    Storage.set('preferences.rememberMe', rememberMe);
    Storage.set('user.DEVICE_ID', null);
    const login = users.login(username, password, opts);
    await settle();
    const sent = backend.expectOne(url);
    expect(sent.request.body).toMatchObject(body);
    if (!mode.type?.startsWith('MOBILE') || !opts.accessToken) {
      expect(sent.request.body).not.toHaveProperty('accessTokenType');
    }
    for (const [name, value] of Object.entries(headers)) {
      expect(sent.request.headers.get(name)).toBe(value);
    }
    sent.flush({ changePasswordRequired: false, info: { alias: 'Demo Milano' } });
    await expect(login).resolves.toEqual({ info: { alias: 'Demo Milano' }, changePasswordRequired: false });
  });

  it('logs the missing token type of a phone social login and sends without it', async () => {
    const { backend, users } = setup(phone);
    void users.login(null, null, { accessToken: 'FB-TOKEN' });
    await settle();
    expect(backend.expectOne(APP_LOGIN).request.body).not.toHaveProperty('accessTokenType');
    expect(logs.has('error', "Flag 'accessTokenType' is mandatory for mobile platforms")).toBe(true);
  });

  it('stores the token digest as device id before sending, so that a later password login sends it too', async () => {
    const { backend, users } = setup(phone);
    Storage.set('user.DEVICE_ID', 'an-older-id');
    const social = users.login(null, null, { accessToken: 'FB-TOKEN', accessTokenType: 'fbId' });
    expect(Storage.get('user.DEVICE_ID')).toBe(tokenId);
    await settle();
    backend.expectOne(APP_LOGIN).flush({ info: {} });
    await social;
    void users.login('anna', 'secret-password');
    await settle();
    expect(backend.expectOne(APP_LOGIN).request.headers.get('DEVICE_ID')).toBe(tokenId);
  });
});

describe('$$Users login outcome', () => {
  it('stores the device id, the account and the new token, empties the cache and starts push', async () => {
    const { backend, users, push } = setup({ type: 'MOBILE', device: {} });
    Storage.set('preferences.rememberMe', true);
    Storage.set('preferences.enableNotifications', true);
    Storage.set('preferences.alert.skipNotifyAppOutdated', true);
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    Storage.set('user.access.list', [access('anna', 'RMT-OLD')]);
    const auth = TestBed.inject($$Auth);
    void auth.isAuthenticated();
    backend.expectOne(`${BASE}/rest/security/whoami`).flush('someone-else');
    await settle();

    const login = users.login('anna', null, { rmt: 'RMT-OLD' });
    await settle();
    backend.expectOne(APP_LOGIN).flush({ rememberMeToken: 'RMT-NEW', changePasswordRequired: false, info: 1 });
    expect(await login).toEqual({ info: 1, changePasswordRequired: false });
    backend.expectOne(PROFILE).flush({ id: 1001, nominativo: 'Anna Demo' });
    await settle();

    expect(Storage.get('user.DEVICE_ID')).toBe(SparkMD5.hash('{"email":"anna"}'));
    expect(Storage.get('preferences.alert.skipNotifyAppOutdated')).toBe(false);
    expect(Storage.get('user.access.current')).toEqual(access('anna', 'RMT-NEW'));
    expect(Storage.get('user.access.list')).toEqual([access('anna', 'RMT-NEW')]);
    expect(push.init).toHaveBeenCalled();
    expect(push.setNotificationStatus).toHaveBeenCalledWith(true);
    void auth.isAuthenticated();
    backend.expectOne(`${BASE}/rest/security/whoami`);
  });

  it.each([
    ['a password change is required', true, true],
    ['the user wants no notifications', false, false],
  ])('starts no push when %s', async (_case, changePasswordRequired, wanted) => {
    const { backend, users, push } = setup({ type: 'MOBILE', device: {} });
    Storage.set('preferences.enableNotifications', wanted);
    const login = users.login('anna', 'secret-password');
    await settle();
    backend.expectOne(APP_LOGIN).flush({ changePasswordRequired, info: {} });
    expect((await login).changePasswordRequired).toBe(changePasswordRequired);
    expect(push.init).not.toHaveBeenCalled();
  });

  it.each([
    ['a social login', null, access('marco', 'M1'), {}],
    ['a login of another user without a token', 'anna', access('marco', 'M1'), {}],
    ['the same user without a token', 'marco', access('marco', 'M1'), access('marco', 'M1')],
  ])('after %s leaves the right current account', async (_case, username, before, after) => {
    const { backend, users } = setup({ type: 'MOBILE', device: {} });
    Storage.set('user.access.current', before);
    Storage.set('user.access.list', [before]);
    const login = users.login(username, username ? 'secret-password' : null, { accessToken: 'FB-TOKEN' });
    await settle();
    backend.expectOne(APP_LOGIN).flush({ info: {} });
    await login;
    expect(Storage.get('user.access.current')).toEqual(after);
    expect(Storage.get('user.access.list')).toEqual([before]);
  });

  it.each([
    ['refused', 401, { locked: true }],
    ['failed', 500, { error: 'boom' }],
  ])('removes the login items and passes a %s login on unchanged', async (_case, status, body) => {
    const { backend, users } = setup();
    LOGIN_ITEMS.forEach((path) => Storage.set(path, 'x'));
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    const login = users.login('anna', 'secret-password');
    backend.expectOne(SITE_LOGIN).flush(body, { status, statusText: 'No' });
    await expect(login).rejects.toMatchObject({ status, data: body });
    expect(LOGIN_ITEMS.map((path) => Storage.get(path))).toEqual([null, null, null]);
    expect(Storage.get('user.access.current')).toEqual(access('anna', 'RMT-OLD'));
  });
});

describe('$$Users logout', () => {
  /** A phone login whose account record still waits for the client's profile; `meanwhile` runs first. */
  async function storedAfter(meanwhile: (users: $$Users, backend: HttpTestingController) => Promise<void>) {
    const { backend, users } = setup({ type: 'MOBILE', device: {} });
    Storage.set('preferences.rememberMe', true);
    const login = users.login('anna', 'secret-password');
    await settle();
    backend.expectOne(APP_LOGIN).flush({ rememberMeToken: 'RMT-NEW', info: {} });
    await login;
    await meanwhile(users, backend);
    backend.expectOne(PROFILE).flush({ id: 1001, nominativo: 'Anna Demo' });
    await settle();
    return [users.getUsername(), users.getRMT()];
  }

  it('keeps the device logged out when the login was still storing its account', async () => {
    const stored = await storedAfter(async (users, backend) => {
      const logout = users.logout();
      await settle();
      backend.expectOne(LOGOUT).flush({});
      await logout;
    });
    expect(stored).toEqual([null, null]);
  });

  it("lets a login being stored stand when a refused token's data is cleared meanwhile", async () => {
    // A silent login of the start that the server refused clears its own token, not this login.
    const stored = await storedAfter((users) => users.clearUserData({ noDeleteUsername: true }));
    expect(stored).toEqual(['anna', 'RMT-NEW']);
  });

  it.each<[string, RunMode, number, boolean]>([
    ['in a browser, confirmed by the server', { type: 'DESKTOP' }, 200, true],
    ['in a browser, the server failing', { type: 'DESKTOP' }, 500, true],
    ['on the phone, push switch-off and server both failing', { type: 'MOBILE', device: {} }, 500, false],
  ])('ends the login on the device %s', async (_case, mode, status, pushWorks) => {
    const { backend, users, push, events, toast } = setup(mode);
    push.setNotificationStatus.mockImplementation(() => (pushWorks ? Promise.resolve() : Promise.reject()));
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    Storage.set('user.access.list', [access('anna', 'RMT-OLD')]);
    Storage.set('preferences.alert.skipNotifyAppOutdated', true);
    LOGIN_ITEMS.forEach((path) => Storage.set(path, 'x'));
    const profile = users.getCurrentUser();
    backend.expectOne(PROFILE).flush({ id: 1001 });
    await profile;

    const logout = users.logout();
    await settle();
    backend.expectOne(LOGOUT).flush({}, { status, statusText: 'Answer' });
    await expect(logout).resolves.toBeUndefined();
    // A logout the server did not take is sent again before the next login check, and the user is told.
    expect(Storage.get(STORAGE_KEYS.PENDING_LOGOUT)).toBe(status === 200 ? null : true);
    expect(toast.warning).toHaveBeenCalledTimes(status === 200 ? 0 : 1);

    expect(users.getRMT()).toBeNull();
    expect(users.getUsername()).toBeNull();
    expect(Storage.get('user.access.current.salon.alias')).toBe('Demo Milano');
    expect(Storage.get('user.access.list')).toEqual([access('anna', 'RMT-OLD')]);
    expect(LOGIN_ITEMS.map((path) => Storage.get(path))).toEqual([null, null, null]);
    expect(Storage.get('preferences.alert.skipNotifyAppOutdated')).toBe(false);
    expect(events.emptyList).toHaveBeenCalled();
    expect(push.setNotificationStatus).toHaveBeenCalledTimes(mode.type === 'MOBILE' ? 1 : 0);
    void users.getCurrentUser();
    backend.expectOne(PROFILE);
  });
});

describe('$$Users account cancellation', () => {
  it('removes the stored account at once and rejects with the weak-signal text when refused', async () => {
    const { backend, users } = setup({ type: 'MOBILE', device: {} });
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    Storage.set('user.access.list', [access('anna', 'RMT-OLD')]);
    const forget = users.forget();
    expect([Storage.get('user.access.current'), Storage.get('user.access.list')]).toEqual([{}, []]);
    await settle();
    backend.expectOne(`${BASE}/rest/security/deleteAccountAndForceLogout`).flush({}, { status: 500, statusText: 'No' });
    await expect(forget).rejects.toBe('Weak signal');
  });

  it('clears the login data and the cache when the server confirms', async () => {
    const { backend, users, push } = setup({ type: 'MOBILE', device: {} });
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    const profile = users.getCurrentUser();
    backend.expectOne(PROFILE).flush({ id: 1001 });
    await profile;
    const forget = users.forget();
    await settle();
    backend.expectOne(`${BASE}/rest/security/deleteAccountAndForceLogout`).flush({});
    await expect(forget).resolves.toBeUndefined();
    expect(push.setNotificationStatus).toHaveBeenCalledWith(false, true);
    void users.getCurrentUser();
    backend.expectOne(PROFILE);
  });
});

describe('$$Users client record', () => {
  it('reads the record once through the cache, with its picture at 2048, and again when forced', async () => {
    const { backend, users } = setup();
    expect(users.getUser()).toBeUndefined();
    const both = Promise.all([users.getCurrentUser(), users.getCurrentUser()]);
    backend.expectOne(PROFILE).flush({ id: 1001, thumbnail: { uid: 'U1' } });
    expect((await both).map((profile) => profile.pic)).toEqual(['blob:U1@2048', 'blob:U1@2048']);
    expect(users.getUser()?.id).toBe(1001);
    const forced = users.getCurrentUser({ cache: { force: true } });
    backend.expectOne(PROFILE).flush({ id: 1001 });
    expect((await forced).pic).toBeUndefined();
  });

  it('rejects a failed read with the translated general error', async () => {
    const { backend, users } = setup();
    const read = users.getCurrentUser();
    backend.expectOne(PROFILE).flush({}, { status: 401, statusText: 'No' });
    await expect(read).rejects.toBe('Server error');
  });

  it.each([
    ['with an e-mail and a picked date', { email: 'anna@x.example', dtNasc: new Date(1990, 4, 7) }, '07/05/1990', true],
    ['without an e-mail', { email: '', dtNasc: '07/05/1990' }, '07/05/1990', false],
  ])('saves the record %s as query parameters, keeping the picture', async (_case, fields, birth, withEmail) => {
    const { backend, users } = setup();
    const read = users.getCurrentUser();
    backend.expectOne(PROFILE).flush({ id: 1001, thumbnail: { uid: 'U1' } });
    await read;
    const profile = { id: 1001, nominativo: 'Anna Demo', 'user.id': 7, valido: true, cellulare: null, ...fields };
    const save = users.editUserData(profile);
    await settle();
    const sent = backend.expectOne((request) => request.url.endsWith('saveFromApp.do'));
    const params = sent.request.params;
    expect(sent.request.serializeBody()).toBe('{}');
    expect([params.get('id'), params.get('qvNodi.id'), params.get('user.id'), params.get('dtNasc')]).toEqual([
      '1001',
      '101',
      '7',
      birth,
    ]);
    expect(params.has('email')).toBe(withEmail);
    expect(params.has('cellulare')).toBe(false);
    sent.flush({ id: 1001, nominativo: 'Anna Nuova' });
    expect(await save).toBe('Saved');
    expect(users.getUser()).toEqual({ id: 1001, nominativo: 'Anna Nuova', pic: 'blob:U1@2048' });
  });

  it('sends the client to the login page when a save is answered with nothing', async () => {
    const { backend, users, go } = setup();
    const save = users.editUserData({ id: 1001 });
    await settle();
    backend.expectOne((request) => request.url.endsWith('saveFromApp.do')).flush(null);
    await expect(save).rejects.toBe('Session expired');
    expect(go).toHaveBeenCalledWith('login');
  });

  it('rejects a failed save, or a salon that cannot be read, with the general error', async () => {
    const { backend, users, salon } = setup();
    const failed = users.editUserData({ id: 1001 });
    await settle();
    backend.expectOne(() => true).flush({}, { status: 500, statusText: 'No' });
    await expect(failed).rejects.toBe('Server error');
    salon.getSalone.mockImplementation(() => Promise.reject('Server error'));
    await expect(users.editUserData({ id: 1001 })).rejects.toBe('Server error');
    backend.verify();
  });
});

describe('$$Users account calls', () => {
  it.each([
    [
      'an e-mail, even with a phone',
      { username: 'anna', recoveryEmail: 'a@x.example', phoneNumber: '333' },
      { username: 'anna', recoveryEmail: 'a@x.example' },
    ],
    ['a phone number', { username: 'anna', phoneNumber: '333' }, { username: 'anna', phoneNumber: '333' }],
  ])('recovers the password by %s', async (_case, options, body) => {
    const { backend, users } = setup();
    const recovery = users.recoverPassword(options);
    const sent = backend.expectOne(`${BASE}/rest/security/recoverPassword`);
    expect(sent.request.body).toEqual(body);
    sent.flush({}, { status: 429, statusText: 'Too Many Requests' });
    await expect(recovery).rejects.toMatchObject({ status: 429 });
  });

  it('asks the consent status for the client in memory every time', async () => {
    const { backend, users } = setup();
    const read = users.getCurrentUser();
    backend.expectOne(PROFILE).flush({ id: 1001 });
    await read;
    const url = `${BASE}/json.data.do?impl=com.qem.vy.client.profile.actions.accessories.ClientiGDPRJsonProvider&method=verifyClientGDPRStatus&id=1001`;
    for (const gdprStatus of ['todo', 'done']) {
      const status = users.getGdprStatus();
      backend.expectOne(url).flush({ gdprStatus });
      expect((await status).data).toEqual({ gdprStatus });
    }
  });

  it('reads the consent key as text, and rejects with nothing when it cannot', async () => {
    const { backend, users } = setup();
    const key = users.getGdprApiKey();
    const sent = backend.expectOne(`${BASE}/rest/gdpr/informedConsent/generateKey`);
    expect(sent.request.headers.get('Content-Type')).toBe('text/plain');
    sent.flush('KEY-123');
    expect(await key).toBe('KEY-123');
    const failed = users.getGdprApiKey();
    backend.expectOne(() => true).flush('', { status: 500, statusText: 'No' });
    await expect(failed).rejects.toBeUndefined();
  });

  it('reads the password expiry through the cache', async () => {
    const { backend, users } = setup();
    const both = Promise.all([users.getUserPasswordExpireDays(), users.getUserPasswordExpireDays()]);
    backend.expectOne(`${BASE}/rest/security/getPasswordExpiration`).flush('"2027-01-05"', {
      headers: { 'content-type': 'application/json' },
    });
    expect((await both).map((answer) => answer.data)).toEqual(['2027-01-05', '2027-01-05']);
  });

  it.each([
    ['fbAccountBind', 'linkFacebook', 'fbId'],
    ['appleAccountBind', 'linkAppleId', 'appleId'],
  ] as const)('%s posts the identity to %s', async (operation, path, accessTokenType) => {
    const { backend, users } = setup();
    const bind = { accessToken: 'FB-TOKEN', accessTokenType };
    const done = users[operation](bind);
    const sent = backend.expectOne(`${BASE}/rest/security/${path}`);
    expect([sent.request.urlWithParams, sent.request.body]).toEqual([`${BASE}/rest/security/${path}`, bind]);
    sent.flush({});
    expect(await done).toBe(true);
    const refused = users[operation](bind);
    backend.expectOne(() => true).flush({}, { status: 400, statusText: 'In use' });
    await expect(refused).rejects.toMatchObject({ status: 400 });
  });

  it('enrols with the tenant key of the frame', async () => {
    const { backend, users } = setup({ type: 'WIDGET', search: '?k=tenant' });
    const request = { fullName: 'Nuova', email: 'n@x.example', mobile: '', contactType: 'email' as const };
    void users.userEnrollment(request);
    expect(backend.expectOne(`${BASE}/rest/enrollment/register?embedKey=tenant`).request.body).toEqual(request);
    void users.preSocialEnrollment();
    expect(backend.expectOne(`${BASE}/rest/enrollment/register?embedKey=tenant`).request.method).toBe('GET');
  });

  it('clears the stored token, and the user name unless told to keep it', async () => {
    const { users } = setup();
    localStorage.setItem('NG_TRANSLATE_LANG_CUSTOM', 'true');
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    expect(users.existRememberMeToken()).toBe(true);
    await users.clearUserData({ noDeleteUsername: true });
    expect([users.getUsername(), users.getRMT(), users.existRememberMeToken()]).toEqual(['anna', null, false]);
    await users.clearUserData();
    expect(users.getUsername()).toBeNull();
    expect(localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')).toBeNull();
  });

  it('keeps a token that this start could not read', async () => {
    const { users } = setup();
    Storage.set('user.access.current', access('anna', 'RMT-OLD'));
    const removal = vi.spyOn(Storage, 'remove');
    const unread = vi.spyOn(Storage, 'unread').mockReturnValue(true);
    try {
      await users.clearUserData();
      expect(removal).toHaveBeenCalledWith(['user.access.current.account.username']);
    } finally {
      unread.mockRestore();
      removal.mockRestore();
    }
  });

  it('reads and stores the remember-me choice', async () => {
    const { users } = setup();
    users.userWantToBeRemembered(false);
    expect(users.userWantToBeRemembered()).toBe(false);
    users.userWantToBeRemembered(true);
    expect(users.userWantToBeRemembered(null)).toBe(true);
    expect(await users.loginFB()).toBe(true);
  });
});
