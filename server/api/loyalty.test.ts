/*
 * Checks the news table, the client's card, the outstanding debts and the cart size over HTTP
 * against one shared demo server. Every test starts from reset state and logs in for itself,
 * because the answers depend on the session's client and salon. The expected counts and sums are
 * those of the seed data and have to move with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { NEWS_PROVIDER, OUTSTANDINGS_PROVIDER } from './loyalty';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const marco = CLIENTS[1];
const NEWS = `/datatable.query.do?sProvider=${NEWS_PROVIDER}`;
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
const titles = (body: Record<string, unknown>) => (body['aaData'] as { title: string }[]).map((row) => row.title);

describe('demo news, loyalty cards, outstandings and cart size', () => {
  it('pages the 57 news of the salon and searches them', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const pages = [];
    // The offsets step by the page size, so 57 news split into 20, 20 and 17, while the total
    // stays 57 on each page.
    for (const start of [0, 20, 40]) {
      pages.push(await json(await http.get(`${NEWS}&iPageSize=20&iDisplayStart=${start}`, anna)));
    }
    assert.deepEqual(
      pages.map((body) => [(body['aaData'] as unknown[]).length, body['iTotalRecords']]),
      [
        [20, 57],
        [20, 57],
        [17, 57],
      ],
    );
    // A page size of -1 asks for all rows at once.
    const all = await json(await http.get(`${NEWS}&iPageSize=-1&iDisplayStart=0`, anna));
    assert.equal((all['aaData'] as unknown[]).length, 57);
    const found = await json(await http.get(`${NEWS}&iPageSize=20&iDisplayStart=0&sSearch=balay`, anna));
    assert.deepEqual(titles(found), ['Balayage', 'Balayage (2)', 'Balayage (3)']);
    // The total counts the matches, not the salon's 57 news, so a pager built on it stops after
    // the search results.
    assert.equal(found['iTotalRecords'], 3);
    assert.equal((await http.get(`${NEWS}&iPageSize=20&iDisplayStart=0`)).status, 401);
  });

  it("answers a client's card, and a virtual card for a client without one", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    assert.equal((await json(await http.post('/rest/client/card/detail', {}, anna)))['card'], '4006381333931');
    const client = await http.login(marco);
    // This has to be read before the next call, which creates the card and ends the empty answer.
    assert.deepEqual(await json(await http.post('/rest/client/card/detail', {}, client)), {});
    assert.equal((await http.post('/rest/client/card/new', {}, client)).status, 200);
    const card = await json(await http.post('/rest/client/card/detail', {}, client));
    // The prefix 99 marks a number made by the server, unlike the seeded card above.
    assert.match(String(card['card']), /^99/);
    assert.equal((await http.post('/rest/client/card/detail', {})).status, 401);
  });

  it("lists only the session's own outstandings, with their totals", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const own = `/datatable.query.do?sProvider=${OUTSTANDINGS_PROVIDER}&nodeId=101&clientiId=1001`;
    const body = await json(await http.get(own, anna));
    assert.equal((body['aaData'] as unknown[]).length, 4);
    assert.deepEqual(body['footer'], { initial: 245, actual: 105 });
    // The salon is the right one and only the client differs, so the 403 comes from the client
    // check.
    const other = `/datatable.query.do?sProvider=${OUTSTANDINGS_PROVIDER}&nodeId=101&clientiId=${marco.id}`;
    assert.equal((await http.get(other, anna)).status, 403);
  });

  it("answers the number of items in the client's cart", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const response = await http.post('/rest/client/shoppingCart/size', {}, anna);
    // The body is a bare JSON number, not an object with a field.
    assert.equal(await response.json(), 2);
  });
});
