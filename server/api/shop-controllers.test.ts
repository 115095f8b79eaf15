/*
 * Checks over HTTP the product records, product pictures and card types that a logged-in client
 * receives for the salon of its session. One server is shared by the tests, and the demo state is
 * reset before each of them, so each test logs in anew.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { CARD_TYPES_PROVIDER } from './card-types';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

describe('demo product advisor and card types', () => {
  it("answers the advisor's record and picture of the session salon's products only", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const record = (await (await http.get('/rest/cpa/product/read?productId=602', anna)).json()) as Record<
      string,
      string
    >;
    assert.equal(record['barcode'], '8001234567892');
    assert.equal(record['tutorialLink'], 'https://kelvasto.example/tutorial/maschera');
    // A product outside the session's salon yields an empty record, with nothing in the body to
    // say that it exists elsewhere.
    assert.deepEqual(await (await http.get('/rest/cpa/product/read?productId=604', anna)).json(), {});

    const picture = await http.get('/rest/cpa/product/thumbnail?productId=602&width=128&height=128', anna);
    assert.equal(picture.status, 200);
    assert.ok((await picture.arrayBuffer()).byteLength > 0);
    // A product without a picture answers with an empty body, so a caller has to look at the
    // length.
    const none = await http.get('/rest/cpa/product/thumbnail?productId=601&width=128&height=128', anna);
    assert.equal((await none.arrayBuffer()).byteLength, 0);
    assert.equal((await http.get('/rest/cpa/product/read?productId=602')).status, 401);
  });

  it("lists the card types of the session's salon", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const answer = (await (
      await http.get(`/datatable.query.do?sProvider=${CARD_TYPES_PROVIDER}&iPageSize=-1&iDisplayStart=0`, anna)
    ).json()) as { aaData: Record<string, unknown>[] };
    // The discounts are compared as text with a decimal comma, so "5,00" must arrive in that form
    // and not as a number. The order of the rows counts too.
    assert.deepEqual(
      answer.aaData.map((row) => [row['descrizione'], row['tipoScalare'], row['chargeDiscountInApp']]),
      [
        ['Carta valore', 'V', '5,00'],
        ['Carta regalo', 'V', '0,00'],
      ],
    );
  });
});
