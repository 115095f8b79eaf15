/*
 * Drives the demo server's account calls over HTTP: logins, salon switch, client record, passwords
 * and enrolment. One server is started for all the tests, and the `http` helper is bound to its
 * base address; a login gives back a cookie, which a test passes on to act as that client. Since
 * the tests share the server's state, a reset through a control path precedes each of them, so
 * that one may delete an account or change a password that a later one needs. Faults, such as a
 * failing logout or an SMS gateway that is down, are switched on through control paths too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { GDPR_PROVIDER } from './account';

/**
 * Both are set in `before`, so read them inside hooks and tests only, or in functions called from
 * there; the body of a `describe` may run while they are still undefined.
 */
let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
// A server left listening would keep the test process alive.
after(() => server.app.close());
// The arrow returns the promise, so the runner waits for the reset to finish before it starts the
// test.
beforeEach(() => http.post('/__control/reset'));

/**
 * Taken by position, so a new order in the seed's list would hand the tests the wrong accounts.
 * They are not interchangeable: `marco` may not use salon 101, `locked` cannot recover by SMS, and
 * `mustChange` has a password that is due now.
 */
const [anna, marco, locked, mustChange] = CLIENTS;
const PROFILE = '/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do';
/**
 * The fields of a save travel in the query string, and the tests post an empty body with it.
 */
const SAVE = '/json.vy.client.profile.clienti.custom.saveFromApp.do';
const APP_LOGIN = '/rest/security/appLogin/KELVASTO_APP';
/**
 * A response body can be read only once, so a test that needs both status and content keeps the
 * response and calls this a single time on it.
 */
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

/**
 * The calendar day in local time, `days` from today. `toISOString()` would give the UTC day, which
 * can be a different one around midnight. `setDate` carries over the end of a month: 30 January
 * plus 2 becomes 1 February. Months count from 0, hence the `+ 1`.
 */
const localDate = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

describe('demo logins', () => {
  it('hands out a new remember-me token at every login, the older ones lasting a few logins', async () => {
    const tokens: string[] = [];
    let body: Record<string, unknown> = { ...DEMO_ACCOUNT, generateRememberMeToken: true };
    // A chain: the first login uses the password, and each later one uses the token that the login
    // before it handed out. After seven rounds `tokens[6]` is the newest and `tokens[0]` has six
    // newer ones.
    for (let i = 0; i < 7; i++) {
      const answer = await json(await http.post(APP_LOGIN, body));
      tokens.push(String(answer['rememberMeToken']));
      body = { username: anna.username, rememberMeToken: tokens[i], generateRememberMeToken: true };
    }
    assert.equal(new Set(tokens).size, 7);
    // Asks for no new token, so these two checks do not lengthen the chain.
    const withToken = (token: string) => http.post(APP_LOGIN, { username: anna.username, rememberMeToken: token });
    assert.equal((await withToken(tokens[6])).status, 200);
    // The first token did work once, for the second login, so the 401 comes from its age. The
    // tokens in between are not checked, which leaves the exact limit open.
    assert.equal((await withToken(tokens[0])).status, 401);
  });

  it('tells the login of a user who must change the password, and lets the new one in', async () => {
    const response = await http.post(APP_LOGIN, { username: mustChange.username, password: mustChange.password });
    assert.equal((await json(response))['changePasswordRequired'], true);
    // The header also carries cookie attributes after the first semicolon; only the name and value
    // in front of it are sent back.
    const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
    // The same fact has two names: `changePasswordRequired` in the login answer and
    // `passwordChangeRequired` in the user information.
    assert.equal((await json(await http.post('/rest/security/userInfo', {}, cookie)))['passwordChangeRequired'], true);
    // The session of a user whose password is due is enough to set a new one, and the old password
    // is not sent. A refused password gives 406 and leaves the session usable for the next try.
    assert.equal((await http.post('/rest/security/v2/savePassword', { newPassword: 'short' }, cookie)).status, 406);
    assert.equal(
      (await http.post('/rest/security/v2/savePassword', { newPassword: 'nuova-password' }, cookie)).status,
      200,
    );
    const again = await http.post(APP_LOGIN, { username: mustChange.username, password: 'nuova-password' });
    assert.equal((await json(again))['changePasswordRequired'], false);
  });

  it('logs in with a bound Facebook identity, which no second account can take', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const bind = { accessToken: 'demo-facebook-token', accessTokenType: 'fbId' };
    // The same call is made before and after the link, so the change from 401 to 200 is due to the
    // link alone. The username is null: the identity by itself finds the account.
    assert.equal((await http.post(APP_LOGIN, { username: null, ...bind })).status, 401);
    assert.equal((await http.post('/rest/security/linkFacebook', bind, cookie)).status, 200);
    assert.equal((await json(await http.post('/rest/security/userInfo', {}, cookie)))['fbConnected'], true);
    assert.equal((await http.post(APP_LOGIN, { username: null, ...bind })).status, 200);
    const other = await http.login(marco);
    // The identity already belongs to the first account, so a second one gets 400 and not a silent
    // move of the link.
    assert.equal((await http.post('/rest/security/linkFacebook', bind, other)).status, 400);
    // A token marked with the Facebook type is refused by the Apple ID call.
    assert.equal(
      (await http.post('/rest/security/linkAppleId', { accessToken: 'x', accessTokenType: 'fbId' }, other)).status,
      400,
    );
  });
});

