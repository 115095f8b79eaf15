import type { FastifyInstance, FastifyReply } from 'fastify';
import dayjs from 'dayjs';
import type { HeldLine } from '../booking-store';
import { computeSlots, DAY_FORMAT, salonDay, SALON_TIME_ZONE, serviceOf, type RequestLine } from '../slot-engine';
import type { DemoSession, DemoState } from '../state';
import { BOOKING_PROVIDER } from './catalogue';
import { page, paramsOf, type ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const SLOTS_PROVIDER = 'com.qem.system.actions.accessories.vantrel.VantrelDataTableProvider';

/** Someone who is no client of the demo: the test controls book and look for it. */
const OTHER_CLIENT = 0;

type Fields = Record<string, unknown>;

/** The `events` form field: a JSON list of records, or null when it is none. */
function eventsOf(fields: Fields): Fields[] | null {
  try {
    const value: unknown = JSON.parse(String(fields['events'] ?? ''));
    return Array.isArray(value) && value.every((each) => each && typeof each === 'object' && !Array.isArray(each))
      ? (value as Fields[])
      : null;
  } catch {
    return null;
  }
}

const idOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
};

/** The lines of a slot request: the worker counts only when one is asked for. */
function requestLines(events: readonly Fields[]): RequestLine[] | null {
  const lines = events.map((event) => ({
    serviceId: idOf(event['serviceId']),
    workerId: event['workerRequested'] === true ? idOf(event['workerId']) : null,
  }));
  return lines.every((line) => line.serviceId !== null) ? (lines as RequestLine[]) : null;
}

/** The node asked for must be the session's own salon; no node means that one. */
function nodeOf(session: DemoSession, fields: Fields): number | null {
  const asked = idOf(fields['nodeId']);
  return asked === null || asked === session.nodeId ? session.nodeId : null;
}

function slotsFor(state: DemoState, nodeId: number, day: string, lines: readonly RequestLine[]) {
  const node = state.node(nodeId);
  if (!node) {
    return [];
  }
  return computeSlots(
    {
      node,
      workers: state.workers,
      busy: state.booking.busyFor(nodeId),
      now: state.booking.now(),
      slotMinutes: Number(state.configuration(nodeId)['slotMinutes']) || undefined,
    },
    day,
    lines,
  );
}

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/**
 * The slot engine and the booking provider: the slots of a day, a week's summary, and holding,
 * confirming or releasing a proposal, each for the session's own client and salon.
 */
export function registerBookingRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  providers.table(SLOTS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const fields = paramsOf(request);
    const events = eventsOf(fields);
    const lines = events && requestLines(events);
    if (!lines) {
      return badRequest(reply, 'A list of service lines is needed');
    }
    const nodeId = nodeOf(found.session, fields);
    const day = String(fields['appointmentDate'] ?? '');
    return page(nodeId === null ? [] : slotsFor(state, nodeId, day, lines), fields);
  });

  providers.call(BOOKING_PROVIDER, 'getAvailableDatesSummary', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const fields = paramsOf(request);
    const events = eventsOf(fields);
    const lines = events && requestLines(events);
    const day = salonDay(String(fields['appointmentDate'] ?? ''));
    const nodeId = nodeOf(found.session, fields);
    if (!lines || !day) {
      return badRequest(reply, 'A day and a list of service lines are needed');
    }
    // The week from its Monday, day by day: how many slots each offers.
    const monday = day.subtract((day.day() + 6) % 7, 'day');
    const days = Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format(DAY_FORMAT));
    return days.map((date) => ({
      date,
      available: nodeId === null ? 0 : slotsFor(state, nodeId, date, lines).length,
    }));
  });

  providers.call(BOOKING_PROVIDER, 'acceptProposal', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const fields = paramsOf(request);
    const events = eventsOf(fields);
    const lines = events && requestLines(events);
    const day = String(fields['day'] ?? '');
    const nodeId = nodeOf(found.session, fields);
    if (!events || !lines || events.length === 0 || !salonDay(day)) {
      return badRequest(reply, 'A day and the slot lines are needed');
    }
    // The client sent is never trusted: the proposal is held for the session's own client.
    const clientId = found.session.clientId;
    const offered = nodeId === null ? [] : slotsFor(state, nodeId, day, lines);
    const same = (a: Fields, b: { serviceId: number; workerId: number; start: number; end: number }) =>
      idOf(a['serviceId']) === b.serviceId &&
      idOf(a['workerId']) === b.workerId &&
      Number(a['start']) === b.start &&
      Number(a['end']) === b.end;
    const slot = offered.find(
      (each) => each.events.length === events.length && each.events.every((line, index) => same(events[index], line)),
    );
    if (!slot || nodeId === null) {
      return { isCompatible: false };
    }
    const held: HeldLine[] = slot.events.map((line, index) => {
      const packId = idOf(events[index]['packId']);
      const progressivo = idOf(events[index]['progressivoPacchetto']);
      return {
        ...line,
        ...(packId !== null ? { packId } : {}),
        ...(progressivo !== null ? { progressivoPacchetto: progressivo } : {}),
      };
    });
    const proposal = state.booking.hold(clientId, nodeId, day, held);
    return { isCompatible: true, groupId: proposal.groupId };
  });

  providers.call(BOOKING_PROVIDER, 'updateProposal', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const fields = paramsOf(request);
    const groupId = idOf(fields['groupId']);
    const proposal = groupId === null ? undefined : state.booking.heldBy(found.session.clientId, groupId);
    if (!proposal && groupId !== null && state.booking.bookedFrom(found.session.clientId, groupId).length > 0) {
      return { success: true };
    }
    if (!proposal) {
      return reply.code(404).send({ error: 'No such proposal' });
    }
    // The hold is checked again: an event booked meanwhile by the salon makes it void. It stays held
    // until it lapses or is released, so that the client can still go back and pick another slot.
    if (!state.booking.stillFree(proposal)) {
      return reply.code(409).send({ error: 'The slot is no longer free' });
    }
    const notes = typeof fields['notes'] === 'string' ? fields['notes'] : '';
    for (const line of proposal.lines) {
      const service = serviceOf(proposal.nodeId, line.serviceId);
      const worker = state.workers.find((each) => each.id === line.workerId);
      state.booking.addEvent({
        groupId: proposal.groupId,
        clientId: proposal.clientId,
        nodeId: proposal.nodeId,
        start: line.start,
        end: line.end,
        title: service?.descrizione ?? '',
        type: 'Wish',
        owner: 'Client',
        isValid: true,
        worker: { id: line.workerId, info: worker?.name ?? '' },
        service: { id: line.serviceId, info: service?.descrizione ?? '' },
        notes,
        ...(line.packId !== undefined ? { packId: line.packId } : {}),
        ...(line.progressivoPacchetto !== undefined ? { progressivoPacchetto: line.progressivoPacchetto } : {}),
        workerAvailableOptions: [],
      });
    }
    state.booking.release(proposal);
    return { success: true };
  });

  providers.call(BOOKING_PROVIDER, 'deleteProposal', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const groupId = idOf(paramsOf(request)['groupId']);
    const proposal = groupId === null ? undefined : state.booking.heldBy(found.session.clientId, groupId);
    if (!proposal && groupId !== null && state.booking.bookedFrom(found.session.clientId, groupId).length > 0) {
      return { success: true };
    }
    if (!proposal) {
      return reply.code(404).send({ error: 'No such proposal' });
    }
    state.booking.release(proposal);
    return { success: true };
  });
}

