/*
 * Checks listing, reading, confirming and deleting calendar events as two clients, and the
 * controls that act for the salon. Small helpers build the calls, and each takes a cookie so the
 * same request can be repeated as another client. State is reset before each test, but inside a
 * test the order matters: an event confirmed, moved or deleted stays that way for the later
 * assertions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { BOOKING_PROVIDER } from './catalogue';
import { EVENTS_PATHS } from './events';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

type Listed = { eventId: number; start: number; title: string; isValid?: boolean; type: string; clientId?: number };
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
/**
 * setHours returns milliseconds, which are wrapped in a Date again and divided by 1000, as the
 * event calls count in seconds. The day starts in local time.
 */
const midnight = () => Math.floor(new Date(new Date().setHours(0, 0, 0, 0)).getTime() / 1000);
/**
 * 180 days of 86,400 seconds each.
 */
const SIX_MONTHS = 15_552_000;
const list = async (cookie: string, start = midnight(), end = midnight() + SIX_MONTHS) =>
  (await json(await http.get(`${EVENTS_PATHS.LIST}?start=${start}&end=${end}`, cookie)))['events'] as Listed[];
const read = (cookie: string, eventId: number) => http.get(`${EVENTS_PATHS.READ}?oid=${eventId}`, cookie);
/**
 * The event id travels in the query and the body stays empty.
 */
const confirm = (cookie: string, eventId: number) =>
  http.post(`/json.data.do?impl=${BOOKING_PROVIDER}&method=confirmWishEvent&eventId=${eventId}`, {}, cookie);

describe('the calendar-event calls of the demo', () => {
  it('lists only the session client’s events inside the range, in seconds, by start, without the owner ids', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // The ids are compared as an ordered array below, so the sort by start is checked along with
    // the range and the owner.
    const annas = await list(anna);
    assert.deepEqual(
      annas.map((event) => event.eventId),
      [7002, 7003, 7004, 7005, 7006],
      'the past one and the one beyond six months are outside the range',
    );
    assert.ok(annas.every((event) => event.clientId === undefined && event.start >= midnight()));
    const byId = new Map(annas.map((event) => [event.eventId, event]));
    // The list passes a missing isValid on as missing, whereas the read call turns it into a plain
    // false.
    assert.equal(byId.get(7004)?.isValid, undefined, 'the salon’s request carries no validity');
    // This title is the event's own; 7003, an event of one service, shows its notes in that place.
    assert.equal(byId.get(7005)?.title, 'Taglio e piega, Colore</br>Colore senza ammoniaca, per favore');
    assert.equal(
      byId.get(7003)?.title,
      'Proposta del salone: alle 15:00 invece delle 11:00',
      'the notes of one service',
    );
    const marcos = await list(await http.login(CLIENTS[1]));
    assert.deepEqual(
      marcos.map((event) => event.eventId),
      [7101, 7102],
    );
    // 'x' becomes NaN and is refused as a range. The next call has a valid range but no cookie, so
    // it stops at 401.
    assert.equal((await http.get(`${EVENTS_PATHS.LIST}?start=x&end=1`, anna)).status, 400);
    assert.equal((await http.get(`${EVENTS_PATHS.LIST}?start=0&end=1`)).status, 401);
  });

  it('reads, confirms and deletes only the client’s own events; a lapsed session reads an empty body', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const marco = await http.login(CLIENTS[1]);
    assert.equal((await json(await read(anna, 7003)))['isValid'], true);
    // Another client's event is answered like one that does not exist, so the reply does not
    // reveal it.
    assert.equal((await read(marco, 7003)).status, 404);
    // Without a session the read gives 200 with no content, unlike the list, which gives 401.
    const lapsed = await read('', 7003);
    assert.deepEqual([lapsed.status, await lapsed.text()], [200, '']);

    assert.equal((await confirm(marco, 7003)).status, 404);
    assert.equal((await confirm(anna, 7002)).status, 409, 'a confirmed appointment is no counter-offer');
    assert.equal((await confirm(anna, 7003)).status, 200);
    assert.equal((await list(anna)).find((event) => event.eventId === 7003)?.type, 'Event');
    // A repeat of an accept whose answer was lost succeeds again and changes nothing; others stay refused.
    assert.equal((await confirm(anna, 7003)).status, 200);
    assert.equal((await confirm(marco, 7003)).status, 404);
    assert.equal((await confirm(anna, 7002)).status, 409);
    // Accepting swaps the event for its changed copy in the same place, and the repeated accept
    // adds no second one.
    assert.equal((await list(anna)).filter((event) => event.eventId === 7003).length, 1);

    // Both ids go in the query. The group may be left out, but when sent it has to match the
    // event's own.
    const remove = (cookie: string, eventId: number, groupId: number) =>
      http.post(`${EVENTS_PATHS.DELETE}?eventId=${eventId}&groupId=${groupId}`, {}, cookie);
    assert.equal((await remove(marco, 7004, 8004)).status, 404);
    // The refused call leaves the event in place, which is why the next one, with group 8004, can
    // still delete it.
    assert.equal((await remove(anna, 7004, 1)).status, 404, 'the group must match');
    assert.equal((await remove(anna, 7004, 8004)).status, 200);
    assert.ok(!(await list(anna)).some((event) => event.eventId === 7004));
  });

  it('re-checks validity when a counter-offer is confirmed; the salon’s switches confirm, counter-offer and invalidate', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    assert.equal((await json(await read(anna, 7003)))['isValid'], true);
    await http.post('/__control/events/invalidate', { eventId: 7003 });
    assert.equal((await confirm(anna, 7003)).status, 409, 'the slot went between the read and the confirmation');

    // The start is kept before the counter-offer moves it: 30 minutes are 30 × 60 = 1800 seconds.
    const before = (await list(anna)).find((event) => event.eventId === 7002)!;
    const offered = await json(await http.post('/__control/events/counteroffer', { eventId: 7002, shiftMinutes: 30 }));
    assert.equal((offered['event'] as Listed).start, before.start + 1800);
    // The same event was refused with 409 in its seeded form; the counter-offer made it a valid
    // wish, so it can now be accepted.
    assert.equal((await confirm(anna, 7002)).status, 200);

    // With no shiftMinutes the shift is 0 and the salon offers the time the client asked for.
    await http.post('/__control/events/counteroffer', { eventId: 7006 });
    await http.post('/__control/events/confirm', { eventId: 7006 });
    const confirmed = (await list(anna)).find((event) => event.eventId === 7006)!;
    assert.deepEqual([confirmed.type, confirmed.isValid], ['Event', true]);
    // The salon's confirmation sets the type to 'Event' but does not enter the id among the
    // accepted offers, so this is not taken for a repeated accept.
    assert.equal((await confirm(anna, 7006)).status, 409, 'confirmed by the salon, not accepted by the client');
    assert.equal((await http.post('/__control/events/confirm', { eventId: 1 })).status, 404);
  });
});
