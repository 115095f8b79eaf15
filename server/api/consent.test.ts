/*
 * Follows the consent form from opening to recorded answer, and checks who may open it, which
 * pages may frame it and when the privacy PDF is served. The tests share one server and reset its
 * state before each run. The first test is a strict sequence, since keys and grants are used up as
 * it goes: a key yields a page, the page yields a grant, and the grant yields one recorded answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_TENANT_KEY } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { GDPR_PROVIDER } from './account';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

/**
 * The seed must hold a client with this status; the first test starts from it, so that a change to
 * 'done' can be seen.
 */
const giulia = CLIENTS.find((client) => client.gdprStatus === 'doneDenied')!;
/**
 * Digs the grant out of the script in the page. Without a match it gives an empty text, and the
 * answer that should succeed then fails.
 */
const grantOf = (page: string) => /const grant = "([0-9a-f]+)"/.exec(page)?.[1] ?? '';

describe('demo consent form', () => {
  it('opens once per key, records the consent the form was shown for, and says so in the status', async () => {
    const cookie = await http.login(giulia);
    // Asks the account provider for the status, so the test sees what the server stored and not
    // just the answer's own response.
    const status = async () =>
      (
        await (
          await http.post(
            `/json.data.do?impl=${GDPR_PROVIDER}&method=verifyClientGDPRStatus&id=${giulia.id}`,
            {},
            cookie,
          )
        ).json()
      ).gdprStatus;
    const key = await (await http.get('/rest/gdpr/informedConsent/generateKey', cookie)).text();
    const address = `/rest/gdpr/informedConsent/showMe?apiKey=${key}&channelType=KELVASTO_APP`;
    // No cookie is sent: the key by itself tells the server which client the form is for.
    const page = await http.get(address);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-security-policy') ?? '', /^frame-ancestors 'self' /);
    const grant = grantOf(await page.text());
    assert.equal((await http.get(address)).status, 401, 'a key opens one form');
    // Showing the form leaves the status as it was; the change comes with the answer.
    assert.equal(await status(), 'doneDenied');
    const answer = (body: object) => http.post('/rest/gdpr/informedConsent/answer', body);
    // An unknown grant is refused and does not use up the real one, which the next call still
    // spends.
    assert.equal((await answer({ grant: 'forged', status: 'done' })).status, 403);
    assert.equal((await answer({ grant, status: 'done' })).status, 200);
    assert.equal((await answer({ grant, status: 'done' })).status, 403, 'a grant records one answer');
    assert.equal(await status(), 'done');
  });

  it('may show inside the app framed by a salon site on another site, and nowhere else', async () => {
    const port = new URL(server.base).port;
    // inject skips the network, so the Host header can be chosen freely. There is no session here,
    // yet the header is present, because the route sets it before it decides whether to show the
    // form.
    const page = await server.app.inject({
      url: '/rest/gdpr/informedConsent/showMe?prefix=kelvasto',
      headers: { host: `localhost:${port}` },
    });
    assert.equal(
      page.headers['content-security-policy'],
      `frame-ancestors 'self' http://localhost:${port} http://127.0.0.1:${port}`,
    );
  });

  it('in a frame knows the client by the session, and refuses a visitor', async () => {
    const cookie = await http.login(giulia);
    assert.equal((await http.get('/rest/gdpr/informedConsent/showMe?prefix=kelvasto', cookie)).status, 200);
    assert.equal((await http.get('/rest/gdpr/informedConsent/showMe?prefix=kelvasto')).status, 401);
    assert.equal(
      (await http.get('/rest/gdpr/informedConsent/showMe?apiKey=unknown&channelType=KELVASTO_APP')).status,
      401,
    );
  });

  it('serves the privacy document as a PDF, for the demo site or without a key', async () => {
    // The document is served with no key at all and with the key of an active site; a key that is
    // not active gives 403 below.
    for (const query of ['', `&embedKey=${DEMO_TENANT_KEY}`]) {
      const response = await http.get(`/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF${query}`);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      // latin1 maps each byte to one character, so binary PDF data can be matched as text.
      assert.match(Buffer.from(await response.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    }
    assert.equal(
      (await http.get('/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF&embedKey=blocked-salon-key')).status,
      403,
    );
    assert.equal((await http.get('/rest/gdpr/informedConsent/form?which=OTHER&type=PDF')).status, 404);
  });
});
