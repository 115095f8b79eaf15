import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A back-end host of one country: the marker, two letters, and the loopback names Chromium resolves. */
const MARKER_HOST = /^nimbra-[a-z]{2}\.localhost$/;

/** The headers the app sends with its calls. */
const ALLOWED_HEADERS = ['content-type', 'b_app_platform', 'b_app_version', 'b_app_name', 'device_id', 'app_id'];

/**
 * The origin of a call from the app on another country's host of this demo: same scheme and port,
 * both hosts marker hosts. Anything else gets no CORS answer, so the browser keeps it out.
 */
function markerOrigin(request: FastifyRequest): string | null {
  const origin = request.headers.origin;
  if (!origin) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return null;
  }
  const ownPort = String(request.port ?? '');
  const samePort = (url.port || (url.protocol === 'https:' ? '443' : '80')) === ownPort;
  const isSelf = url.host === request.host;
  return !isSelf &&
    samePort &&
    url.protocol === `${request.protocol}:` &&
    MARKER_HOST.test(url.hostname) &&
    MARKER_HOST.test(request.hostname)
    ? url.origin
    : null;
}

/**
 * The app chooses its country's back end by host name (nimbra-it, nimbra-ch, ...); after a change
 * it calls another host than its page's, with its session cookie: those calls are answered with
 * CORS and credentials, preflights included.
 */
export function registerMarkerHostCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = markerOrigin(request);
    if (!origin) {
      return;
    }
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      const asked = String(request.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean);
      return reply
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', asked.filter((name) => ALLOWED_HEADERS.includes(name)).join(', '))
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
