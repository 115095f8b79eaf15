/*
 * Drives the Facebook sign-in exchange, the app login that carries a social identity and the hold
 * control with real HTTP requests to one demo server started with its test controls. The tests
 * share that server, so a reset before each one clears what the one before left; two of them send
 * the same token and depend on this. Fetch keeps no cookies here, so a test reads them from one
 * answer and passes them to the next request itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { BLOCKED_TENANT_KEY, DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../seed';
import { listen } from '../testing';
import { PENDING_FACEBOOK_COOKIE } from './social';

let server: { app: FastifyInstance; base: string };
before(async () => (server = await listen(true)));
after(() => server.app.close());
beforeEach(() => fetch(`${server.base}/__control/reset`, { method: 'POST' }));

const post = (path: string, body: unknown, cookie?: string) =>
  fetch(`${server.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0];
/**
 * The redirect is not followed, because the test needs the 302 itself with its Location and
 * Set-Cookie headers.
 */
const openState = (query: Record<string, string>) =>
  fetch(`${server.base}/rest/security/oauth/facebook/openState?${new URLSearchParams(query).toString()}`, {
    redirect: 'manual',
  });

describe('the Facebook round trip of a frame', () => {
  it('returns the browser to the salon page with redirectFn, leaving an identity that a later link binds', async () => {
    const trip = await openState({ action: 'widgetLogin', redirectFn: 'linkFacebook', embedKey: DEMO_TENANT_KEY });
    assert.equal(trip.status, 302);
    const back = new URL(trip.headers.get('location') ?? '', server.base);
    assert.equal(back.pathname, '/demo/site/');
    assert.deepEqual(Object.fromEntries(back.searchParams), { embedKey: DEMO_TENANT_KEY, redirectFn: 'linkFacebook' });
    const mark = cookieOf(trip);
    assert.ok(mark.startsWith(`${PENDING_FACEBOOK_COOKIE}=`));

    const login = await post('/rest/security/siteLogin/KELVASTO_WIDGET', DEMO_ACCOUNT);
    const session = cookieOf(login);
    // The session cookie says who is linking and the mark says which identity; the null token
    // leaves the mark as the source of it.
    const link = await post('/rest/security/linkFacebook', { accessToken: null }, `${session}; ${mark}`);
    assert.equal(link.status, 200);
    // The identity is taken once: a second link has nothing to bind.
    const again = await post('/rest/security/linkFacebook', { accessToken: null }, `${session}; ${mark}`);
    assert.equal(again.status, 400);
  });

  it('refuses unknown actions, functions and inactive salons', async () => {
    // Each query has one wrong value and two valid ones, so each 400 comes from its own check.
    for (const query of [
      { action: 'other', redirectFn: 'enrollment', embedKey: DEMO_TENANT_KEY },
      { action: 'widgetLogin', redirectFn: 'https://elsewhere.example', embedKey: DEMO_TENANT_KEY },
      { action: 'widgetLogin', redirectFn: 'enrollment', embedKey: BLOCKED_TENANT_KEY },
    ]) {
      assert.equal((await openState(query)).status, 400);
    }
  });
});

describe('a password login that carries a social identity', () => {
  it('binds the identity, so that the identity alone logs in afterwards', async () => {
    const social = { accessToken: 'phone-fb-token', accessTokenType: 'fbId' };
    // The token must be unknown at first, or the 200 at the end would not prove that the password
    // login bound it.
    assert.equal((await post('/rest/security/appLogin/KELVASTO_APP', social)).status, 401);
    const bind = await post('/rest/security/appLogin/KELVASTO_APP', { ...DEMO_ACCOUNT, ...social });
    assert.equal(bind.status, 200);
    assert.equal((await post('/rest/security/appLogin/KELVASTO_APP', social)).status, 200);
  });

  it('a wrong password binds nothing', async () => {
    const social = { accessToken: 'phone-fb-token', accessTokenType: 'fbId' };
    // The wrong password stands after the account's spread and so replaces the right one.
    const refused = await post('/rest/security/appLogin/KELVASTO_APP', { ...DEMO_ACCOUNT, password: 'x', ...social });
    assert.equal(refused.status, 401);
    assert.equal((await post('/rest/security/appLogin/KELVASTO_APP', social)).status, 401);
  });
});

describe('the hold switch', () => {
  it('holds the next answer of a path for the given time, and a reset answers it at once', async () => {
    // The hold lasts 60 seconds and the limit below is 5, so a pass means that the reset released
    // the answer.
    await post('/__control/hold', { path: '/rest/security/whoami', ms: 60000 });
    const started = Date.now();
    const held = fetch(`${server.base}/rest/security/whoami`);
    // The request needs time to reach the server and be held; a reset that came first would have
    // nothing to release.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await fetch(`${server.base}/__control/reset`, { method: 'POST' });
    assert.equal((await held).status, 401);
    assert.ok(Date.now() - started < 5000);
    assert.equal((await post('/__control/hold', { path: 'no-slash', ms: 10 })).status, 400);
  });
});
