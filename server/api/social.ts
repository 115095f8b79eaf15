import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SITE_PATH } from '../site-page';
import type { DemoState } from '../state';
import { cookieAttributes } from './session';

/** The browser's mark of a Facebook identity that the top-page sign-in left behind. */
export const PENDING_FACEBOOK_COOKIE = 'NIMBRA_FB_PENDING';

const ACTIONS = new Set(['widgetLogin']);
const REDIRECT_FUNCTIONS = new Set(['enrollment', 'linkFacebook']);

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      return value.join('=');
    }
  }
  return undefined;
}

/** The Facebook identity the top-page sign-in left in this browser, taken once. */
export function takePendingFacebook(state: DemoState, request: FastifyRequest): string {
  const mark = cookieOf(request, PENDING_FACEBOOK_COOKIE);
  const token = mark ? state.pendingFacebook.get(mark) : undefined;
  if (mark) {
    state.pendingFacebook.delete(mark);
  }
  return token ?? '';
}

/**
 * The top-page Facebook exchange of a frame: the demo stands in for Facebook's screens, gives the
 * browser a demo identity, and returns it to the salon's page with `redirectFn` in the query.
 */
export function registerSocialRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/rest/security/oauth/facebook/openState', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const action = typeof query['action'] === 'string' ? query['action'] : '';
    const redirectFn = typeof query['redirectFn'] === 'string' ? query['redirectFn'] : '';
    const embedKey = typeof query['embedKey'] === 'string' ? query['embedKey'] : '';
    if (!ACTIONS.has(action) || !REDIRECT_FUNCTIONS.has(redirectFn) || !state.tenant(embedKey)?.active) {
      return reply.code(400).send({ error: 'Unknown sign-in request' });
    }
    const mark = randomBytes(16).toString('hex');
    state.pendingFacebook.set(mark, `demo-fb-${randomBytes(12).toString('hex')}`);
    const back = new URLSearchParams({ embedKey, redirectFn });
    return reply
      .header(
        'set-cookie',
        [`${PENDING_FACEBOOK_COOKIE}=${mark}`, 'Path=/', 'HttpOnly', ...cookieAttributes(request)].join('; '),
      )
      .redirect(`${SITE_PATH}?${back.toString()}`, 302);
  });
}
