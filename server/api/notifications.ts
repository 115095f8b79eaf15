import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

/**
 * Test-only switch of what the notification centre's lottery check reads: whether a client takes
 * part in the receipt lottery and the code on record, until the next reset.
 */
export function registerNotificationControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__control/client-lottery', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = typeof body['username'] === 'string' ? state.accountByName(body['username']) : undefined;
    if (!account) {
      return reply.code(404).send({ error: 'No such client' });
    }
    const joined = body['partecipaLotteria'];
    const code = body['codiceLotteria'];
    if (typeof joined !== 'boolean' || !(code === null || typeof code === 'string')) {
      return reply.code(400).send({ error: 'partecipaLotteria is a boolean, codiceLotteria a text or null' });
    }
    account.profile['partecipaLotteria'] = joined;
    account.profile['codiceLotteria'] = code;
    return { ok: true };
  });
}
