import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Account, DemoState } from '../state';
import { requireAccount } from './session';

type Params = Record<string, unknown>;

const record = (value: unknown): Params =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};
const textOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * The push registration of the client's devices: registered and unregistered by device id, so that
 * a device that has dropped its token (the app switches push off with a fresh one) is still
 * unregistered; the status call tells whether a token is held for the client.
 */
export function registerPushRoutes(app: FastifyInstance, state: DemoState): void {
  const withAccount =
    (handler: (account: Account, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const found = requireAccount(state, request, reply);
      return found ? handler(found.account, request, reply) : reply;
    };

  const device = (registered: boolean) =>
    withAccount((account, request, reply) => {
      const body = record(request.body);
      const { registrationId, deviceId, envInfo } = body;
      if (!textOrNull(registrationId) || !textOrNull(deviceId) || !envInfo || typeof envInfo !== 'object') {
        return reply.code(400).send({ error: 'Not a device registration' });
      }
      if (registered && state.pushRegistrationFails) {
        return reply.code(503).send({ error: 'The push service is not available' });
      }
      const key = `${account.client.id}:${String(deviceId)}`;
      const known = state.device(key);
      const environment = record(envInfo);
      state.registerDevice(key, {
        clientId: account.client.id,
        deviceId,
        // An unregistered device receives nothing: no token stays on record for it.
        registrationId: registered ? registrationId : null,
        registered,
        manufacturer: optionalText(environment['deviceManufacturer']) ?? known?.manufacturer ?? null,
        model: optionalText(environment['deviceModel']) ?? known?.model ?? null,
      });
      return {};
    });
  app.post('/rest/security/registerDevice', device(true));
  app.post('/rest/security/unregisterDevice', device(false));

  app.get(
    '/rest/booking/push/status',
    withAccount((account, request) => {
      const token = record(request.query)['token'];
      const exist =
        typeof token === 'string' &&
        token !== '' &&
        state
          .allDevices()
          .some((entry) => entry.clientId === account.client.id && entry.registered && entry.registrationId === token);
      return { exist };
    }),
  );
}

/** Test-only switches of the push registration, until the next reset. */
export function registerPushControl(app: FastifyInstance, state: DemoState): void {
  // The devices the demo holds, without their tokens: whether one is held is enough for a test.
  app.get('/__control/push/devices', async () =>
    state.allDevices().map(({ registrationId, ...device }) => ({ ...device, hasToken: registrationId !== null })),
  );

  // Every device registration fails (or works again), to try the app's retry.
  app.post('/__control/push/registration', async (request, reply) => {
    const fails = record(request.body)['fails'];
    if (typeof fails !== 'boolean') {
      return reply.code(400).send({ error: 'fails: true or false' });
    }
    state.pushRegistrationFails = fails;
    return { ok: true };
  });

  // The back end loses every device registration: the next status call answers that it holds none.
  app.post('/__control/push/forget', async () => {
    state.forgetDevices();
    return { ok: true };
  });
}
