import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Events, calendarTitle, splitTitle, type AppointmentEvent } from './events';

const BASE = 'https://nimbra-it.dravonne.cloud';
const LIST = `${BASE}/json.system.calendarEventGroup.custom.userEvents.do`;
const DAY = 86_400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function setup() {
  const bed = setupRequestLayer({ type: 'WIDGET' });
  Storage.set('app.server.url', BASE);
  return { ...bed, events: TestBed.inject($$Events) };
}

const event = (fields: Partial<AppointmentEvent> & { days: number }): Partial<AppointmentEvent> => {
  const { days, ...rest } = fields;
  const start = nowSeconds() + days * DAY;
  return { owner: 'Client', type: 'Event', start, end: start + 1800, ...rest };
};

describe('$$Events list', () => {
  it('asks in whole seconds once per range, and keeps the answer in seconds for the next read', async () => {
    const { backend, events } = setup();
    const first = events.list(1_000_999, 2_000_999);
    const call = backend.expectOne((req) => req.url === LIST);
    expect([call.request.params.get('start'), call.request.params.get('end')]).toEqual(['1000', '2000']);
    call.flush({ events: [{ eventId: 1, start: 1500, end: 1600 }] });
    expect((await first)[0]).toMatchObject({ start: 1_500_000, end: 1_600_000 });
    const again = await events.list(1_000_999, 2_000_999);
    expect(again[0]).toMatchObject({ start: 1_500_000, end: 1_600_000 });
    backend.verify();
  });

  it('finds the first confirmed appointment and the open counter-offers of the last list, and stores their count', async () => {
    const { backend, events } = setup();
    const listing = events.list(0, Date.now() + 200 * DAY * 1000);
    backend
      .expectOne((req) => req.url === LIST)
      .flush({
        events: [
          event({ eventId: 'past', days: -3 }),
          event({ eventId: 'salon-request', days: 1, owner: 'Node', type: 'Wish' }),
          event({ eventId: 'waits-with-options', days: 1, type: 'Wish', workerAvailableOptions: [] }),
          event({ eventId: 'counteroffer', days: 2, type: 'Wish' }),
          event({ eventId: 'old-counteroffer', days: -2, type: 'Wish' }),
          event({ eventId: 'confirmed', days: 4 }),
          event({ eventId: 'later', days: 6 }),
        ],
      });
    await listing;
    expect(events.getFirstConfirmedEvent()?.eventId).toBe('confirmed');
    expect(events.getCounterofferEvents().map((item) => item.eventId)).toEqual(['counteroffer']);
    expect(Storage.get('app.counterofferCount')).toBe(1);
    events.emptyList();
    expect(events.getFirstConfirmedEvent()).toBeUndefined();
  });

  it('treats a missing list as an empty one', async () => {
    const { backend, events } = setup();
    const listing = events.list(0, 1000);
    backend.expectOne((req) => req.url === LIST).flush({});
    await expect(listing).resolves.toEqual([]);
  });
});

const READ = `${BASE}/json.system.calendarEvent.read.do`;
const CONFIRM = `${BASE}/json.data.do?_=KelvastoJsonProvider.confirmWishEvent`;
const DELETE = `${BASE}/json.system.calendarEventGroup.custom.deleteEvent.do`;

describe('$$Events list conversion', () => {
  it.each([
    ['a start of one second', [{ eventId: 1, start: 1, end: 2 }], [{ start: 1000, end: 2000 }]],
    ['no events field', undefined, []],
    ['an empty list', [], []],
  ])('%s', async (_case, listed, expected) => {
    const { backend, events } = setup();
    const first = events.list(0, 10_000);
    backend.expectOne((req) => req.url === LIST).flush({ events: [event({ eventId: 9, days: 2, type: 'Wish' })] });
    await first;
    expect(events.getCounterofferEvents()).toHaveLength(1);
    const answer = events.list(999, 20_000);
    const call = backend.expectOne((req) => req.url === LIST);
    expect(call.request.params.get('start')).toBe('0');
    call.flush(listed === undefined ? {} : { events: listed });
    expect(await answer).toMatchObject(expected);
    // Every answer replaces the last list, an empty one included.
    expect(events.getCounterofferEvents()).toHaveLength(0);
    expect(Storage.get('app.counterofferCount')).toBe(0);
  });
});

