import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, DemoSession, DemoState } from '../state';

export const SESSION_COOKIE = 'NIMBRA_SESSION';

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      return value.join('=');
    }
  }
  return undefined;
}

/** Loopback hosts, where browsers take Secure cookies over plain HTTP. */
function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host) || host === '::1';
}

/**
 * The session cookie works in a salon site's frame, another site than the app's: SameSite=None
 * with Secure, and Partitioned, since browsers that block third-party cookies keep only a
 * partitioned one (see session-cookie.md). A plain-HTTP host that is not loopback cannot hold a
 * Secure cookie, so it gets a first-party cookie only.
 */
export function cookieAttributes(request: FastifyRequest): string[] {
  const secure = request.protocol === 'https' || isLoopback(request.hostname);
  return secure ? ['SameSite=None', 'Secure', 'Partitioned'] : ['SameSite=Lax'];
}

function cookie(request: FastifyRequest, value: string, extra: string[] = []): string {
  return [`${SESSION_COOKIE}=${value}`, 'Path=/', 'HttpOnly', ...cookieAttributes(request), ...extra].join('; ');
}

export function sessionOf(state: DemoState, request: FastifyRequest): DemoSession | undefined {
  return state.session(cookieOf(request, SESSION_COOKIE));
}

export function startSession(reply: FastifyReply, request: FastifyRequest, session: DemoSession): void {
  reply.header('set-cookie', cookie(request, session.id));
}

export function endSession(state: DemoState, reply: FastifyReply, request: FastifyRequest): void {
  state.closeSession(cookieOf(request, SESSION_COOKIE));
  reply.header('set-cookie', cookie(request, '', ['Max-Age=0']));
}

/** The session of the request, or a 401 answer when nobody is logged in. */
export function requireSession(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoSession | null {
  const session = sessionOf(state, request);
  if (!session) {
    void reply.code(401).send({ error: 'Not logged in' });
    return null;
  }
  return session;
}

/** The session and the live account of its client, or a 401 answer. */
export function requireAccount(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
): { session: DemoSession; account: Account } | null {
  const session = requireSession(state, request, reply);
  const account = session ? state.account(session.clientId) : undefined;
  if (!session) {
    return null;
  }
  if (!account) {
    void reply.code(401).send({ error: 'Not logged in' });
    return null;
  }
  return { session, account };
}
