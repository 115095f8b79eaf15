/*
 * Serves the salon's news, the client's outstanding debts and the client's loyalty card, each
 * narrowed to the client or salon of the session. News and debts are tables registered with the
 * providers, while the card has two plain routes. Those two share the virtual cards in the demo
 * state: one creates an entry and the other reads it under the same key of client and salon.
 */
import type { FastifyInstance } from 'fastify';
import { CARDS, NEWS, OUTSTANDINGS } from '../seed-loyalty';
import type { DemoState } from '../state';
import { page, paramsOf, ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const NEWS_PROVIDER = 'com.qem.vy.marketing.actions.accessories.NewsDataTableProvider';
export const OUTSTANDINGS_PROVIDER = 'com.qem.vy.booking.services.OutstandingsDataTableProvider';

const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The salon's news, the client's loyalty card and outstanding debts. */
export function registerLoyaltyRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  // The news of the session's salon, a page at a time; `sSearch` looks in titles, bodies and headers.
  providers.table(NEWS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const search = typeof params['sSearch'] === 'string' ? params['sSearch'].trim() : '';
    // Filtering comes before paging, so offsets and the total refer to the matches.
    const rows = NEWS.filter(
      (item) =>
        item.nodeId === found.session.nodeId &&
        (!search || [item.title, item.body, item.header1, item.header2].some((text) => matches(text, search))),
    );
    return page(rows, params);
  });

  providers.table(OUTSTANDINGS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // A client sees only its own debts, at the salon it is logged in to.
    if (Number(params['clientiId']) !== found.session.clientId || Number(params['nodeId']) !== found.session.nodeId) {
      return reply.code(403).send({ error: 'Not your outstandings' });
    }
    // A client without debts at this salon gets an empty table and totals of 0, not an error.
    const rows = OUTSTANDINGS[found.session.clientId]?.[found.session.nodeId] ?? [];
    const sum = (field: 'initialOutstandingAmount' | 'actualOutstandingAmount') =>
      rows.reduce((total, row) => total + row[field], 0);
    // The request's paging parameters are not passed on, so the rows and the footer's sums cover
    // the same full list.
    return {
      ...page(rows, {}),
      footer: { initial: sum('initialOutstandingAmount'), actual: sum('actualOutstandingAmount') },
    };
  });

  app.post('/rest/client/card/detail', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const { clientId, nodeId } = found.session;
    // A seeded card wins over a virtual one; with neither, the answer is an empty object.
    return CARDS[clientId]?.[nodeId] ?? state.virtualCards.get(`${clientId}@${nodeId}`) ?? {};
  });

  app.post('/rest/client/card/new', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const { clientId, nodeId } = found.session;
    const key = `${clientId}@${nodeId}`;
    // Repeating the call changes nothing: an existing card, seeded or virtual, keeps its number
    // and points, and the answer is still ok.
    if (!CARDS[clientId]?.[nodeId] && !state.virtualCards.has(key)) {
      // The number joins 99, the salon padded to four digits and the client: salon 101 and client
      // 1002 give 9901011002.
      state.virtualCards.set(key, { card: `99${String(nodeId).padStart(4, '0')}${clientId}`, points: 0, dueDate: '' });
    }
    return { ok: true };
  });
}
