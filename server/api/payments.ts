/*
 * Serves the checkout of a logged-in client's cart and plays the payment service's side of a card
 * payment. A card payment takes three calls in order: the client fetches an intent, the script
 * confirms it with a card, and the app reports it. Only the confirm call moves an intent to paid;
 * the report merely reads what the store holds. Both sides share the intents and orders of the
 * checkout store, and the control routes expose that same store to tests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { costsOf, openLines, PAY_MODES, type Outcome, type PayMode } from '../checkout-store';
import { DEMO_CARDS, PAYMENT_ACCOUNTS } from '../seed-payments';
import type { DemoState } from '../state';
import { paramsOf } from './providers';
import { requireAccount } from './session';

const CART = '/rest/client/shoppingCart';
/**
 * The confirm route derives its own path from this one by replacing "/v3/", so that segment has to
 * stay in the path.
 */
export const STAND_IN_PATH = '/__stub/stripe/v3/';

/** The release train that the pinned card-payment package expects of the script it finds on the page. */
function releaseTrain(): string {
  // Read from the installed package, so an upgrade is followed without an edit here. A missing
  // file throws while the routes are registered; the "v3" fallback covers only a file in which the
  // pattern is not found.
  const source = readFileSync(
    join(import.meta.dirname, '..', '..', 'node_modules', '@stripe', 'stripe-js', 'dist', 'pure.mjs'),
    'utf8',
  );
  return /RELEASE_TRAIN = '([a-z0-9]+)'/.exec(source)?.[1] ?? 'v3';
}

/**
 * Query parameters arrive as text and JSON bodies may hold real booleans, so both forms count.
 * Anything else, such as "1", "TRUE" or an absent value, is false.
 */
const flag = (value: unknown) => value === true || value === 'true';

/**
 * On failure the reply has already been sent and is itself the result. Callers must therefore tell
 * it from a value, by testing for a property that only the value has, and return it without
 * sending again.
 */
function fail<T>(outcome: Outcome<T>, reply: FastifyReply): FastifyReply | T {
  return outcome.ok ? outcome.value : reply.code(outcome.status).send({ error: outcome.error });
}

/** Whether the salon offers the pay mode for this delivery and these lines. */
function payModeAllowed(
  flags: Readonly<Record<string, unknown>>,
  payMode: PayMode,
  toShip: boolean,
  onlyCards: boolean,
): boolean {
  // Each flag is compared with true, so a flag missing from the salon's configuration means that
  // the mode is not offered.
  switch (payMode) {
    case 'PAY_IN_APP':
      return flags['enablePayments'] === true && flags['enableStripe'] === true;
    case 'PAY_IN_SALON':
      // A cart made up only of TESORIN_RESERVED lines has its own flag, so a salon can allow one
      // kind of cart and refuse the other.
      return !toShip && flags[onlyCards ? 'enablePayTesorinInSalon' : 'enablePayInSalon'] === true;
    case 'PAY_TO_CARRIER':
      return toShip && flags['enablePayToCarrier'] === true;
  }
}

/**
 * The checkout of the session client's cart: the costs, the confirmation of a checkout paid in the
 * salon or to the carrier, and the card payment through a payment intent that the demo verifies
 * itself. The stand-in of the payment service's script and its confirmation are served here too.
 */
