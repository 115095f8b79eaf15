/*
 * Runs the checkout and card payment routes over HTTP against one listening server whose state is
 * reset before each test. A test logs in, asks for a payment intent, confirms it with a card
 * number as the payment service's script would, then reports the payment to the cart routes. The
 * tests check status codes and bodies, and read the stored orders through a control route where
 * the answers alone would not show a double payment.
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
// The promise is returned so that the runner waits for the reset; otherwise a test could start
// with the orders of the one before.
beforeEach(() => http.post('/__control/reset'));

const CART = '/rest/client/shoppingCart';
type Json = Record<string, unknown>;

/**
 * The HTTP status is not looked at here, so a refusal comes back as its parsed error body; tests
 * that care about the status call http directly.
 */
async function json(response: Promise<Response>): Promise<Json> {
  return (await (await response).json()) as Json;
}

async function intent(cookie: string): Promise<Json> {
  return json(http.get(`${CART}/payment/stripe/paymentIntent?toShip=false`, cookie));
}

/**
 * The intent id is the part of the client secret before "_secret_", so "pi_7_secret_x" would give
 * "pi_7". No cookie is sent, because the confirm route goes by the secret and not by a session.
 */
function confirm(account: Json, number: string): Promise<Json> {
  const secret = String(account['paymentIntentClientSecret']);
  const id = secret.split('_secret_')[0];
  return json(
    http.post(`/__stub/stripe/payment_intents/${id}/confirm`, {
      client_secret: secret,
      card: { number, exp_month: '12', exp_year: '30', cvc: '123' },
      billing_details: { name: 'Anna Demo', address: {} },
    }),
  );
}

describe('demo checkout and card payments', () => {
  it('gives the summary and the payment intent one total; the key comes from the salon record', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const summary = await json(http.post(`${CART}/summary?payMode=PAY_IN_APP&toShip=true`, {}, anna));
    // Comparing the key lists also fixes their order, not just their presence.
    assert.deepEqual(Object.keys(summary), [
      'tesorinAmount',
      'productAmount',
      'serviceAmount',
      'shippingCostAmount',
      'discountPayNowAmount',
      'totalAmount',
      'advantageForPayNowAmount',
    ]);
    const account = await json(http.get(`${CART}/payment/stripe/paymentIntent?toShip=true`, anna));
    assert.equal(account['apiKey'], 'pk_test_demo_kelvasto_milano');
    const id = String(account['paymentIntentClientSecret']).split('_secret_')[0];
    const paid = await confirm(account, '4242424242424242');
    // The summary is in whole currency units and the intent in hundredths. Rounding is needed
    // because 19.99 * 100 gives 1998.9999999999998 in floating point, not 1999.
    assert.equal((paid['paymentIntent'] as Json)['amount'], Math.round(Number(summary['totalAmount']) * 100));
    assert.equal((paid['paymentIntent'] as Json)['id'], id);
  });

  it('verifies a reported payment itself: a declined card or a made-up status confirms nothing', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const account = await intent(anna);
    const id = String(account['paymentIntentClientSecret']).split('_secret_')[0];
    const declined = await confirm(account, '4000000000000002');
    assert.equal((declined['error'] as Json)['message'], 'Your card was declined.');
    // The claimed status is sent along to show that it has no effect: the declined card left the
    // intent unpaid, so the report gets a 409.
    const claimed = await http.post(
      `${CART}/payment/stripe/success`,
      { paymentId: id, paymentStatus: 'succeeded' },
      anna,
    );
    assert.equal(claimed.status, 409);
    // A different client reporting the same id gets the 404 of an unknown payment, not the 409
    // that the owner sees.
    const other = await http.login({ username: CLIENTS[1].username, password: DEMO_ACCOUNT.password });
    assert.equal((await http.post(`${CART}/payment/stripe/success`, { paymentId: id }, other)).status, 404);
  });

  it('confirms the order once when the payment goes through and answers every report with it', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const account = await intent(anna);
    const id = String(account['paymentIntentClientSecret']).split('_secret_')[0];
    await confirm(account, '4242424242424242');
    // The repeated confirmation finds the intent already succeeded and returns early, which is
    // what keeps paidCount at 1 below.
    await confirm(account, '4242424242424242');
    const first = await json(http.post(`${CART}/payment/stripe/success`, { paymentId: id, paymentStatus: 'x' }, anna));
    const second = await json(http.post(`${CART}/payment/stripe/success`, { paymentId: id }, anna));
    assert.deepEqual(first, second);
    assert.equal((first['items'] as unknown[]).length, 2);
    const { orders } = await json(http.get('/__control/checkout'));
    assert.deepEqual(
      (orders as Json[]).map((order) => [order['paid'], order['paidCount']]),
      [[true, 1]],
    );
    // Lines in a paid order are never paid or confirmed again.
    assert.equal((await http.get(`${CART}/payment/stripe/paymentIntent?toShip=false`, anna)).status, 409);
    assert.equal(
      (await http.post(`${CART}/confirmReservedCartItems?payMode=PAY_IN_SALON&toShip=false`, {}, anna)).status,
      409,
    );
  });

  it('refuses an intent whose lines joined another order meanwhile', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const account = await intent(anna);
    // This order takes the cart lines while the intent is still open, so even a card that normally
    // succeeds must fail afterwards.
    const confirmed = await http.post(`${CART}/confirmReservedCartItems?payMode=PAY_IN_SALON&toShip=false`, {}, anna);
    assert.equal(confirmed.status, 200);
    const late = await confirm(account, '4242424242424242');
    assert.equal((late['error'] as Json)['code'], 'payment_intent_unexpected_state');
  });

  it('confirms in the salon or to the carrier only as the salon allows', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // The first three are refused before anything is confirmed, so one login and one cart serve
    // the whole table. PAY_IN_APP gives 400 because this route never takes it; the 409s are modes
    // that do not fit the delivery.
    for (const [query, status] of [
      ['payMode=PAY_IN_APP&toShip=false', 400],
      ['payMode=PAY_TO_CARRIER&toShip=false', 409],
      ['payMode=PAY_IN_SALON&toShip=true', 409],
      ['payMode=PAY_TO_CARRIER&toShip=true&note=Citofono', 200],
    ] as const) {
      assert.equal((await http.post(`${CART}/confirmReservedCartItems?${query}`, {}, anna)).status, status, query);
    }
  });

  it('serves the stand-in with the release train of the pinned package', async () => {
    // Checks the script as served: the placeholder must be gone and a release train must stand in
    // its place.
    const script = await (await http.get('/__stub/stripe/v3/')).text();
    assert.match(script, /const RELEASE_TRAIN = '[a-z]+';/);
    assert.doesNotMatch(script, /__RELEASE_TRAIN__/);
  });
});