describe('demo user information and salon switch', () => {
  it('lists the salons of the client, and switches only to one of them', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const info = await json(await http.post('/rest/security/userInfo', {}, cookie));
    assert.deepEqual(
      (info['selected'] as { nodeId: number }[]).map((node) => node.nodeId),
      [101, 102],
    );
    assert.equal(info['preferred'], 101);
    // The switch has to show in two places: the current salon read through `qvNodi`, and
    // `preferred` in the user information, which moves from 101 to 102.
    assert.equal((await http.post('/rest/security/changeProfile?nodeId=102', {}, cookie)).status, 200);
    assert.equal((await json(await http.get('/json.vy.configuration.qvNodi.read.do', cookie)))['id'], 102);
    assert.equal((await json(await http.post('/rest/security/userInfo', {}, cookie)))['preferred'], 102);

    const other = await http.login(marco);
    // A salon that is not the client's own gives 403, while a call without a session gives 401.
    assert.equal((await http.post('/rest/security/changeProfile?nodeId=101', {}, other)).status, 403);
    assert.equal((await http.post('/rest/security/userInfo', {})).status, 401);
  });
});

describe('demo client record', () => {
  it('gives each client only its own record, and saves only its own', async () => {
    const annaCookie = await http.login(DEMO_ACCOUNT);
    const marcoCookie = await http.login(marco);
    // Kept as it was before any save, to compare the points with afterwards.
    const own = await json(await http.get(PROFILE, annaCookie));
    assert.equal(own['id'], anna.id);
    assert.equal((await json(await http.get(PROFILE, marcoCookie)))['id'], marco.id);
    assert.equal((await http.get(PROFILE)).status, 401);

    // The id names one client and the cookie another; the session decides, so the save is refused.
    const other = await http.post(`${SAVE}?id=${anna.id}&nominativo=Intruso`, {}, marcoCookie);
    assert.equal(other.status, 403);
    // `punti` is sent along with the name, but a client cannot set its own points: the save
    // succeeds, the name changes and the points stay as they were.
    const saved = await http.post(
      `${SAVE}?id=${anna.id}&qvNodi.id=101&nominativo=Anna%20Nuova&punti=99999`,
      {},
      annaCookie,
    );
    assert.equal(saved.status, 200);
    const record = await json(saved);
    assert.deepEqual([record['nominativo'], record['punti']], ['Anna Nuova', own['punti']]);
    assert.equal((await json(await http.get(PROFILE, annaCookie)))['nominativo'], 'Anna Nuova');
    // The right client id is not enough: the salon is checked too, and 101 is not one of this
    // client's.
    assert.equal((await http.post(`${SAVE}?id=${marco.id}&qvNodi.id=101`, {}, marcoCookie)).status, 403);
  });

  it('refuses a record that the personal data form would refuse, and keeps the stored one', async () => {
    const cookie = await http.login(anna);
    // Client and salon are valid here, so a 400 can only be due to the fields in `query`.
    const save = (query: string) => http.post(`${SAVE}?id=${anna.id}&qvNodi.id=101&${query}`, {}, cookie);
    // Each row lists the fields the server has to name, in that order, since `deepEqual` compares
    // arrays position by position. One answer reports all the faulty fields of the request, not
    // just the first. The lottery code is sent together with the consent to take part.
    for (const [query, fields] of [
      ['email=anna%40example&sesso=X', ['email', 'sesso']],
      ['comune=Roma%5B&prov=MIL', ['comune', 'prov']],
      ['partecipaLotteria=true&codiceLotteria=ABC', ['codiceLotteria']],
    ] as const) {
      const refused = await save(query);
      assert.equal(refused.status, 400, query);
      assert.deepEqual((await json(refused))['fields'], fields, query);
    }
    // A bare `+` in a query string is read as a space, so the address has to be encoded.
    // `Forl%C3%AC` is the UTF-8 form of Forlì and shows that accented letters pass.
    const saved = await save(`email=${encodeURIComponent('anna+salon@example.com')}&comune=Forl%C3%AC`);
    assert.deepEqual([saved.status, (await json(saved))['comune']], [200, 'Forlì']);
    const stored = await json(await http.get(PROFILE, cookie));
    // No accepted save sent a province, so `MI` is the stored value: the refused `MIL` did not
    // replace it, and neither did leaving the field out.
    assert.deepEqual([stored['email'], stored['prov']], ['anna+salon@example.com', 'MI']);
  });

  // Unlike reading the profile, which gives 401, a save without a session answers 200. The empty
  // body is the only sign of it, and it is read as text because parsing it as JSON would throw.
  it('answers a save without a session with an empty body', async () => {
    const response = await http.post(`${SAVE}?id=${anna.id}`, {});
    assert.deepEqual([response.status, await response.text()], [200, '']);
  });

  it('gives the consent status only for the client of the session, and a consent key', async () => {
    const cookie = await http.login(marco);
    // The client id is part of the query, so the server has to compare it with the session: the
    // same cookie gets 200 for its own id and 403 for another.
    const status = (id: number) =>
      http.post(`/json.data.do?impl=${GDPR_PROVIDER}&method=verifyClientGDPRStatus&id=${id}`, {}, cookie);
    assert.deepEqual(await json(await status(marco.id)), { gdprStatus: 'todo' });
    assert.equal((await status(anna.id)).status, 403);
    const key = await http.get('/rest/gdpr/informedConsent/generateKey', cookie);
    assert.match(key.headers.get('content-type') ?? '', /^text\/plain/);
    // The key comes as plain text, 32 lower-case hexadecimal digits, so it must not be parsed as
    // JSON.
    assert.match(await key.text(), /^[0-9a-f]{32}$/);
  });
});

