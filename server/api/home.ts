import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NEWS } from '../seed-loyalty';
import type { DemoState } from '../state';
import { requireAccount } from './session';

type Params = Record<string, unknown>;

const GDPR_STATES = ['done', 'doneDenied', 'todo', 'expired'] as const;

/**
 * The home page's calls: a news in detail, and the test control that sets an account's password
 * expiry and consent state.
 */
export function registerHomeRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/rest/marketing/news/details', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const id = Number((request.query as Params)['id']);
    // Only the news of the session's salon; any other id is unknown to it.
    const item = NEWS.find((candidate) => candidate.id === id && candidate.nodeId === found.session.nodeId);
    // The back end answers an unknown news with an empty body.
    return item ? { ...item } : reply.code(200).type('application/json').send('');
  });
}

/** Test-only: an account's password expiry and consent state. */
export function registerHomeControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__control/account', async (request: FastifyRequest, reply) => {
    const body = (request.body ?? {}) as Params;
    const account = typeof body['username'] === 'string' ? state.accountByName(body['username']) : undefined;
    if (!account) {
      return reply.code(404).send({ error: 'No such account' });
    }
    const days = body['passwordExpiresInDays'];
    const gdpr = body['gdprStatus'];
    if (days !== undefined && !Number.isInteger(days)) {
      return reply.code(400).send({ error: 'passwordExpiresInDays is a whole number' });
    }
    if (gdpr !== undefined && !GDPR_STATES.includes(gdpr as (typeof GDPR_STATES)[number])) {
      return reply.code(400).send({ error: `gdprStatus is one of ${GDPR_STATES.join(', ')}` });
    }
    if (typeof days === 'number') {
      account.passwordExpiresInDays = days;
    }
    if (gdpr !== undefined) {
      account.gdprStatus = gdpr as (typeof GDPR_STATES)[number];
    }
    return { ok: true };
  });
}
