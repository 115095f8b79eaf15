import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import { requireSession } from './session';

/** The salon node of the logged-in client: always the session's own, never one the request names. */
export function registerNodeRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/json.vy.configuration.qvNodi.read.do', async (request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) {
      return reply;
    }
    const node = state.node(session.nodeId);
    return node ?? reply.code(404).send({ error: 'No salon for this client' });
  });
}
