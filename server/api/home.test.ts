import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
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

const [anna] = CLIENTS;
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('the home page calls of the demo', () => {
  it('gives a news of the session’s salon in detail, and an empty answer for any other', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const item = await json(await http.post('/rest/marketing/news/details?id=101001&purpose=NEWS', {}, cookie));
    assert.equal(item['id'], 101001);
    assert.equal(item['header1'], 'Milano');
    assert.deepEqual(item['picture'], { uid: 'news-1' });
    for (const other of ['999', '102001']) {
      const unknown = await http.post(`/rest/marketing/news/details?id=${other}`, {}, cookie);
      assert.equal(unknown.status, 200);
      assert.equal(await unknown.text(), '', `news ${other}`);
    }
    assert.equal((await http.post('/rest/marketing/news/details?id=101001')).status, 401);
  });

  it('serves the pictures of the news to the salon’s clients', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const picture = await http.get('/rest/resource/image?uid=news-2&width=1024&height=1024&keepRatio=true', cookie);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('sets an account’s password expiry and consent state from the test controls', async () => {
    assert.equal((await http.post('/__control/account', { username: anna.username, gdprStatus: 'nope' })).status, 400);
    await http.post('/__control/account', { username: anna.username, passwordExpiresInDays: 30, gdprStatus: 'todo' });
    const cookie = await http.login(DEMO_ACCOUNT);
    const status = await http.post(
      `/json.data.do?impl=${GDPR_PROVIDER}&method=verifyClientGDPRStatus&id=${anna.id}`,
      {},
      cookie,
    );
    assert.deepEqual(await json(status), { gdprStatus: 'todo' });
  });
});
