/*
 * Registers the HTTP routes through which a signed-in client reads and changes its own account,
 * and those a visitor uses without a session to recover a password or enrol. Signed-in routes
 * first resolve the session to an account, mostly through one shared wrapper, and then work on
 * that account in the `DemoState` passed in. Request values arrive untyped and are narrowed before
 * use. Checks come before changes, so a refused request leaves the account and the session's salon
 * as they were. Enrolment looks for an existing account first, then for a salon card, and only
 * then creates a user from the typed data alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_TENANT_KEY } from '../seed';
import { SALON_CARDS } from '../seed-enrolment';
import type { Account, DemoState, SocialType } from '../state';
import { refusedProfileFields } from './profile-checks';
import type { ProviderRoutes } from './providers';
import { endSession, requireAccount, sessionOf } from './session';
import { takePendingFacebook } from './social';

type Params = Record<string, unknown>;

/**
 * A value that is not a string becomes '', so a missing, null or numeric field fails the same
 * emptiness check as a blank one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Arrays, null and plain values become an empty record, so reading a field of a request without a
 * proper body gives undefined instead of throwing.
 */
const record = (value: unknown): Params =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};

/** The local date `days` from today, "YYYY-MM-DD". */
function dateIn(days: number): string {
  const date = new Date();
  // `setDate` carries over month and year ends: on 30 January, 5 days ahead is day 35, which
  // becomes 4 February.
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters because `toISOString` would give the UTC day, which can differ
  // near midnight. `getMonth` counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The fields a client may change in its own record; cards and points are the salon's. */
const EDITABLE = [
  'nominativo',
  'indirizzo',
  'comune',
  'cap',
  'prov',
  'dtNasc',
  'telefono',
  'cellulare',
  'sesso',
  'codiceLotteria',
  'email',
] as const;

export const GDPR_PROVIDER = 'com.qem.vy.client.profile.actions.accessories.ClientiGDPRJsonProvider';

/**
 * The client's own account: user information and salon switch, password recovery, change and
 * expiry, social bindings, cancellation, enrolment, consent and the client
 * record. Every id a request names is checked against the session's client.
 */
export function registerAccountRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  // Turns a handler that needs an account into a Fastify route handler. When `requireAccount`
  // finds none, the inner handler is not run and the reply is returned, which tells Fastify that
  // the answer goes through it. Otherwise the handler's result becomes the response body. The last
  // argument is the session's current salon, not the client's default one.
  const withAccount =
    (handler: (account: Account, request: FastifyRequest, reply: FastifyReply, nodeId: number) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const found = requireAccount(state, request, reply);
      return found ? handler(found.account, request, reply, found.session.nodeId) : reply;
    };

  app.post(
    '/rest/security/userInfo',
    withAccount((account, request) => {
      const session = sessionOf(state, request);
      return {
        fbConnected: !!account.social.fbId,
        appleIdConnected: !!account.social.appleId,
        passwordChangeRequired: account.passwordChangeRequired,
        language: account.language,
        selected: account.client.nodeIds.map((nodeId) => {
          // A salon id without a node still yields an entry, with null description, alias and
          // logo, so the list keeps the length of `nodeIds`.
          const node = state.node(nodeId);
          const logo = node?.['printHeaderLogo'] as { uid?: string } | undefined;
          return {
            nodeId,
            description: node?.['nominativo'] ?? null,
            alias: node?.alias ?? null,
            logo: logo?.uid ? { uid: logo.uid } : null,
          };
        }),
        preferred: session?.nodeId ?? account.client.nodeId,
      };
    }),
  );

  // Does not use `withAccount`, because it has to write to the session and the wrapper hands over
  // only the session's node id.
  app.post('/rest/security/changeProfile', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    // A missing `nodeId` becomes NaN, which is not among the client's salons, so it ends in the
    // 403 below.
    const nodeId = Number((request.query as Params)['nodeId']);
    if (!found.account.client.nodeIds.includes(nodeId)) {
      return reply.code(403).send({ error: 'Not one of your salons' });
    }
    // The choice lives on the session, not the account. `userInfo` reports it as `preferred`, and
    // the booking routes offer slots for this salon alone.
    found.session.nodeId = nodeId;
    return {};
  });

  app.post('/rest/security/recoverPassword', async (request, reply) => {
    const body = record(request.body);
    const username = text(body['username']);
    if (!username || (!text(body['recoveryEmail']) && !text(body['phoneNumber']))) {
      return reply.code(400).send({ error: 'A user name and a contact are needed' });
    }
    // Counted before the account is looked up, so attempts on unknown names run into the same
    // daily limit as attempts on real ones.
    if (!state.countRecovery(username)) {
      return reply.code(429).send({ error: 'Daily recovery limit reached' });
    }
    const account = state.accountByName(username);
    if (account && text(body['phoneNumber']) && !text(body['recoveryEmail'])) {
      const tenant = state.tenant(account.client.tenantKey);
      if (!tenant?.smsEnabled || !state.consents.smsGatewayUp || !text(account.profile['cellulare'])) {
        return reply.code(494).send({ error: 'SMS not available' });
      }
    }
    // The same answer whether or not the user exists.
    return {};
  });

  app.post(
    '/rest/security/v2/savePassword',
    withAccount((account, request, reply) => {
      // Read without `text`, because trimming would silently change a password that begins or ends
      // with a space. A value that is not a string becomes '' and fails the length check.
      const password =
        typeof record(request.body)['newPassword'] === 'string' ? String(record(request.body)['newPassword']) : '';
      // Both bounds are inclusive: 8 and 20 characters pass, 7 and 21 are refused.
      if (password.length < 8 || password.length > 20) {
        return reply.code(406).send({ error: 'The password needs 8 to 20 characters' });
      }
      state.setPassword(account, password);
      return {};
    }),
  );

  // The body is one JSON string, quotes included. Fastify sends a string as it stands, so without
  // `JSON.stringify` the date would go out unquoted and would not parse as JSON.
  app.get(
    '/rest/security/getPasswordExpiration',
    withAccount((account, _request, reply) =>
      reply.type('application/json; charset=utf-8').send(JSON.stringify(dateIn(account.passwordExpiresInDays))),
    ),
  );

  // Builds the handler for one kind of identity, so both link routes share the same checks.
  const link = (type: SocialType) =>
    withAccount((account, request, reply) => {
      const body = record(request.body);
      // A frame binds with no token the Facebook identity its top-page sign-in left in the browser.
      const token = text(body['accessToken']) || (type === 'fbId' ? takePendingFacebook(state, request) : '');
      // A request that names no token type counts as 'fbId'. A Facebook binding may therefore
      // leave it out, while `linkAppleId` has to send 'appleId' or gets a 400 even with a token.
      if (!token || (text(body['accessTokenType']) || 'fbId') !== type) {
        return reply.code(400).send({ error: 'No identity to bind' });
      }
      if (!state.bindSocial(account, type, token)) {
        return reply.code(400).send({ error: 'This identity belongs to another account' });
      }
      return {};
    });
  app.post('/rest/security/linkFacebook', link('fbId'));
  app.post('/rest/security/linkAppleId', link('appleId'));

  app.post(
    '/rest/security/deleteAccountAndForceLogout',
    withAccount((account, request, reply) => {
      state.cancel(account);
      endSession(state, reply, request);
      return {};
    }),
  );

  /** The tenant of an enrolment: the site's, or the demo's for the phone and the top-level page. */
  const enrolmentTenant = (request: FastifyRequest) => {
    // A key given twice in the query arrives as an array, not a string, and so falls back to the
    // demo tenant just like a missing key.
    const key = (request.query as Params)['embedKey'];
    return state.tenant(typeof key === 'string' ? key : DEMO_TENANT_KEY);
  };

  app.post('/rest/enrollment/register', async (request, reply) => {
    const tenant = enrolmentTenant(request);
    // An unknown site key and an inactive site get the same answer.
    if (!tenant?.active) {
      return reply.code(403).send({ error: 'Site not active' });
    }
    const body = record(request.body);
    const fullName = text(body['fullName']);
    const email = text(body['email']).toLowerCase();
    // Inner spaces go too, so "333 111 22" and "33311122" count as the same number.
    const mobile = text(body['mobile']).replace(/\s+/g, '');
    const contactType = text(body['contactType']);
    // The user name is always an e-mail address, whichever channel the credentials take.
    if (!fullName || !email || !['email', 'mobile'].includes(contactType) || (contactType === 'mobile' && !mobile)) {
      return reply.code(400).send({ error: 'Name, e-mail address and contact are needed' });
    }
    // The `!!mobile` guard matters: without it an enrolment with no phone number would match the
    // first account or card that has none either.
    const sameMobile = (value: unknown) => !!mobile && text(value).replace(/\s+/g, '') === mobile;
    // Only accounts of this site's tenant are compared; the same address enrolled at another
    // tenant does not make this person EXISTING.
    const accounts = state.allAccounts().filter((account) => account.client.tenantKey === tenant.embedKey);
    const byEmail = accounts.find((account) => text(account.profile['email']).toLowerCase() === email);
    const byMobile = accounts.find((account) => sameMobile(account.profile['cellulare']));
    // The e-mail address outranks the number. If the address belongs to one account and the number
    // to another, the first is returned and the match reads EMAIL.
    const existing = byEmail ?? byMobile;
    if (existing) {
      return {
        registrationStatus: 'EXISTING',
        username: existing.client.username,
        registrationUserMatch: byEmail ? 'EMAIL' : 'MOBILE',
      };
    }
    // A person the salon already knows gets the user of its record; the password goes to that contact.
    const cardByEmail = SALON_CARDS.find((card) => card.email === email);
    const card = cardByEmail ?? SALON_CARDS.find((entry) => sameMobile(entry.cellulare));
    const match = card ? (cardByEmail ? 'EMAIL' : 'MOBILE') : undefined;
    // A matched card overrides the channel asked for. Someone who chose 'email' but was recognised
    // by the mobile number gets MOBILE here, so the SMS conditions apply; with no card,
    // `contactType` decides.
    const bySms = match ? match === 'MOBILE' : contactType === 'mobile';
    // The card's name, address and number win over what was typed. The typed number fills in when
    // the card has none, and an empty one is stored as null.
    const client = state.enrol({
      fullName: card?.nominativo ?? fullName,
      username: card?.email ?? email,
      email: card?.email ?? email,
      mobile: card?.cellulare ?? (mobile || null),
      tenantKey: tenant.embedKey,
    });
    const token = text(body['accessToken']);
    // `enrol` returns the client, while binding a social identity needs the account, hence the
    // lookup by id.
    const created = state.account(client.id);
    if (token && created) {
      state.bindSocial(created, 'fbId', token);
    }
    // The user stands even when the SMS could not leave: the salon hands the credentials over.
    const smsFailed = bySms && (!tenant.smsEnabled || !state.consents.smsGatewayUp);
    // `error` is present on success too, so a caller has to read `sms_not_available` rather than
    // test for the object. `registrationUserMatch` is left out when no card matched.
    return {
      registrationStatus: 'CREATED',
      username: client.username,
      ...(match ? { registrationUserMatch: match } : {}),
      error: { sms_not_available: smsFailed },
    };
  });

  app.get('/rest/enrollment/register', async (request, reply) => {
    if (!enrolmentTenant(request)?.active) {
      return reply.code(403).send({ error: 'Site not active' });
    }
    // No outside provider's profile is held by the demo for a visitor.
    return { fullName: null };
  });

  // Reports the tenant's setting alone. Whether the gateway is up is looked at during the
  // enrolment itself, so a true here can still end with `sms_not_available`.
  app.get('/rest/enrollment/isSMSEnabled', async (request, reply) => {
    const tenant = enrolmentTenant(request);
    return tenant?.active ? { isSMSEnabled: tenant.smsEnabled } : reply.code(403).send({ error: 'Site not active' });
  });

  app.get(
    '/rest/gdpr/informedConsent/generateKey',
    withAccount((account, _request, reply) =>
      reply.type('text/plain; charset=utf-8').send(state.consents.newKey(account.client.id)),
    ),
  );

  providers.call(
    GDPR_PROVIDER,
    'verifyClientGDPRStatus',
    withAccount((account, request, reply) => {
      // A missing or non-numeric id becomes NaN, which equals nothing, so it is refused like a
      // foreign id.
      if (Number((request.query as Params)['id']) !== account.client.id) {
        return reply.code(403).send({ error: 'Not your record' });
      }
      return { gdprStatus: account.gdprStatus };
    }),
  );

  app.get(
    '/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do',
    withAccount((account) => account.profile),
  );

  // Resolves the session itself instead of using `withAccount`, because this route answers a
  // lapsed login with status 200 and an empty body. The fields come from the query string although
  // the method is POST.
  app.post('/json.vy.client.profile.clienti.custom.saveFromApp.do', async (request, reply) => {
    const session = sessionOf(state, request);
    const account = session ? state.account(session.clientId) : undefined;
    if (!session || !account) {
      // The back end's way of saying that the login has lapsed.
      return reply.code(200).type('application/json').send('');
    }
    const query = request.query as Params;
    if (Number(query['id']) !== account.client.id) {
      return reply.code(403).send({ error: 'Not your record' });
    }
    // The salon is optional: it is checked only when sent, and is not stored.
    if (query['qvNodi.id'] !== undefined && !account.client.nodeIds.includes(Number(query['qvNodi.id']))) {
      return reply.code(403).send({ error: 'Not one of your salons' });
    }
    // Changes go into a copy, so a record that fails the checks below leaves the stored profile
    // untouched.
    const saved: Params = { ...account.profile };
    // Copying by this list keeps other query keys out of the record. A field that is not sent
    // keeps its value, while one sent empty overwrites it.
    for (const field of EDITABLE) {
      if (typeof query[field] === 'string') {
        saved[field] = query[field];
      }
    }
    // The query carries text but the record holds a boolean: 'true' becomes true, other text
    // false, and an absent field changes nothing.
    if (typeof query['partecipaLotteria'] === 'string') {
      saved['partecipaLotteria'] = query['partecipaLotteria'] === 'true';
    }
    // The same checks as the personal data form: a record the form would refuse is not stored.
    const lottery = state.configuration(session.nodeId)['lotteryEnabled'] !== 'DISABLED';
    // The merged record is checked, not just the fields sent, so an old stored value that breaks a
    // rule also blocks the save.
    const failing = refusedProfileFields(saved, lottery);
    if (failing.length > 0) {
      return reply.code(400).send({ error: 'Invalid fields', fields: failing });
    }
    // Copied into the existing profile object rather than replacing it, so code already holding
    // that object sees the new values.
    Object.assign(account.profile, saved);
    return account.profile;
  });
}
