/*
 * Runs the login, logout, whoami and site check endpoints against one server, with the demo state
 * reset before each test. Most tests log in, cut the session cookie out of the answer and send it
 * back by hand, since fetch in Node keeps no cookies between calls. Refusals are compared by
 * status and often by body too, because the body is what tells a blocked account from wrong
 * credentials.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { BLOCKED_TENANT_KEY, CLIENTS, DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../seed';
import { listen } from '../testing';
import { SESSION_COOKIE } from './session';

let server: { app: FastifyInstance; base: string };
before(async () => (server = await listen(true)));
after(() => server.app.close());
beforeEach(() => fetch(`${server.base}/__control/reset`, { method: 'POST' }));

const marco = CLIENTS.find((client) => client.username.startsWith('marco'))!;
const locked = CLIENTS.find((client) => client.locked)!;

/**
 * The cookie header is left out entirely when no cookie is given, which is how the tests act as a
 * visitor who is not logged in.
 */
async function post(path: string, body: unknown, cookie?: string): Promise<Response> {
  return fetch(`${server.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
}

const get = (path: string, cookie?: string) => fetch(`${server.base}${path}`, { headers: cookie ? { cookie } : {} });

/** The session cookie a login answer sets, as a request sends it back. */
function sessionCookie(response: Response): string {
  const set = response.headers.get('set-cookie') ?? '';
  // Only the part before the first semicolon goes back to the server: "NAME=abc; Path=/; HttpOnly"
  // becomes "NAME=abc". The rest are instructions to the browser.
  return set.split(';')[0];
}

async function login(
  account: { username: string; password: string },
  path = '/rest/security/siteLogin/KELVASTO_WIDGET',
) {
  const response = await post(path, account);
  // The status is checked here so that a failed login stops the test at once, not later as a
  // puzzling 401 from another endpoint.
  assert.equal(response.status, 200);
  return sessionCookie(response);
}

describe('demo security endpoints', () => {
  it('sets an HttpOnly session cookie for use in a third-party frame at login, on the phone and the site channel', async () => {
    // Both paths end in the same login handler and differ only in how the tenant key is found, so
    // the cookie must look the same on both.
    for (const path of ['/rest/security/appLogin/KELVASTO_APP', '/rest/security/siteLogin/KELVASTO_WIDGET']) {
      const response = await post(path, DEMO_ACCOUNT);
      assert.equal(response.status, 200);
      const set = response.headers.get('set-cookie') ?? '';
      assert.match(set, new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{64}; `));
      assert.match(set, /; HttpOnly/);
      // The pattern depends on the order in which cookieAttributes lists the three values. They
      // are sent only for HTTPS or a loopback host.
      assert.match(set, /; SameSite=None; Secure; Partitioned/);
      const body = (await response.json()) as Record<string, unknown>;
      assert.equal(body['changePasswordRequired'], false);
    }
  });

  it('keeps the cookie first-party on a plain-HTTP host that is not loopback', async () => {
    // With inject the request reaches Fastify without a network connection, so the Host header can
    // name a host that is neither loopback nor reachable from here.
    const response = await server.app.inject({
      method: 'POST',
      url: '/rest/security/siteLogin/KELVASTO_WIDGET',
      headers: { 'content-type': 'application/json', host: 'salon.example:8100' },
      payload: JSON.stringify(DEMO_ACCOUNT),
    });
    const set = String(response.headers['set-cookie'] ?? '');
    assert.match(set, /; SameSite=Lax/);
    assert.doesNotMatch(set, /Secure/);
  });

  it('answers whoami with the account name, and 401 without a session or with an unknown one', async () => {
    const cookie = await login(DEMO_ACCOUNT);
    const me = await get('/rest/security/whoami', cookie);
    assert.equal(me.status, 200);
    assert.equal(await me.text(), DEMO_ACCOUNT.username);
    assert.equal((await get('/rest/security/whoami')).status, 401);
    assert.equal((await get('/rest/security/whoami', `${SESSION_COOKIE}=${'0'.repeat(64)}`)).status, 401);
  });

  it('ends the session at logout and clears the cookie', async () => {
    const cookie = await login(DEMO_ACCOUNT);
    const out = await post('/rest/security/logout', {}, cookie);
    assert.equal(out.status, 200);
    // The removal names the same partition, or the browser keeps the partitioned cookie.
    assert.match(out.headers.get('set-cookie') ?? '', /; SameSite=None; Secure; Partitioned; Max-Age=0/);
    // The old cookie is sent again on purpose: the 401 shows that the session itself has ended on
    // the server, and not just that the browser was told to drop its cookie.
    assert.equal((await get('/rest/security/whoami', cookie)).status, 401);
    assert.equal((await get('/json.vy.configuration.qvNodi.read.do', cookie)).status, 401);
  });

  it('refuses wrong passwords, and blocked accounts or sites with locked', async () => {
    // Each case holds the path, the login body, the expected status and the exact answer. The two
    // locked cases use correct credentials, because the login handler checks those first: a wrong
    // password on a blocked account answers an empty object and does not reveal the block.
    const cases: [string, unknown, number, unknown][] = [
      ['/rest/security/siteLogin/KELVASTO_WIDGET', { ...DEMO_ACCOUNT, password: 'wrong' }, 401, {}],
      ['/rest/security/siteLogin/KELVASTO_WIDGET', { username: 'nobody@kelvasto.example', password: 'x' }, 401, {}],
      [
        '/rest/security/appLogin/KELVASTO_APP',
        { username: locked.username, password: locked.password },
        401,
        { locked: true },
      ],
      [`/rest/security/siteLogin/KELVASTO_WIDGET?embedKey=${BLOCKED_TENANT_KEY}`, DEMO_ACCOUNT, 401, { locked: true }],
    ];
    for (const [path, body, status, answer] of cases) {
      const response = await post(path, body);
      assert.equal(response.status, status, path);
      assert.deepEqual(await response.json(), answer);
      // A refused login must not set a cookie; the handler starts a session only after its last
      // check has passed.
      assert.equal(response.headers.get('set-cookie'), null);
    }
  });

  it('logs in again with a remember-me token it handed out, and only with that one', async () => {
    // The token is issued only when the login body asks for it.
    const first = await post('/rest/security/appLogin/KELVASTO_APP', {
      ...DEMO_ACCOUNT,
      generateRememberMeToken: true,
    });
    const { rememberMeToken } = (await first.json()) as { rememberMeToken: string };
    assert.match(rememberMeToken, /^[0-9a-f]{48}$/);
    // No password is sent here, because the handler would check that first and never look at the
    // token.
    const again = await post('/rest/security/appLogin/KELVASTO_APP', {
      username: DEMO_ACCOUNT.username,
      rememberMeToken,
    });
    assert.equal(again.status, 200);
    // Anna's token with Marco's username must fail, since a token counts only together with the
    // account it was issued for.
    const forged = await post('/rest/security/appLogin/KELVASTO_APP', {
      username: marco.username,
      rememberMeToken,
    });
    assert.equal(forged.status, 401);
  });

  it('gives each client only its own salon node and its own name', async () => {
    const anna = await login(DEMO_ACCOUNT);
    const other = await login(marco);
    const annaNode = (await (await get('/json.vy.configuration.qvNodi.read.do', anna)).json()) as { id: number };
    const marcoNode = (await (await get('/json.vy.configuration.qvNodi.read.do', other)).json()) as { id: number };
    assert.equal(annaNode.id, CLIENTS[0].nodeId);
    assert.equal(marcoNode.id, marco.nodeId);
    // This guards the two checks above: if both clients shared a node in the seed data, they would
    // prove no separation.
    assert.notEqual(annaNode.id, marcoNode.id);
    assert.equal(await (await get('/rest/security/whoami', other)).text(), marco.username);
    assert.equal((await get('/json.vy.configuration.qvNodi.read.do')).status, 401);
  });

  it("checks a site's embed key against the session", async () => {
    // The session remembers the key it was opened with, and whoami compares it with the key in the
    // query. A request without a key skips that comparison.
    const onSite = await login(DEMO_ACCOUNT, `/rest/security/siteLogin/KELVASTO_WIDGET?embedKey=${DEMO_TENANT_KEY}`);
    assert.equal((await get(`/rest/security/whoami?embedKey=${DEMO_TENANT_KEY}`, onSite)).status, 200);
    // The 401 comes from the key differing from that of the session; whoami does not look up
    // whether the tenant is blocked.
    assert.equal((await get(`/rest/security/whoami?embedKey=${BLOCKED_TENANT_KEY}`, onSite)).status, 401);
  });

  it('answers the site check for an active tenant and refuses a blocked, unknown or missing key', async () => {
    const active = await get(`/rest/security/site/isActive?embedKey=${DEMO_TENANT_KEY}`);
    assert.equal(active.status, 200);
    assert.deepEqual(await active.json(), { fbEnabled: false, fbAppId: '' });
    // The last entry sends no query at all. All three get the same 403, so the answer does not
    // tell a blocked key from an unknown one.
    for (const query of [`?embedKey=${BLOCKED_TENANT_KEY}`, '?embedKey=unknown', '']) {
      assert.equal((await get(`/rest/security/site/isActive${query}`)).status, 403, query);
    }
  });
});
