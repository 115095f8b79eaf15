/*
 * Runs the demo server once for all tests here and checks it in two ways. The language tests go
 * over HTTP with the cookie of a login, change the language and read it back through the user
 * information. The CORS tests use Fastify's inject, which lets them set the host and origin
 * headers freely. The account's language lives in the server's state, so the reset route is called
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
// The promise is returned so that the runner waits for the reset before it starts the test.
beforeEach(() => fetch(`${server.base}/__control/reset`, { method: 'POST' }));

describe('demo language change', () => {
  it('keeps the language of the logged-in client for the user information', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    assert.equal((await http.post('/rest/security/changeLanguage?language=de', undefined, cookie)).status, 200);
    const info = (await (await http.post('/rest/security/userInfo', {}, cookie)).json()) as { language: string };
    assert.equal(info.language, 'de');
  });

  it('refuses a call without a session and an unknown language', async () => {
    // The language is a known one, so only the absent cookie can cause the 401.
    assert.equal((await http.post('/rest/security/changeLanguage?language=de')).status, 401);
    const cookie = await http.login(DEMO_ACCOUNT);
    assert.equal((await http.post('/rest/security/changeLanguage?language=pt', undefined, cookie)).status, 400);
  });
});

describe('demo calls across country hosts', () => {
  const call = (origin: string, host = 'nimbra-ch.localhost:8100', method: 'OPTIONS' | 'GET' = 'OPTIONS') =>
    server.app.inject({
      method,
      url: '/rest/security/whoami',
      headers: {
        host,
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'B_APP_PLATFORM, X-Other',
      },
    });

  it('answers the app on another marker host with CORS and credentials, allowing only its own headers', async () => {
    const preflight = await call('http://nimbra-it.localhost:8100');
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://nimbra-it.localhost:8100');
    assert.equal(preflight.headers['access-control-allow-credentials'], 'true');
    assert.equal(preflight.headers['access-control-allow-headers'], 'b_app_platform');
    // A refused call needs the CORS header too, or the browser would hide the 401 from the app.
    const answer = await call('http://nimbra-it.localhost:8100', undefined, 'GET');
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.headers['access-control-allow-origin'], 'http://nimbra-it.localhost:8100');
  });

  it('gives no CORS answer to other sites, other ports or hosts without the marker', async () => {
    // The first three origins go to the default host, since an undefined argument selects the
    // default; the last keeps the accepted origin and changes the host called.
    for (const [origin, host] of [
      ['http://evil.localhost:8100', undefined],
      ['http://nimbra-it.localhost:9999', undefined],
      ['http://nimbra-it.example.com:8100', undefined],
      ['http://nimbra-it.localhost:8100', 'localhost:8100'],
    ] as const) {
      const answer = await call(origin, host);
      assert.equal(answer.headers['access-control-allow-origin'], undefined, `${origin} to ${host}`);
    }
  });
});
