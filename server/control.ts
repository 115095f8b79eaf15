import type { FastifyInstance } from 'fastify';
import type { DemoState } from './state';

/** Test-only routes; they exist only when the demo starts with DEMO_CONTROL=1. */
export function registerControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.get('/__control/requests', async () => state.requestCounts());

  // Changes flags of a salon's configuration (every salon when no node is named) until the next reset.
  app.post('/__control/salon-flags', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const flags = body['flags'];
    if (!flags || typeof flags !== 'object' || Array.isArray(flags)) {
      return reply.code(400).send({ error: 'A record of flags is needed' });
    }
    const entries = Object.entries(flags as Record<string, unknown>);
    if (entries.some(([, value]) => !['boolean', 'number', 'string'].includes(typeof value))) {
      return reply.code(400).send({ error: 'Flags are booleans, numbers or texts' });
    }
    const nodes = body['nodeId'] === undefined ? state.nodes.map((node) => node.id) : [Number(body['nodeId'])];
    for (const id of nodes) {
      state.configurationChanges.set(id, { ...state.configurationChanges.get(id), ...Object.fromEntries(entries) });
    }
    return { ok: true };
  });

  // Changes text fields of a salon's record (its contacts, its hours) until the next reset.
  app.post('/__control/salon-fields', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields = body['fields'];
    const nodeId = Number(body['nodeId']);
    if (!state.node(nodeId) || !fields || typeof fields !== 'object' || Array.isArray(fields)) {
      return reply.code(400).send({ error: 'A salon and a record of fields are needed' });
    }
    const entries = Object.entries(fields as Record<string, unknown>);
    if (entries.some(([, value]) => !['boolean', 'string'].includes(typeof value))) {
      return reply.code(400).send({ error: 'Fields are texts or booleans' });
    }
    state.nodeChanges.set(nodeId, { ...state.nodeChanges.get(nodeId), ...Object.fromEntries(entries) });
    return { ok: true };
  });

  // Takes the SMS gateway down (or up again) until the next reset: enrolments and recoveries by SMS fail.
  app.post('/__control/sms', async (request, reply) => {
    const available = ((request.body ?? {}) as Record<string, unknown>)['available'];
    if (typeof available !== 'boolean') {
      return reply.code(400).send({ error: 'available: true or false' });
    }
    state.consents.smsGatewayUp = available;
    return { ok: true };
  });

  // The next `times` requests of a path (whose query holds `query`, when given) fail with `status`, to try
  // the app's failure paths; with `cut` true they are served as usual but their JSON answer stops halfway.
  app.post('/__control/fail', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const path = typeof body['path'] === 'string' ? body['path'] : '';
    const cut = body['cut'] === true;
    const status = Number(body['status'] ?? 500);
    if (!path.startsWith('/') || (!cut && !(status >= 400 && status < 600))) {
      return reply.code(400).send({ error: 'A path and an error status (or cut: true) are needed' });
    }
    state.failures.push({
      method: typeof body['method'] === 'string' ? body['method'].toUpperCase() : '*',
      path,
      query: typeof body['query'] === 'string' ? body['query'] : '',
      status,
      cut,
      remaining: Math.max(1, Number(body['times'] ?? 1) || 1),
    });
    return { ok: true };
  });
  // The next `times` requests of a path (whose query holds `query`, when given) wait `ms` before the
  // demo answers them, to try time-outs.
  app.post('/__control/hold', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const path = typeof body['path'] === 'string' ? body['path'] : '';
    const ms = Number(body['ms']);
    if (!path.startsWith('/') || !(ms > 0 && ms <= 120000)) {
      return reply.code(400).send({ error: 'A path and a wait of at most 120000 ms are needed' });
    }
    state.holds.push({
      method: typeof body['method'] === 'string' ? body['method'].toUpperCase() : '*',
      path,
      query: typeof body['query'] === 'string' ? body['query'] : '',
      ms,
      remaining: Math.max(1, Number(body['times'] ?? 1) || 1),
    });
    return { ok: true };
  });
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    const hold = state.holds.find((entry) => entry.remaining > 0 && switchMatches(entry, request, path));
    if (hold) {
      hold.remaining--;
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          state.heldReleases.delete(release);
          resolve();
        };
        const timer = setTimeout(release, hold.ms);
        state.heldReleases.add(release);
      });
    }
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    const failure = state.failures.find((entry) => entry.remaining > 0 && switchMatches(entry, request, path));
    if (failure) {
      failure.remaining--;
      if (failure.cut) {
        // The route runs (its effect takes place); only the answer that reaches the app is cut.
        reply.type('application/json; charset=utf-8').serializer((payload: unknown) => {
          const text = JSON.stringify(payload) ?? '';
          return text.slice(0, Math.floor(text.length / 2));
        });
        return undefined;
      }
      return reply.code(failure.status).send({ error: 'Failure asked by the test controls' });
    }
    return undefined;
  });
}

/** Whether a failing or held answer applies to a request: its method, its path and its query. */
function switchMatches(
  entry: { method: string; path: string; query: string },
  request: { method: string; url: string },
  path: string,
): boolean {
  let query = request.url.slice(path.length);
  try {
    query = decodeURIComponent(query);
  } catch {
    // A query that does not decode is matched as it came.
  }
  return (
    entry.path === path &&
    (entry.method === '*' || entry.method === request.method) &&
    (entry.query === '' || query.includes(entry.query))
  );
}
