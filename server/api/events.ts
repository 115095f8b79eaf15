import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { CalendarEvent } from '../booking-store';
import type { DemoState } from '../state';
import { BOOKING_PROVIDER } from './catalogue';
import { paramsOf, type ProviderRoutes } from './providers';
import { requireAccount, sessionOf } from './session';

type Fields = Record<string, unknown>;

export const EVENTS_PATHS = {
  LIST: '/json.system.calendarEventGroup.custom.userEvents.do',
  DELETE: '/json.system.calendarEventGroup.custom.deleteEvent.do',
  READ: '/json.system.calendarEvent.read.do',
} as const;

const idOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
};

/** A client's wish that the salon answered with another time: the app's counter-offer. */
export const isCounteroffer = (event: CalendarEvent): boolean =>
  event.owner === 'Client' &&
  event.type === 'Wish' &&
  event.workerAvailableOptions === undefined &&
  !('otherWorkerAvailableOptions' in event);

/**
 * An event as the calendar-event calls give it: the client and salon ids stay on the server; an
 * event of one service carries its notes as its title.
 */
export function wireEvent(event: CalendarEvent): Fields {
  const { clientId: _client, nodeId: _node, notes, title, ...rest } = event;
  return { ...rest, title: event.service ? notes : title };
}

/** The session client's own event of that id at the session's salon, or nothing. */
function ownEvent(state: DemoState, request: FastifyRequest, eventId: unknown): CalendarEvent | undefined {
  const session = sessionOf(state, request);
  const id = idOf(eventId);
  return session && id !== null
    ? state.booking.events.find(
        (event) => event.eventId === id && event.clientId === session.clientId && event.nodeId === session.nodeId,
      )
    : undefined;
}

function replace(state: DemoState, event: CalendarEvent, next: CalendarEvent): CalendarEvent {
  state.booking.events = state.booking.events.map((each) => (each === event ? next : each));
  return next;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'No such appointment' });

/**
 * The client's calendar: its events by range, one read by id, a counter-offer accepted and an
 * event deleted, each only for the session's own client at its salon.
 */
export function registerEventRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  app.get(EVENTS_PATHS.LIST, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const query = request.query as Fields;
    const from = Number(query['start']);
    const to = Number(query['end']);
    if (!Number.isFinite(from) || !Number.isFinite(to)) {
      return reply.code(400).send({ error: 'A start and an end in seconds are needed' });
    }
    const { clientId, nodeId } = found.session;
    const events = state.booking.events
      .filter((event) => event.clientId === clientId && event.nodeId === nodeId)
      .filter((event) => event.start >= from && event.start <= to)
      .sort((a, b) => a.start - b.start)
      .map(wireEvent);
    return { events };
  });

  // A lapsed session gets an empty answer, which the app reads as "log in again".
  app.get(EVENTS_PATHS.READ, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return reply.code(200).type('application/json').send('');
    }
    const query = request.query as Fields;
    const event = ownEvent(state, request, query['oid']);
    const composite = query['compositeIdEventId'];
    if (!event || (composite !== undefined && composite !== '' && String(composite) !== event.compositeIdEventId)) {
      return notFound(reply);
    }
    return { ...wireEvent(event), isValid: event.isValid === true };
  });

  app.post(EVENTS_PATHS.DELETE, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const query = request.query as Fields;
    const event = ownEvent(state, request, query['eventId']);
    if (!event || (query['groupId'] !== undefined && idOf(query['groupId']) !== event.groupId)) {
      return notFound(reply);
    }
    state.booking.events = state.booking.events.filter((each) => each !== event);
    return { success: true };
  });

  // Validity is checked again here: the slot may have gone between the app's read and its confirmation.
  providers.call(BOOKING_PROVIDER, 'confirmWishEvent', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const event = ownEvent(state, request, paramsOf(request)['eventId']);
    if (!event) {
      return notFound(reply);
    }
    // A repeat whose first answer was lost: this very counter-offer was accepted already.
    if (event.type === 'Event' && state.booking.acceptedOffers.has(event.eventId)) {
      return { success: true };
    }
    if (!isCounteroffer(event) || event.isValid !== true) {
      return reply.code(409).send({ error: 'The proposal can no longer be accepted' });
    }
    replace(state, event, { ...event, type: 'Event' });
    state.booking.acceptedOffers.add(event.eventId);
    return { success: true };
  });
}

/** Test-only: the salon's side of an appointment: confirm a wish, make a counter-offer, invalidate one. */
export function registerEventControl(app: FastifyInstance, state: DemoState): void {
  const byId = (body: Fields) => state.booking.events.find((event) => event.eventId === idOf(body['eventId']));

  app.post('/__control/events/confirm', async (request, reply) => {
    const event = byId((request.body ?? {}) as Fields);
    if (!event) {
      return notFound(reply);
    }
    const { workerAvailableOptions: _options, ...rest } = event;
    replace(state, event, { ...rest, type: 'Event', isValid: true });
    return { ok: true };
  });

  // The salon answers a client's wish with another start (minutes later, or the same time when none is given).
  app.post('/__control/events/counteroffer', async (request, reply) => {
    const body = (request.body ?? {}) as Fields;
    const event = byId(body);
    const shift = body['shiftMinutes'] === undefined ? 0 : Number(body['shiftMinutes']);
    if (!event || event.owner !== 'Client') {
      return notFound(reply);
    }
    if (!Number.isInteger(shift)) {
      return reply.code(400).send({ error: 'shiftMinutes is a whole number' });
    }
    const { workerAvailableOptions: _options, ...rest } = event;
    const next = replace(state, event, {
      ...rest,
      type: 'Wish',
      isValid: true,
      start: event.start + shift * 60,
      end: event.end + shift * 60,
    });
    return { ok: true, event: wireEvent(next) };
  });

  app.post('/__control/events/invalidate', async (request, reply) => {
    const event = byId((request.body ?? {}) as Fields);
    if (!event) {
      return notFound(reply);
    }
    replace(state, event, { ...event, isValid: false });
    return { ok: true };
  });
}
