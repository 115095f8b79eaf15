import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type ProviderHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

type Params = Record<string, unknown>;

/** The query parameters and the members of a record body, the body's taking precedence. */
export function paramsOf(request: FastifyRequest): Params {
  const body = request.body;
  const fromBody = body && typeof body === 'object' && !Array.isArray(body) ? (body as Params) : {};
  return { ...(request.query as Params), ...fromBody };
}

/**
 * The back end's shared routes: the tables of "/datatable.query.do" are named by `sProvider`, the
 * calls of "/json.data.do" by `impl` and `method`. Each area adds its providers here.
 */
export class ProviderRoutes {
  private readonly tables = new Map<string, ProviderHandler>();
  private readonly calls = new Map<string, ProviderHandler>();

  table(provider: string, handler: ProviderHandler): void {
    this.tables.set(provider, handler);
  }

  call(impl: string, method: string, handler: ProviderHandler): void {
    this.calls.set(`${impl}#${method}`, handler);
  }

  register(app: FastifyInstance): void {
    const table = (request: FastifyRequest, reply: FastifyReply) => {
      const handler = this.tables.get(String(paramsOf(request)['sProvider'] ?? ''));
      return handler ? handler(request, reply) : reply.code(404).send({ error: 'Unknown table provider' });
    };
    const call = (request: FastifyRequest, reply: FastifyReply) => {
      const params = paramsOf(request);
      const handler = this.calls.get(`${String(params['impl'] ?? '')}#${String(params['method'] ?? '')}`);
      return handler ? handler(request, reply) : reply.code(404).send({ error: 'Unknown data provider' });
    };
    app.get('/datatable.query.do', table);
    app.post('/datatable.query.do', table);
    app.get('/json.data.do', call);
    app.post('/json.data.do', call);
  }
}

/** One page of a table, from `iDisplayStart` and `iPageSize` (-1 or absent: every row). */
export function page<T>(
  rows: readonly T[],
  params: Params,
): { aaData: T[]; iTotalRecords: number; iTotalDisplayRecords: number } {
  const start = Math.max(0, Number(params['iDisplayStart'] ?? 0) || 0);
  const size = Number(params['iPageSize'] ?? -1);
  const slice = size > 0 ? rows.slice(start, start + size) : rows.slice(start);
  return { aaData: slice, iTotalRecords: rows.length, iTotalDisplayRecords: rows.length };
}
