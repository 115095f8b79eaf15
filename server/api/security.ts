import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LoginRefusal, LoginRequest, LoginResponse } from '../../src/app/core/auth/login-records';
import type { DemoClient } from '../seed';
import type { DemoState } from '../state';
import { endSession, requireSession, startSession } from './session';

type Query = { embedKey?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who the login body names, if its credentials hold. */
function authenticate(state: DemoState, body: LoginRequest): DemoClient | null {
  const username = text(body.username);
  if (!username) {
    // A social login: the site channel sends no type, its identities are Facebook's.
    const token = text(body.accessToken);
    const type = text(body.accessTokenType) || 'fbId';
    return token && (type === 'fbId' || type === 'appleId') ? state.checkSocial(type, token) : null;
  }
  if (text(body.password)) {
    return state.checkPassword(username, text(body.password));
  }
  if (text(body.rememberMeToken)) {
    return state.checkRememberMe(username, text(body.rememberMeToken));
  }
  return null;
}

/**
 * A password login that carries a social identity (the bind page) binds the identity to the
 * account, unless another account holds it.
 */
function bindWithPassword(state: DemoState, client: DemoClient, body: LoginRequest): void {
  const token = text(body.accessToken);
  const type = text(body.accessTokenType) || 'fbId';
  const account = state.account(client.id);
  if (account && text(body.username) && text(body.password) && token && (type === 'fbId' || type === 'appleId')) {
    state.bindSocial(account, type, token);
  }
}

/** The security endpoints: app and site login, logout, who is logged in, and the site check. */
export function registerSecurityRoutes(app: FastifyInstance, state: DemoState): void {
  const login =
    (tenantKeyOf: (request: FastifyRequest) => string | null | false) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const body = (request.body ?? {}) as LoginRequest;
      const tenantKey = tenantKeyOf(request);
      const client = authenticate(state, body);
      if (!client) {
        return reply.code(401).send({});
      }
      // A blocked account, or a site that is not active: the app shows the blocked notice.
      if (client.locked || tenantKey === false) {
        return reply.code(401).send({ locked: true } satisfies LoginRefusal);
      }
      if (tenantKey !== null && tenantKey !== client.tenantKey) {
        return reply.code(401).send({});
      }
      bindWithPassword(state, client, body);
      startSession(reply, request, state.openSession(client, tenantKey));
      const node = state.node(client.nodeId);
      const answer: LoginResponse = {
        rememberMeToken: body.generateRememberMeToken ? state.issueRememberMe(client) : undefined,
        changePasswordRequired: state.account(client.id)?.passwordChangeRequired === true,
        info: { nominativo: client.nominativo, alias: node?.alias ?? null },
      };
      return answer;
    };

  const phoneLogin = login(() => null);
  // A site login names its tenant; without a key it comes from the top-level page.
  const siteLogin = login((request) => {
    const key = (request.query as Query).embedKey;
    if (key === undefined) {
      return null;
    }
    return state.tenant(key)?.active ? key : false;
  });
  app.post('/rest/security/appLogin', phoneLogin);
  app.post('/rest/security/appLogin/KELVASTO_APP', phoneLogin);
  app.post('/rest/security/siteLogin', siteLogin);
  app.post('/rest/security/siteLogin/KELVASTO_WIDGET', siteLogin);

  app.post('/rest/security/logout', async (request, reply) => {
    endSession(state, reply, request);
    return {};
  });

  app.get('/rest/security/whoami', async (request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) {
      return reply;
    }
    const key = (request.query as Query).embedKey;
    if (key !== undefined && key !== session.tenantKey) {
      return reply.code(401).send({ error: 'Not logged in for this site' });
    }
    return reply.type('text/plain; charset=utf-8').send(state.client(session.clientId)?.username ?? '');
  });

  app.get('/rest/security/site/isActive', async (request, reply) => {
    const tenant = state.tenant((request.query as Query).embedKey);
    if (!tenant?.active) {
      return reply.code(403).send({ active: false });
    }
    return { fbEnabled: tenant.fbEnabled, fbAppId: tenant.fbAppId };
  });
}
