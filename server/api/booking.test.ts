/*
 * Drives the demo server over real HTTP to check how booking slots are offered, held, confirmed
 * and released. One server serves the whole run, and each test starts from reset data and a fixed
 * clock, so dates and times can be written out literally. A typical test logs in, asks for the
 * slots of a day, sends one back to hold it, then confirms or releases the hold by its `groupId`.
 * The control routes stand in for the outside world: they move the clock, take a slot for someone
 * else and list what is booked.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { SEEDED_EVENT_IDS } from '../seed-events';
import { demoHttp, DemoHttp, listen } from '../testing';
import { BOOKING_PROVIDER } from './catalogue';
import { SLOTS_PROVIDER } from './booking';

/**
 * Filled in by the `before` hook, so these are usable inside hooks and tests but not while the
 * `describe` bodies are being read.
 */
let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
// An open server would keep the test process from ending.
after(() => server.app.close());
// The reset comes first and the clock second, so the fixed time holds whatever the reset does to
// the clock. Without a fixed time the slots expected below would depend on the day of the run.
beforeEach(async () => {
  await http.post('/__control/reset');
  // Tuesday 5 January 2027, 08:00 in Milan: the salon opens at 09:00.
  await http.post('/__control/booking/now', { time: '2027-01-05T08:00:00+01:00' });
});

type Fields = Record<string, unknown>;
/**
 * `start` and `end` here are "HH:mm" texts, while the lines in `events` carry them as numbers in
 * seconds.
 */
interface Slot {
  date: string;
  start: string;
  end: string;
  events: Fields[];
}

/**
 * Null and undefined are sent as empty text, which the server reads as no id. Lists have to be
 * turned into JSON by the caller, since `String` would not keep their content.
 */
const form = (fields: Fields) =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');

/**
 * Returns the raw response, because many tests check the status code. The cookie decides which
 * client is asking.
 */
