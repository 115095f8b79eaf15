import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NEWS } from '../seed-loyalty';
import { APPOINTMENTS, DemoAppointment } from '../seed-news';
import type { DemoState } from '../state';
import { requireAccount } from './session';

type Params = Record<string, unknown>;

const GDPR_STATES = ['done', 'doneDenied', 'todo', 'expired'] as const;

/** The appointment's start, in whole seconds, on the day `days` from today's local midnight. */
function startOf(appointment: DemoAppointment, now = new Date()): number {
  const [hours, minutes] = appointment.time.split(':').map(Number);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + appointment.days, hours, minutes);
  return Math.floor(day.getTime() / 1000);
}

/**
 * The home page's calls: a news in detail and the client's appointments for a range, and the test
 * control that sets an account's password expiry and consent state.
 */
export function registerHomeRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/rest/marketing/news/details', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const id = Number((request.query as Params)['id']);
    // Only the news of the session's salon; any other id is unknown to it.
    const item = NEWS.find((candidate) => candidate.id === id && candidate.nodeId === found.session.nodeId);
    // The back end answers an unknown news with an empty body.
    return item ? { ...item } : reply.code(200).type('application/json').send('');
  });

  app.get('/json.system.calendarEventGroup.custom.userEvents.do', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const query = request.query as Params;
    const from = Number(query['start']);
    const to = Number(query['end']);
    if (!Number.isFinite(from) || !Number.isFinite(to)) {
      return reply.code(400).send({ error: 'A start and an end in seconds are needed' });
    }
    const events = (APPOINTMENTS[found.account.client.id] ?? [])
      .map((appointment) => ({ appointment, start: startOf(appointment) }))
      .filter(({ start }) => start >= from && start <= to)
      .sort((a, b) => a.start - b.start)
      .map(({ appointment, start }) => {
        const worker = state.workers.find((candidate) => candidate.id === appointment.workerId);
        return {
          eventId: appointment.eventId,
          groupId: appointment.groupId,
          compositeIdEventId: `${appointment.groupId}-${appointment.eventId}`,
          start,
          end: start + appointment.minutes * 60,
          title: '',
          type: appointment.type,
          owner: appointment.owner,
          isValid: appointment.isValid ?? true,
          worker: { id: appointment.workerId, info: worker?.name ?? '' },
          service: { id: appointment.eventId, info: appointment.service },
        };
      });
    return { events };
  });
}

/** Test-only: an account's password expiry and consent state. */
export function registerHomeControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__control/account', async (request: FastifyRequest, reply) => {
    const body = (request.body ?? {}) as Params;
    const account = typeof body['username'] === 'string' ? state.accountByName(body['username']) : undefined;
    if (!account) {
      return reply.code(404).send({ error: 'No such account' });
    }
    const days = body['passwordExpiresInDays'];
    const gdpr = body['gdprStatus'];
    if (days !== undefined && !Number.isInteger(days)) {
      return reply.code(400).send({ error: 'passwordExpiresInDays is a whole number' });
    }
    if (gdpr !== undefined && !GDPR_STATES.includes(gdpr as (typeof GDPR_STATES)[number])) {
      return reply.code(400).send({ error: `gdprStatus is one of ${GDPR_STATES.join(', ')}` });
    }
    if (typeof days === 'number') {
      account.passwordExpiresInDays = days;
    }
    if (gdpr !== undefined) {
      account.gdprStatus = gdpr as (typeof GDPR_STATES)[number];
    }
    return { ok: true };
  });
}
