/*
 * Checks over HTTP that configuration, worker lists and pictures follow the salon of the logged-in
 * client. One server serves all the tests, and the demo state is reset before each of them, so a
 * test logs in for itself and may change flags or the profile freely. Two clients of different
 * salons send the same requests, and the differences between their answers show the separation.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { WORKERS_PROVIDER } from './salon';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const marco = CLIENTS[1];
const CONFIGURATION = '/rest/app/business/configuration';
const WORKERS = `/datatable.query.do?sProvider=${WORKERS_PROVIDER}`;
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('demo salon configuration and workers', () => {
  it('answers the flag set of the salon of the session', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const milan = await json(await http.post(CONFIGURATION, {}, anna));
    assert.deepEqual([milan['enableCart'], milan['enablePayments'], milan['lotteryEnabled']], [true, true, 'ENABLED']);
    // The cookie stays the same while the salon of its session changes, so the second
    // configuration request answers for node 102 without a new login.
    await http.post('/rest/security/changeProfile?nodeId=102', {}, anna);
    const turin = await json(await http.post(CONFIGURATION, {}, anna));
    assert.deepEqual(
      [turin['enableCart'], turin['enableProductCart'], turin['lotteryEnabled'], turin['defaultPalette']],
      [false, true, 'DISABLED', 'CUSTOM'],
    );
    assert.equal((await http.post(CONFIGURATION, {})).status, 401);
  });

  it('takes salon flags from the test controls until the next reset', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    assert.equal(
      (await http.post('/__control/salon-flags', { flags: { enableProducts: false }, nodeId: 101 })).status,
      200,
    );
    assert.equal((await json(await http.post(CONFIGURATION, {}, anna)))['enableProducts'], false);
    // A flag whose value is an object is refused with 400.
    assert.equal((await http.post('/__control/salon-flags', { flags: { enableProducts: {} } })).status, 400);
    await http.post('/__control/reset');
    // The test logs in afresh here, so it does not depend on a session from before the reset.
    const again = await http.login(DEMO_ACCOUNT);
    assert.equal((await json(await http.post(CONFIGURATION, {}, again)))['enableProducts'], true);
  });

  it("lists only the workers of the session's salon, all of them without paging", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const other = await http.login(marco);
    // Rows are reduced to names in the order received, so the comparisons below check the order as
    // well as the selection.
    const names = async (cookie: string, query = '') =>
      ((await json(await http.get(`${WORKERS}${query}`, cookie)))['aaData'] as { name: string }[]).map((w) => w.name);
    assert.deepEqual(await names(anna), ['Giulia', 'Luca', 'Sofia']);
    // Offset 1 skips Giulia, and the page size of 2 leaves room for both Luca and Sofia.
    assert.deepEqual(await names(anna, '&iPageSize=2&iDisplayStart=1'), ['Luca', 'Sofia']);
    // The search ignores case and matches anywhere in the name: "so" finds Sofia, and neither
    // Giulia nor Luca contains it.
    assert.deepEqual(await names(anna, '&sSearch=so'), ['Sofia']);
    assert.deepEqual(await names(other), ['Paolo', 'Chiara']);
    assert.equal((await http.get(WORKERS)).status, 401);
    assert.equal((await http.get('/datatable.query.do?sProvider=unknown', anna)).status, 404);
  });

  it('serves a picture only to a client of its salon or its owner', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const other = await http.login(marco);
    const picture = (uid: string, cookie?: string) =>
      http.get(`/rest/resource/image?uid=${uid}&width=96&height=96&keepRatio=true`, cookie);
    const logo = await picture('logo-101', anna);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // These four bytes, 0x89 and the letters PNG, open the signature of a PNG file.
    assert.deepEqual([...new Uint8Array(await logo.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    assert.equal((await picture('client-1001', anna)).status, 200);
    assert.equal((await picture('worker-205', anna)).status, 200);
    // The same uid that Anna has just received answers 404 here, as an unknown picture would.
    assert.equal((await picture('client-1001', other)).status, 404);
    assert.equal((await picture('logo-101', other)).status, 404);
    assert.equal((await picture('logo-102')).status, 401);
  });
});