export function registerPaymentRoutes(app: FastifyInstance, state: DemoState): void {
  const store = state.checkout;
  // Built once at registration and then served from memory. A string pattern replaces only its
  // first occurrence, so the script may hold the placeholder just once.
  const script = readFileSync(join(import.meta.dirname, '..', 'stripe-stand-in.js'), 'utf8').replace(
    '__RELEASE_TRAIN__',
    releaseTrain(),
  );
  app.get(STAND_IN_PATH, (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('application/javascript').send(script),
  );

  app.post(`${CART}/summary`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // The cast checks nothing at run time; the lookup in PAY_MODES below is what rejects unknown
    // text.
    const payMode = String(params['payMode'] ?? '') as PayMode;
    if (!PAY_MODES.includes(payMode)) {
      return reply.code(400).send({ error: 'Unknown pay mode' });
    }
    // This only calculates. It does not ask whether the salon offers the mode; the confirm and
    // intent routes do that.
    return costsOf(openLines(state.cart, found.session.clientId), payMode, flag(params['toShip']));
  });

  app.post(`${CART}/confirmReservedCartItems`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const payMode = String(params['payMode'] ?? '') as PayMode;
    const toShip = flag(params['toShip']);
    const lines = openLines(state.cart, found.session.clientId);
    // For a cart without open lines this is true, as every() is on an empty list, so the card flag
    // is then the one consulted.
    const onlyCards = lines.every((line) => line.state === 'TESORIN_RESERVED');
    // PAY_IN_APP is a known mode but must not pass here, or an order would be confirmed without
    // its card payment.
    if (payMode === 'PAY_IN_APP' || !PAY_MODES.includes(payMode)) {
      return reply.code(400).send({ error: 'Card payments are confirmed through their payment' });
    }
    if (!payModeAllowed(state.configuration(found.session.nodeId), payMode, toShip, onlyCards)) {
      return reply.code(409).send({ error: 'The salon does not offer this pay mode' });
    }
    const note = typeof params['note'] === 'string' && params['note'] ? params['note'] : null;
    const order = fail(store.confirmReserved(found.session.clientId, payMode, toShip, note), reply);
    // Only an order has an orderId; otherwise this is the reply that fail() has already sent, and
    // it is passed on.
    return 'orderId' in order ? store.answer(order) : order;
  });

  app.get(`${CART}/payment/stripe/paymentIntent`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const { session, account } = found;
    const payments = PAYMENT_ACCOUNTS[session.nodeId];
    // Both a payment account and the salon's flags are needed. The two false arguments have no
    // influence, since the PAY_IN_APP case reads neither.
    if (!payments || !payModeAllowed(state.configuration(session.nodeId), 'PAY_IN_APP', false, false)) {
      return reply.code(409).send({ error: 'The salon takes no card payments' });
    }
    const params = paramsOf(request);
    const note = typeof params['note'] === 'string' && params['note'] ? params['note'] : null;
    const intent = fail(
      store.createIntent(session.clientId, session.nodeId, flag(params['toShip']), note, payments.currency),
      reply,
    );
    if (!('clientSecret' in intent)) {
      return intent;
    }
    const profile = account.profile;
    return {
      apiKey: payments.publishableKey,
      connectedAccount: payments.connectedAccount,
      paymentIntentClientSecret: intent.clientSecret,
      paymentIntentClientName: account.client.nominativo,
      paymentIntentClientEmail: profile['email'] ?? '',
      paymentIntentClientPhone: profile['cellulare'] ?? '',
      paymentIntentClientPostalCode: profile['cap'] ?? '',
    };
  });

  // The app reports a payment; the demo trusts only its own intent, never the status it is sent.
  app.post(`${CART}/payment/stripe/success`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const paymentId = String(paramsOf(request)['paymentId'] ?? '');
    const intent = store.intents.get(paymentId);
    // An intent of another client is answered exactly like an unknown id, so the caller cannot
    // tell that it exists.
    if (!intent || intent.clientId !== found.session.clientId) {
      return reply.code(404).send({ error: 'Unknown payment' });
    }
    const order = store.orders.find((entry) => entry.orderId === intent.orderId);
    // All three must hold: the intent succeeded, its order is paid, and the amounts agree in
    // hundredths. A total of 19.99 is rounded to 1999 before the comparison, as the plain product
    // falls just short of it.
    if (intent.status !== 'succeeded' || !order?.paid || Math.round(order.totalAmount * 100) !== intent.amount) {
      return reply.code(409).send({ error: 'The payment is not confirmed' });
    }
    return store.answer(order);
  });

  // The payment service's side: the stand-in confirms a payment with the intent's client secret.
  app.post(`${STAND_IN_PATH.replace('/v3/', '/')}payment_intents/:id/confirm`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const intent = store.intents.get(id);
    if (!intent || body['client_secret'] !== intent.clientSecret) {
      return reply.code(404).send({
        error: { type: 'invalid_request_error', code: 'resource_missing', message: 'No such payment intent.' },
      });
    }
    const billing = (body['billing_details'] ?? {}) as Record<string, unknown>;
    // Recorded before the card is judged, so declined attempts are listed too. Of the body, only
    // the top-level field names and the billing details are kept, not the card number or the
    // secret.
    store.standIn.push({
      intentId: id,
      fields: Object.keys(body),
      billingDetails: billing,
    });
    const card = (body['card'] ?? {}) as Record<string, unknown>;
    const number = String(card['number'] ?? '');
    const declined = DEMO_CARDS.DECLINED[number];
    const paymentIntent = { id: intent.id, amount: intent.amount, currency: intent.currency };
    // Tested before the card, so repeating a confirmation returns the same success whatever number
    // is sent, and the order is not paid twice.
    if (intent.status === 'succeeded') {
      return { paymentIntent: { ...paymentIntent, status: intent.status } };
    }
    // Card errors travel in the body of a 200 answer. The intent is left untouched, so the client
    // can try another card on it.
    if (declined) {
      return {
        error: {
          type: 'card_error',
          code: 'card_declined',
          decline_code: declined,
          message: declined === 'insufficient_funds' ? 'Your card has insufficient funds.' : 'Your card was declined.',
          payment_intent: { ...paymentIntent, status: intent.status },
        },
      };
    }
    if (number !== DEMO_CARDS.SUCCEEDS) {
      return { error: { type: 'card_error', code: 'incorrect_number', message: 'Your card number is incorrect.' } };
    }
    const order = store.succeed(intent);
    if (!order.ok) {
      return {
        error: { type: 'invalid_request_error', code: 'payment_intent_unexpected_state', message: order.error },
      };
    }
    // The status is read from the intent only now, after succeed() has run; paymentIntent was
    // built earlier and leaves it out.
    return { paymentIntent: { ...paymentIntent, status: intent.status } };
  });
}

/** Test controls: the orders, what the stand-in was given, and a client's address fields. */
export function registerPaymentControl(app: FastifyInstance, state: DemoState): void {
  const store = state.checkout;
  app.get('/__control/checkout', async () => ({
    orders: store.orders,
    standIn: store.standIn,
  }));
  app.post('/__control/client-fields', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = state.account(Number(body['clientId']));
    const fields = body['fields'];
    if (!account || !fields || typeof fields !== 'object' || Array.isArray(fields)) {
      return reply.code(400).send({ error: 'A client and a record of fields are needed' });
    }
    const entries = Object.entries(fields as Record<string, unknown>);
    // Every value is checked before the first one is written, so a refused request leaves the
    // profile as it was.
    if (entries.some(([, value]) => value !== null && typeof value !== 'string')) {
      return reply.code(400).send({ error: 'Fields are texts or null' });
    }
    // The fields are merged: those not named keep their value, while a null overwrites the old
    // text.
    Object.assign(account.profile, Object.fromEntries(entries));
    return { ok: true };
  });
}