describe('demo password and account calls', () => {
  it('answers each fixture its password expiry as a JSON date', async () => {
    // Days from today until the password expires; 0 means that it expires today.
    for (const [client, days] of [
      [anna, 90],
      [marco, 2],
      [mustChange, 0],
    ] as const) {
      const response = await http.get('/rest/security/getPasswordExpiration', await http.login(client));
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      // The body is a quoted JSON string, which `json()` turns into the bare date.
      assert.equal(await response.json(), localDate(days), client.username);
    }
  });

  it('limits recoveries per day and refuses SMS recovery without a mobile number', async () => {
    const recover = (body: unknown) => http.post('/rest/security/recoverPassword', body);
    const byMail = { username: anna.username, recoveryEmail: anna.username };
    // Three recoveries pass and the fourth gets 429. The next check, for another user, still
    // passes, so the count is kept per user.
    for (let i = 0; i < 3; i++) {
      assert.equal((await recover(byMail)).status, 200);
    }
    assert.equal((await recover(byMail)).status, 429);
    assert.equal((await recover({ username: marco.username, phoneNumber: '+39 333 000 1002' })).status, 200);
    // Sending a number does not help: this account has no mobile number of its own to compare it
    // with.
    assert.equal((await recover({ username: locked.username, phoneNumber: '+39 333 1' })).status, 494);
    // An unknown user gets the same 200 as a known one, so the status does not tell whether an
    // account exists.
    assert.equal((await recover({ username: 'nobody@kelvasto.example', recoveryEmail: 'x@y.example' })).status, 200);
    // This user is already over the daily limit, yet the answer is 400: a request that names no
    // channel is refused before the limit is looked at.
    assert.equal((await recover({ username: anna.username })).status, 400);
  });

  it('cancels the account: the session ends and the account logs in no more', async () => {
    const cookie = await http.login(marco);
    // A second session, opened before the cancellation, shows at the end that only the cancelled
    // account's session is closed.
    const other = await http.login(DEMO_ACCOUNT);
    assert.equal((await http.post('/rest/security/deleteAccountAndForceLogout', {}, cookie)).status, 200);
    assert.equal((await http.get(PROFILE, cookie)).status, 401);
    assert.equal((await http.post(APP_LOGIN, marco)).status, 401);
    assert.equal((await http.get(PROFILE, other)).status, 200);
  });

  it('can be made to fail a logout by the test controls, once', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    // The fault is used up by the first matching call, so the second logout goes through without
    // another control request.
    await http.post('/__control/fail', { path: '/rest/security/logout', status: 500 });
    assert.equal((await http.post('/rest/security/logout', {}, cookie)).status, 500);
    assert.equal((await http.post('/rest/security/logout', {}, cookie)).status, 200);
  });
});

