/*
 * Drives the cart routes over HTTP against one server that is started for the whole file and
 * closed at the end. The demo data is reset before each test, so a test may add, change or remove
 * lines and still count on the seeded cart. Logging in yields a cookie, and passing it along
 * decides whose cart a request touches.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

type Line = Record<string, unknown> & { id: number; qta: number; type: { enumString: string } };
const CART = '/rest/client/shoppingCart';

/**
 * Reads the cart afresh from the server, so a check after a change sees what was stored and not
 * just what the change answered.
 */
async function lines(cookie: string): Promise<Line[]> {
  return ((await (await http.post(`${CART}/loadDetails`, {}, cookie)).json()) as { items: Line[] }).items;
}

describe('demo cart', () => {
  it('adds likes and reservations by item, prices from the catalogue; the badge counts reservations', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    assert.equal(await (await http.post(`${CART}/size`, {}, anna)).json(), 2);
    // The price in the query is bait: the line must come back with another price, which shows that
    // the parameter has no effect.
    const added = await http.post(`${CART}/addItem?type=RESERVED&id=604&qta=1&price=0.01`, {}, anna);
    assert.equal(added.status, 200);
    const line = (await added.json()) as Line;
    assert.equal(line['productId'], 604);
    assert.notEqual(line['price'], 0.01);
    // One reserved line of quantity 1 takes the badge from 2 to 3.
    assert.equal(await (await http.post(`${CART}/size`, {}, anna)).json(), 3);
    const wish = (await (await http.post(`${CART}/loadWishDetails`, {}, anna)).json()) as { items: Line[] };
    assert.deepEqual(
      wish.items.map((item) => item.type.enumString),
      ['WISH', 'WISH'],
    );
  });

  it('refuses a quantity that is not a whole number of at least 1, and a line of another client', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const reserved = (await lines(anna)).find((item) => item.type.enumString === 'RESERVED')!;
    // '0' is made of digits but lies below the minimum; the other values, the empty one included,
    // already fail the digits-only pattern.
    for (const qta of ['0', '-1', '1.5', 'x', '']) {
      const refused = await http.post(`${CART}/updateItem?id=${reserved.id}&qta=${qta}`, {}, anna);
      assert.equal(refused.status, 400, `qta ${qta}`);
    }
    // Naming a product and a service at once is refused, since a line stands for exactly one item.
    assert.equal(
      (await http.post(`${CART}/addItem?type=WISH&productId=601&serviceId=305&qta=1`, {}, anna)).status,
      400,
    );
    const updated = await http.post(`${CART}/updateItem?id=${reserved.id}&qta=4&price=1`, {}, anna);
    assert.equal(updated.status, 200);
    const stored = (await lines(anna)).find((item) => item.id === reserved.id)!;
    assert.equal(stored.qta, 4);
    assert.notEqual(stored['price'], 1);

    const marco = await http.login(CLIENTS[1]);
    // A foreign line answers 404, as if it did not exist, and Marco's own cart stays empty after
    // both attempts.
    assert.equal((await http.post(`${CART}/updateItem?id=${reserved.id}&qta=2`, {}, marco)).status, 404);
    assert.equal((await http.post(`${CART}/removeItem?id=${reserved.id}`, {}, marco)).status, 404);
    assert.equal((await lines(marco)).length, 0);
  });

  it('removes open lines only; confirmed order lines stay', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const all = await lines(anna);
    const confirmed = all.find((item) => item.type.enumString === 'TOPICKUP')!;
    assert.equal(confirmed['orderId'], 5001);
    // The line exists and belongs to Anna, so the refusal is a 409 conflict and not a 404.
    assert.equal((await http.post(`${CART}/removeItem?id=${confirmed.id}`, {}, anna)).status, 409);
    const wish = all.find((item) => item.type.enumString === 'WISH')!;
    assert.equal((await http.post(`${CART}/removeItem?id=${wish.id}`, {}, anna)).status, 200);
    // Exactly one line has gone: the wish was removed, while the refused removal left the
    // confirmed line in place.
    assert.equal((await lines(anna)).length, all.length - 1);
    assert.equal((await http.post(`${CART}/load`, {})).status, 401);
  });
});