async function send(path: string, fields: Fields, cookie: string): Promise<Response> {
  return fetch(`${server.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: form(fields),
  });
}

/**
 * Asks for the slots of one day. The status is asserted here so that an empty list in a test means
 * no slots, not a refused request.
 */
const slotsOf = async (cookie: string, date: string, lines: Fields[], nodeId: unknown = 101) => {
  const response = await send(
    '/datatable.query.do?_=VantrelDataTableProvider',
    {
      sProvider: SLOTS_PROVIDER,
      iPageSize: -1,
      iDisplayStart: 0,
      appointmentDate: date,
      nodeId,
      events: JSON.stringify(lines),
    },
    cookie,
  );
  assert.equal(response.status, 200);
  return ((await response.json()) as { aaData: Slot[] }).aaData;
};

const call = (cookie: string, method: string, fields: Fields) =>
  send(`/json.data.do?_=VantrelJsonProvider.${method}`, { impl: BOOKING_PROVIDER, method, ...fields }, cookie);

/**
 * Sends a slot's lines back as they were offered. The server computes the day's slots afresh and
 * holds one only if service, worker, start and end agree line by line. `groupId` comes only with a
 * compatible answer.
 */
const accept = async (cookie: string, date: string, slot: Slot, clientId: unknown = '') =>
  (await (
    await call(cookie, 'acceptProposal', {
      day: date,
      nodeId: 101,
      events: JSON.stringify(slot.events),
      clientId,
      channel: 'BOOKING_APP',
    })
  ).json()) as { isCompatible: boolean; groupId?: number };

/**
 * With `workerRequested` false the server ignores `workerId` and the engine may choose who does
 * the cut.
 */
const CUT = { serviceId: 301, workerId: null, workerRequested: false };
const TUESDAY = '05/01/2027';

describe('demo slot engine', () => {
  it('lays the lines end to end within the opening hours, the same for the same inputs', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // A cut (45 min) and a colour (40 + 30 min pose) with Giulia: 115 minutes in a row.
    const lines = [CUT, { serviceId: 305, workerId: 201, workerRequested: true }];
    const slots = await slotsOf(anna, TUESDAY, lines);
    assert.equal(slots[0].start, '09:00');
    assert.equal(slots[0].end, '10:55');
    // The cut names no worker, yet is expected with 201, who was asked for the colour. The lengths
    // are in seconds: 45 minutes, then 40 + 30 = 70.
    assert.deepEqual(
      slots[0].events.map((line) => [line['serviceId'], line['workerId'], Number(line['end']) - Number(line['start'])]),
      [
        [301, 201, 45 * 60],
        [305, 201, 70 * 60],
      ],
    );
    // The second line starts exactly where the first ends, with no gap between them.
    assert.equal(slots[0].events[1]['start'], slots[0].events[0]['end']);
    // No slot runs over the lunch break or the closing time.
    const starts = slots.map((slot) => slot.start);
    // From 11:00 the 115 minutes end at 12:55; from 11:15 they would end at 13:10, past the
    // morning's end.
    assert.ok(starts.includes('11:00') && !starts.includes('11:15'), 'the morning ends at 13:00');
    // The last start, 17:00, ends at 18:55; one at 17:15 would run until 19:10.
    assert.ok(starts.includes('14:30') && starts.at(-1) === '17:00');
    // Holding depends on this: `acceptProposal` recomputes the slots and looks for an equal one,
    // so a result that varied between calls would turn valid choices down.
    assert.deepEqual(await slotsOf(anna, TUESDAY, lines), slots);
  });

  it('offers no slot on a closed day, a past day, before the present time or at a foreign salon', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    assert.deepEqual(await slotsOf(anna, '04/01/2027', [CUT]), [], 'Mondays are closed');
    // 2 January 2027 is a Saturday, so the Monday closure cannot be what empties this list.
    assert.deepEqual(await slotsOf(anna, '02/01/2027', [CUT]), [], 'a day in the past');
    // A salon other than the session's gives an empty page with status 200, not an error.
    assert.deepEqual(await slotsOf(anna, TUESDAY, [CUT], 102), []);
    await http.post('/__control/booking/now', { time: '2027-01-05T10:20:00+01:00' });
    // At 10:20 the starts already gone by are dropped and the first one left is 10:30.
    assert.equal((await slotsOf(anna, TUESDAY, [CUT]))[0].start, '10:30');
  });

  it('holds for the session client, hides the held slot from others, confirms into a pending event', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const other = await http.login(CLIENTS[3]);
    // Naming the worker matters: with a free choice, another worker could fill the held time and
    // the list would still begin at 09:00.
    const sofia = [{ serviceId: 313, workerId: 203, workerRequested: true }];
    const [first] = await slotsOf(anna, TUESDAY, sofia);
    // The client id sent is ignored: the session's client holds it.
    const held = await accept(anna, TUESDAY, first, CLIENTS[3].id);
    assert.equal(held.isCompatible, true);
    assert.equal((await slotsOf(anna, TUESDAY, sofia))[0].start, '09:30', 'the own hold is not offered again');
    assert.equal((await slotsOf(other, TUESDAY, sofia))[0].start, '09:30');
    assert.equal((await accept(other, TUESDAY, first)).isCompatible, false);
    // Holds are looked up by client and group together, so another client's hold answers 404, just
    // as one that does not exist.
    assert.equal((await call(other, 'updateProposal', { groupId: held.groupId, notes: 'x' })).status, 404);
    assert.equal((await call(other, 'deleteProposal', { groupId: held.groupId })).status, 404);

    // `updateProposal` is the confirmation: it turns each held line into an event carrying the
    // notes, then drops the hold, which is why no proposals remain below.
    assert.equal((await call(anna, 'updateProposal', { groupId: held.groupId, notes: 'dopo le 18' })).status, 200);
    const booked = (await (await http.get('/__control/booking/events')).json()) as {
      events: Fields[];
      proposals: Fields[];
    };
    assert.deepEqual(booked.proposals, []);
    // The reset brings back seeded events, so they are filtered out before counting.
    booked.events = booked.events.filter((event) => !SEEDED_EVENT_IDS.has(Number(event['eventId'])));
    assert.equal(booked.events.length, 1);
    // The event belongs to the session's client although `accept` was sent the id of `CLIENTS[3]`.
    assert.deepEqual(
      [booked.events[0]['clientId'], booked.events[0]['owner'], booked.events[0]['type']],
      [DEMO_ACCOUNT_ID, 'Client', 'Wish'],
    );
    assert.deepEqual(booked.events[0]['workerAvailableOptions'], []);
    assert.equal(booked.events[0]['notes'], 'dopo le 18');
    // The hold is gone by now, so it is the event itself that keeps 09:00 off the list.
    assert.equal((await slotsOf(anna, TUESDAY, sofia))[0].start, '09:30', 'the booked slot stays taken');
    // A repeat whose first answer was lost succeeds with the same appointment; another client's stays unknown.
    assert.equal((await call(anna, 'updateProposal', { groupId: held.groupId, notes: '' })).status, 200);
    assert.equal((await call(other, 'updateProposal', { groupId: held.groupId, notes: '' })).status, 404);
    const again = (await (await http.get('/__control/booking/events')).json()) as { events: Fields[] };
    // The repeat sent empty notes; one event with the first notes shows that it neither booked
    // again nor overwrote anything.
    assert.deepEqual(
      again.events.filter((event) => event['groupId'] === held.groupId).map((event) => event['notes']),
      ['dopo le 18'],
    );
  });

  it('answers not compatible for a slot taken meanwhile or made up, and frees a released or lapsed hold', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const slots = await slotsOf(anna, TUESDAY, [CUT]);
    // The fifth slot starts late enough to be untouched by the half hour taken at 09:00, so it can
    // serve for the rest of the test.
    const [first, second] = [slots[0], slots[4]];
    // No worker is named, so the whole staff is booked and nobody else could do the cut at 09:00.
    await http.post('/__control/booking/take', { date: TUESDAY, start: '09:00', minutes: 30 });
    assert.equal((await accept(anna, TUESDAY, first)).isCompatible, false);
    // Ends 600 seconds early, making the 45-minute cut 35 minutes long. Service, worker and start
    // still agree, so the end alone has to cause the refusal.
    const madeUp = { ...second, events: [{ ...second.events[0], end: Number(second.events[0]['end']) - 600 }] };
    assert.equal((await accept(anna, TUESDAY, madeUp)).isCompatible, false);

    // Asks for worker 201 by id, so a free colleague cannot hide that the held worker is busy.
    const free = () =>
      http
        .get(`/__control/booking/free?date=${TUESDAY}&start=${second.start}&serviceId=301&workerId=201`)
        .then((response) => response.json() as Promise<{ free: boolean }>);
    const held = await accept(anna, TUESDAY, second);
    assert.equal(held.isCompatible, true);
    assert.equal((await free()).free, false);
    assert.equal((await call(anna, 'deleteProposal', { groupId: held.groupId })).status, 200);
    assert.equal((await free()).free, true);

    assert.equal((await accept(anna, TUESDAY, second)).isCompatible, true);
    // The hold was made at 08:00, so at 08:11 it is eleven minutes old and has lapsed without
    // being released.
    await http.post('/__control/booking/now', { time: '2027-01-05T08:11:00+01:00' });
    assert.equal((await free()).free, true, 'a hold lasts ten minutes');
  });
});

describe('one worker is booked once at one time', () => {
  const sofia = [{ serviceId: 313, workerId: 203, workerRequested: true }];

  it('refuses a second hold of the same slot by the same client, from another tab as from the first', async () => {
    const tab = await http.login(DEMO_ACCOUNT);
    // A second login gives a second session for the same client, which is how another tab is
    // played here.
    const otherTab = await http.login(DEMO_ACCOUNT);
    const [first] = await slotsOf(tab, TUESDAY, sofia);
    const held = await accept(tab, TUESDAY, first);
    assert.equal(held.isCompatible, true);
    // The exact comparison also shows that a refusal carries no `groupId`.
    assert.deepEqual(await accept(tab, TUESDAY, first), { isCompatible: false });
    assert.deepEqual(await accept(otherTab, TUESDAY, first), { isCompatible: false });
    // The refused attempts have not disturbed the first hold, which can still be confirmed.
    assert.equal((await call(tab, 'updateProposal', { groupId: held.groupId, notes: '' })).status, 200);
    const booked = (await (await http.get('/__control/booking/events')).json()) as { events: Fields[] };
    const mine = booked.events.filter((event) => !SEEDED_EVENT_IDS.has(Number(event['eventId'])));
    assert.equal(mine.length, 1, 'one event, booked once');
  });

  it('refuses to confirm a hold whose slot was taken meanwhile, and keeps it until it is released', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const [first] = await slotsOf(anna, TUESDAY, sofia);
    const held = await accept(anna, TUESDAY, first);
    assert.equal(held.isCompatible, true);
    // This control books the worker without looking at holds, so an event now overlaps the time
    // held for the client.
    await http.post('/__control/booking/take', { date: TUESDAY, start: first.start, minutes: 30, workerId: 203 });
    // 409 means the hold exists but its time is gone; a hold that had been dropped would give 404.
    assert.equal((await call(anna, 'updateProposal', { groupId: held.groupId, notes: '' })).status, 409);
    const booked = (await (await http.get('/__control/booking/events')).json()) as { events: Fields[] };
    assert.deepEqual(
      booked.events.filter(
        (event) => event['clientId'] === DEMO_ACCOUNT_ID && !SEEDED_EVENT_IDS.has(Number(event['eventId'])),
      ),
      [],
    );
    // Releasing succeeds only because the refused confirmation left the hold in place; otherwise
    // this would be a 404.
    assert.equal((await call(anna, 'deleteProposal', { groupId: held.groupId })).status, 200);
  });
});

describe('the failing-answer switch with a query', () => {
  it('fails only the requests whose query holds the text', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // Both requests below share this path and differ in their query.
    // "LavorantiNodiSimpleDataTableProvider" does not contain the text, so that request must get
    // through.
    await http.post('/__control/fail', { path: '/datatable.query.do', query: 'VantrelDataTableProvider', status: 503 });
    const workers = await send(
      '/datatable.query.do?_=LavorantiNodiSimpleDataTableProvider',
      { sProvider: 'x', iPageSize: -1, iDisplayStart: 0 },
      anna,
    );
    // Only the absence of the forced 503 matters here; the provider name sent is a dummy, so the
    // real status is left open.
    assert.notEqual(workers.status, 503);
    const slots = await send('/datatable.query.do?_=VantrelDataTableProvider', { events: '[]' }, anna);
    assert.equal(slots.status, 503);
  });
});

/**
 * Declared below its uses, which works because they sit inside test bodies that run once the
 * module has loaded. Reading it in top-level code above this line would throw.
 */
const DEMO_ACCOUNT_ID = CLIENTS[0].id;