describe('demo enrolment', () => {
  const register = (body: unknown, key = DEMO_TENANT_KEY) =>
    http.post(`/rest/enrollment/register?embedKey=${key}`, body);

  it('creates a client that can log in, and finds existing ones by e-mail or mobile', async () => {
    // The address is typed with a capital letter and comes back as a lower-case username, which is
    // also the one to log in with.
    const created = await json(
      await register({ fullName: 'Nuova Cliente', email: 'Nuova@kelvasto.example', mobile: '', contactType: 'email' }),
    );
    assert.deepEqual(created, {
      registrationStatus: 'CREATED',
      username: 'nuova@kelvasto.example',
      error: { sms_not_available: false },
    });
    // A newly enrolled user gets the same password as the demo account.
    await http.login({ username: 'nuova@kelvasto.example', password: DEMO_ACCOUNT.password });
    const byMail = await json(
      await register({ fullName: 'A', email: anna.username, mobile: '', contactType: 'email' }),
    );
    // An existing client's answer has no `error` entry, and the strict comparison would fail if
    // one were added.
    assert.deepEqual(byMail, {
      registrationStatus: 'EXISTING',
      username: anna.username,
      registrationUserMatch: 'EMAIL',
    });
    // The spaces differ from those in the number used for SMS recovery above, so numbers have to
    // be compared without their spacing.
    const byMobile = await json(
      await register({ fullName: 'M', email: 'm@kelvasto.example', mobile: '+39333 0001002', contactType: 'mobile' }),
    );
    assert.equal(byMobile['registrationUserMatch'], 'MOBILE');
    assert.equal((await register({ fullName: '', email: 'x@y.example', contactType: 'email' })).status, 400);
    assert.equal(
      (await register({ fullName: 'S', email: '', mobile: '+39 333 999', contactType: 'mobile' })).status,
      400,
    );
  });

  it('creates the user of a person the salon knows, with the matched contact, and an SMS fault still creates', async () => {
    const cases: [string, Record<string, unknown>, boolean, Record<string, unknown>][] = [
      [
        'known by e-mail',
        { fullName: 'E', email: 'elena.demo@kelvasto.example', mobile: '', contactType: 'email' },
        true,
        {
          username: 'elena.demo@kelvasto.example',
          registrationUserMatch: 'EMAIL',
          error: { sms_not_available: false },
        },
      ],
      [
        'known by mobile, the gateway down',
        { fullName: 'P', email: 'paolo@elsewhere.example', mobile: '+39 333 000 1011', contactType: 'email' },
        false,
        {
          username: 'paolo.demo@kelvasto.example',
          registrationUserMatch: 'MOBILE',
          error: { sms_not_available: true },
        },
      ],
      [
        'new by SMS, the gateway down',
        { fullName: 'S', email: 'sara+salon@kelvasto.example', mobile: '+39 333 123 4567', contactType: 'mobile' },
        false,
        { username: 'sara+salon@kelvasto.example', error: { sms_not_available: true } },
      ],
    ];
    for (const [name, body, gatewayUp, expected] of cases) {
      // The gateway is set in every round, so no row depends on the one before it.
      await http.post('/__control/sms', { available: gatewayUp });
      // The third row expects no `registrationUserMatch`, and the strict comparison makes sure
      // that the key is really absent.
      assert.deepEqual(await json(await register(body)), { registrationStatus: 'CREATED', ...expected }, name);
      await http.login({ username: String(expected['username']), password: DEMO_ACCOUNT.password });
    }
  });

  it('tells whether SMS enrolment is open, and refuses a blocked site', async () => {
    assert.deepEqual(await json(await http.get(`/rest/enrollment/isSMSEnabled?embedKey=${DEMO_TENANT_KEY}`)), {
      isSMSEnabled: true,
    });
    assert.equal((await http.get('/rest/enrollment/isSMSEnabled?embedKey=blocked-salon-key')).status, 403);
    // A plain read of the same path, without a key, gives an empty form instead of an error.
    assert.deepEqual(await json(await http.get('/rest/enrollment/register')), { fullName: null });
  });
});
