import type { FastifyInstance } from 'fastify';
import type { DemoState } from './state';

/** Test-only routes; they exist only when the demo starts with DEMO_CONTROL=1. */
export function registerControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.get('/__control/requests', async () => state.requestCounts());
}