describe('$$Events accept and delete', () => {
  it.each([
    ['an empty read: the login has lapsed', '', null, 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED'],
    ['a slot no longer free', { eventId: 5, isValid: false }, null, 'COMMON.MESSAGES.APPOINTMENT.SLOT_BUSY'],
    ['a free slot', { eventId: 5, isValid: true }, 200, 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED'],
    ['a refused confirmation', { eventId: 5, isValid: true }, 500, 'COMMON.ERRORS.SERVER.GENERAL'],
    ['a failed read', 500, null, 'COMMON.ERRORS.SERVER.GENERAL'],
  ])('%s', async (_case, readAnswer, confirmStatus, text) => {
    const { backend, events } = setup();
    const outcome = events.getAndSetTypeAsEvent(5, '8005_5').then(
      (ok) => ({ ok }),
      (failed: unknown) => ({ failed }),
    );
    const read = backend.expectOne((req) => req.url === READ);
    expect([read.request.params.get('oid'), read.request.params.get('compositeIdEventId')]).toEqual(['5', '8005_5']);
    if (readAnswer === 500) {
      read.flush({}, { status: 500, statusText: 'Server Error' });
    } else {
      read.flush(readAnswer);
    }
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
    if (confirmStatus === null) {
      backend.expectNone(CONFIRM);
    } else {
      const confirm = backend.expectOne(CONFIRM);
      expect(confirm.request.body).toBe(
        'impl=com.qem.vy.booking.services.KelvastoJsonProvider&method=confirmWishEvent&eventId=5',
      );
      expect(confirm.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      confirm.flush({}, confirmStatus === 200 ? {} : { status: 500, statusText: 'Server Error' });
    }
    const result = await outcome;
    expect(result).toEqual(confirmStatus === 200 ? { ok: text } : { failed: text });
    backend.verify();
  });

  it.each([
    [200, { ok: 'COMMON.MESSAGES.APPOINTMENT.DELETED' }],
    [500, { failed: 'COMMON.ERRORS.SERVER.GENERAL' }],
  ])('delete answered %s', async (status, expected) => {
    const { backend, events } = setup();
    const outcome = events.deleteEvent({ eventId: 5, groupId: 8005 }).then(
      (ok) => ({ ok }),
      (failed: unknown) => ({ failed }),
    );
    const call = backend.expectOne((req) => req.url === DELETE);
    expect(call.request.method).toBe('POST');
    expect([call.request.params.get('eventId'), call.request.params.get('groupId')]).toEqual(['5', '8005']);
    call.flush({}, status === 200 ? {} : { status, statusText: 'Server Error' });
    expect(await outcome).toEqual(expected);
  });
});

describe('$$Events push look-up', () => {
  it('lists from a day before to six months after the push, and matches the id loosely', async () => {
    const { backend, events } = setup();
    const found = events.getEventFromCompositeId({
      additionalData: { time: '10/03/2027 09:30', compositeIdEventId: '42' },
    });
    const call = backend.expectOne((req) => req.url === LIST);
    const time = new Date(2027, 2, 10, 9, 30).getTime();
    expect(Number(call.request.params.get('start'))).toBe(Math.floor((time - 86_400_000) / 1000));
    expect(Number(call.request.params.get('end'))).toBe(Math.floor((time + 15_552_000_000) / 1000));
    call.flush({
      events: [
        { compositeIdEventId: 41, start: 1, end: 2 },
        { compositeIdEventId: 42, start: 3, end: 4 },
      ],
    });
    expect((await found)?.start).toBe(3000);
  });

  it.each([[undefined], ['31/02/2027 09:30'], ['2027-03-10 09:30'], [42]])(
    'finds nothing without a request for the time %s',
    async (time) => {
      const { backend, events } = setup();
      await expect(events.getEventFromCompositeId({ additionalData: { time, compositeIdEventId: 1 } })).resolves.toBe(
        undefined,
      );
      backend.verify();
    },
  );

  it('rejects without a value when the list fails', async () => {
    const { backend, events } = setup();
    const found = events.getEventFromCompositeId({
      additionalData: { time: '10/03/2027 09:30', compositeIdEventId: 1 },
    });
    backend.expectOne((req) => req.url === LIST).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(found).rejects.toBeUndefined();
  });
});

describe('appointment titles', () => {
  it.each([
    [
      'services and notes',
      'Taglio, Colore</br>Notes</br>rest',
      { service: { info: 'Taglio, Colore' }, title: 'Notes' },
    ],
    ['no separator', 'Taglio, Colore', { service: { info: 'Taglio, Colore' }, title: '' }],
  ])('splits %s', (_case, title, expected) => {
    expect(splitTitle({ start: 0, end: 0, title })).toMatchObject(expected);
  });

  it('keeps an appointment with a service as it is, and names the calendar entry after the service or the app', () => {
    const single = { start: 0, end: 0, title: 'a</br>b', service: { id: 3, info: 'Piega' } };
    expect(splitTitle(single).title).toBe('a</br>b');
    expect(calendarTitle(single, 'Kelvasto')).toBe('Piega');
    expect(calendarTitle({ start: 0, end: 0, service: { info: 'Piega' } }, 'Kelvasto')).toBe('Kelvasto');
  });
});
