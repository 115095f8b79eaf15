/*
 * Serves the shopping cart over POST routes that share one pattern: require a logged-in account,
 * parse the parameters strictly, then hand the change to the cart store under the session's client
 * id. The client id is never read from the request. The routes hold no cart data themselves; the
 * store in the shared state does, and its result is turned into either a line record or an error
 * status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { cartRecord, type CartChange } from '../cart-store';
import type { DemoState } from '../state';
import { paramsOf } from './providers';
import { requireAccount } from './session';
import { topUpRefusal } from './top-up';

const CART = '/rest/client/shoppingCart';
const WISH_DETAIL_STATES = new Set(['WISH']);

/** A whole number of at least one, or null. */
function quantity(value: unknown): number | null {
  // The pattern admits digits only, so '-1' and '1.5' fail on it, while '0' passes it and fails
  // the minimum. Surrounding spaces are trimmed, and a missing value becomes empty text, which
  // gives null.
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/**
 * Returns undefined for a missing, zero or malformed id alike, so callers can treat all of these
 * as not given.
 */
function positiveId(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/**
 * Maps a store result to a response: a successful change returns the line it concerns, a failed
 * one sends the status and message the store chose.
 */
function answer(change: CartChange, reply: FastifyReply) {
  return change.ok ? cartRecord(change.line) : reply.code(change.status).send({ error: change.error });
}

/**
 * The session client's cart. Lines are changed by id and quantity only: names and prices always come from the
 * catalogue, and a line of another client is refused.
 */
export function registerCartRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(`${CART}/size`, async (request, reply) => {
    // When no account is found, the handlers return the reply object itself, which tells Fastify
    // that the response is dealt with through it and that no other value is to be sent.
    const found = requireAccount(state, request, reply);
    return found ? state.cart.size(found.session.clientId) : reply;
  });

  // Both paths give the same answer, so one loop registers them and they cannot drift apart.
  for (const operation of ['load', 'loadDetails']) {
    app.post(`${CART}/${operation}`, async (request, reply) => {
      const found = requireAccount(state, request, reply);
      return found ? { items: state.cart.of(found.session.clientId).map(cartRecord) } : reply;
    });
  }

  app.post(`${CART}/loadWishDetails`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const lines = state.cart.of(found.session.clientId).filter((line) => WISH_DETAIL_STATES.has(line.state));
    return {
      items: lines.map((line) => {
        const record = cartRecord(line);
        // The wish details carry the app discount as a percentage text.
        const fraction = Number(record['discountAppPerc'] ?? 0);
        // A fraction of 0.15 becomes '15,00', and a missing one '0,00'. The field comes after the
        // spread so that it replaces the numeric value copied from the record.
        return { ...record, discountAppPerc: (fraction * 100).toFixed(2).replace('.', ',') };
      }),
    };
  });

  app.post(`${CART}/addItem`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const qta = quantity(params['qta']);
    const item = {
      productId: positiveId(params['productId']),
      serviceId: positiveId(params['serviceId']),
      id: positiveId(params['id']),
    };
    // Counts the usable ids: productId=601 with serviceId=305 gives 2 and is refused, and no valid
    // id gives 0 and is refused as well.
    const given = [item.productId, item.serviceId, item.id].filter((value) => value !== undefined).length;
    if (qta === null || given !== 1) {
      return reply.code(400).send({ error: 'One item and a whole quantity of at least 1 are needed' });
    }
    return answer(state.cart.add(found.session.clientId, String(params['type'] ?? ''), item, qta), reply);
  });

  app.post(`${CART}/updateItem`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const id = positiveId(params['id']);
    const qta = quantity(params['qta']);
    if (id === undefined || qta === null) {
      return reply.code(400).send({ error: 'A line id and a whole quantity of at least 1 are needed' });
    }
    // The client id travels with the line id, so the store can turn down a line that belongs to
    // someone else.
    return answer(state.cart.update(found.session.clientId, id, qta), reply);
  });

  app.post(`${CART}/removeItem`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const id = positiveId(paramsOf(request)['id']);
    if (id === undefined) {
      return reply.code(400).send({ error: 'A line id is needed' });
    }
    return answer(state.cart.remove(found.session.clientId, id), reply);
  });

  app.post(`${CART}/addReservedTesorinItem`, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const cardId = positiveId(params['cardId']);
    const cardTypeId = positiveId(params['cardTypeId']);
    // Accepts a decimal comma: '12,50' becomes 12.5. Only the first comma is replaced, so text
    // with two commas ends up as NaN.
    const amount = Number(String(params['payedAmount'] ?? '').replace(',', '.'));
    // Written as !(amount > 0) because NaN fails every comparison; a test for amount <= 0 would
    // let unreadable text through.
    if (cardId === undefined || cardTypeId === undefined || !(amount > 0)) {
      return reply.code(400).send({ error: 'A card and an amount above zero are needed' });
    }
    // The top-up rules are checked against the session's salon before the store is called, so a
    // refused amount leaves no line in the cart.
    const refusal = topUpRefusal(found.session.nodeId, cardId, cardTypeId, amount);
    if (refusal) {
      return reply.code(refusal.status).send({ error: refusal.error });
    }
    return answer(state.cart.reserveCard(found.session.clientId, cardId, cardTypeId, amount), reply);
  });
}
