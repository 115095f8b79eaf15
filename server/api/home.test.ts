/*
 * Checks the calls behind the home page: news details, news pictures, upcoming appointments and
 * the account states set through a test control. One server is shared, its state is reset before
 * each test, and the tests log in for themselves because the answers depend on the session's
 * client and salon. Requests without a session or with unusable values are tried next to the
 * normal ones.
 */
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

/**
 * Takes the first two seeded clients, so the order of the seed matters. The last test changes
 * anna's account and then logs in with DEMO_ACCOUNT, which works only while both mean the same
 * client.
 */
const [anna, marco] = CLIENTS;
const EVENTS = '/json.system.calendarEventGroup.custom.userEvents.do';
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
/**
 * Milliseconds here, local time; the appointment test divides by 1000 before it builds its range.
 */
const midnight = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();

describe('the home page calls of the demo', () => {
  it('gives a news of the session’s salon in detail, and an empty answer for any other', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const item = await json(await http.post('/rest/marketing/news/details?id=101001&purpose=NEWS', {}, cookie));
    assert.equal(item['id'], 101001);
    assert.equal(item['header1'], 'Milano');
    assert.deepEqual(item['picture'], { uid: 'news-1' });
    // One id that is unknown and one from outside the session's salon must look the same to the
    // caller.
    for (const other of ['999', '102001']) {
      const unknown = await http.post(`/rest/marketing/news/details?id=${other}`, {}, cookie);
      // The answer is a success with an empty body, not a 404, so a caller has to test for
      // content.
      assert.equal(unknown.status, 200);
      // The message names the id, so a failure shows which turn of the loop it came from.
      assert.equal(await unknown.text(), '', `news ${other}`);
    }
    assert.equal((await http.post('/rest/marketing/news/details?id=101001')).status, 401);
  });

  it('serves the pictures of the news to the salon’s clients', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    // The size is part of the request, but the test checks just the status and the content type,
    // not the picture's dimensions.
    const picture = await http.get('/rest/resource/image?uid=news-2&width=1024&height=1024&keepRatio=true', cookie);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('lists only the client’s own appointments inside the range, in seconds', async () => {
    const start = Math.floor(midnight() / 1000);
    // 15,552,000 seconds are 180 days of 86,400 seconds.
    const end = start + 15_552_000;
    const range = `${EVENTS}?start=${start}&end=${end}`;
    // The cast names just the fields this test reads; the events carry more.
    const annas = (await json(await http.get(range, await http.login(DEMO_ACCOUNT))))['events'] as {
      eventId: number;
      start: number;
      worker: { info: string };
    }[];
    assert.deepEqual(
      annas.map((event) => event.eventId),
      [7002, 7003, 7004],
      'the past one is outside the range',
    );
    // Both ends count as inside, matching the inclusive comparison in the list route.
    assert.ok(annas.every((event) => event.start >= start && event.start <= end));
    assert.equal(annas[0].worker.info, 'Giulia');
    const marcos = (await json(await http.get(range, await http.login(marco))))['events'] as { eventId: number }[];
    assert.deepEqual(
      marcos.map((event) => event.eventId),
      [7101, 7102],
    );
    // 'x' is not a number, so the range is refused even though the session is valid.
    assert.equal((await http.get(`${EVENTS}?start=x&end=1`, await http.login(DEMO_ACCOUNT))).status, 400);
  });

  it('sets an account’s password expiry and consent state from the test controls', async () => {
    // A status the control does not know is refused with 400; the valid change follows in a
    // request of its own.
    assert.equal((await http.post('/__control/account', { username: anna.username, gdprStatus: 'nope' })).status, 400);
    await http.post('/__control/account', { username: anna.username, passwordExpiresInDays: 30, gdprStatus: 'todo' });
    // The login comes after the change, so the new values are already in place when the session
    // starts.
    const cookie = await http.login(DEMO_ACCOUNT);
    const status = await http.post(
      `/json.data.do?impl=${GDPR_PROVIDER}&method=verifyClientGDPRStatus&id=${anna.id}`,
      {},
      cookie,
    );
    // deepEqual also proves that the answer holds this one field and nothing else.
    assert.deepEqual(await json(status), { gdprStatus: 'todo' });
  });
});