/** Test-only switches of the bookings: the present time, a slot taken by someone else, what is booked. */
export function registerBookingControl(app: FastifyInstance, state: DemoState): void {
  // The present time as an ISO text or milliseconds; null brings back the real clock.
  app.post('/__control/booking/now', async (request, reply) => {
    const time = ((request.body ?? {}) as Fields)['time'];
    if (time === null) {
      state.booking.setNow(null);
      return { ok: true };
    }
    const value = typeof time === 'number' ? time : Date.parse(String(time));
    if (!Number.isFinite(value)) {
      return badRequest(reply, 'A time is needed');
    }
    state.booking.setNow(value);
    return { ok: true, now: new Date(value).toISOString() };
  });

  // Another client books a worker (every worker of the salon when none is named) from a time on.
  app.post('/__control/booking/take', async (request, reply) => {
    const body = (request.body ?? {}) as Fields;
    const nodeId = idOf(body['nodeId']) ?? state.nodes[0].id;
    const day = salonDay(String(body['date'] ?? ''));
    const time = /^(\d{2}):(\d{2})$/.exec(String(body['start'] ?? ''));
    const minutes = Number(body['minutes'] ?? 60);
    if (!day || !time || !(minutes > 0)) {
      return badRequest(reply, 'A date (DD/MM/YYYY), a start (HH:mm) and minutes are needed');
    }
    const start = dayjs.tz(`${day.format('YYYY-MM-DD')} ${time[1]}:${time[2]}`, SALON_TIME_ZONE).unix();
    const workerId = idOf(body['workerId']);
    const workers = state.workers.filter(
      (worker) => worker.nodeId === nodeId && (workerId === null || worker.id === workerId),
    );
    const groupId = state.booking.newGroupId();
    for (const worker of workers) {
      state.booking.addEvent({
        groupId,
        clientId: OTHER_CLIENT,
        nodeId,
        start,
        end: start + minutes * 60,
        title: 'Occupato',
        type: 'Event',
        owner: 'Node',
        isValid: true,
        worker: { id: worker.id, info: worker.name },
        service: { id: 0, info: '' },
        notes: '',
      });
    }
    return { ok: true, workers: workers.map((worker) => worker.id) };
  });

  app.get('/__control/booking/events', async () => ({
    events: state.booking.events,
    proposals: state.booking.liveProposals(),
  }));

  // Whether a client would be offered a slot of one service at that start (with that worker, when named).
  app.get('/__control/booking/free', async (request, reply) => {
    const query = request.query as Fields;
    const nodeId = idOf(query['nodeId']) ?? state.nodes[0].id;
    const serviceId = idOf(query['serviceId']);
    if (serviceId === null) {
      return badRequest(reply, 'A service is needed');
    }
    const slots = slotsFor(state, nodeId, String(query['date'] ?? ''), [
      { serviceId, workerId: idOf(query['workerId']) },
    ]);
    return { free: slots.some((slot) => slot.start === String(query['start'] ?? '')) };
  });
}
