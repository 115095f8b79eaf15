/*
 * Runs the appointment service against a fake HTTP backend and checks its unit conversion, its
 * caching and the summaries drawn from the last list. Each test starts a list call, answers the
 * captured request by hand and only then awaits the result. The look-ups after that read the array
 * the service filled from this answer.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Events, type AppointmentEvent } from './events';

const BASE = 'https://nimbra-it.dravonne.cloud';
const LIST = `${BASE}/json.system.calendarEventGroup.custom.userEvents.do`;
const DAY = 86_400;
/**
 * The backend's answers carry seconds, while the service takes and returns milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function setup() {
  const bed = setupRequestLayer({ type: 'WIDGET' });
  Storage.set('app.server.url', BASE);
  return { ...bed, events: TestBed.inject($$Events) };
}

/**
 * Builds an answer record lying a number of days from now, so past and coming ones stay so
 * whenever the test runs. It lasts 1800 seconds, half an hour; days is left out of the record, and
 * the other fields override the defaults.
 */
const event = (fields: Partial<AppointmentEvent> & { days: number }): Partial<AppointmentEvent> => {
  const { days, ...rest } = fields;
  const start = nowSeconds() + days * DAY;
  return { owner: 'Client', type: 'Event', start, end: start + 1800, ...rest };
};

describe('$$Events list', () => {
  it('asks in whole seconds once per range, and keeps the answer in seconds for the next read', async () => {
    const { backend, events } = setup();
    const first = events.list(1_000_999, 2_000_999);
    // The list call is not awaited before this, as it can settle only once the request is flushed.
    const call = backend.expectOne((req) => req.url === LIST);
    // 1,000,999 ms is 1000.999 s and is floored to 1000; the parameters are read back as text.
    expect([call.request.params.get('start'), call.request.params.get('end')]).toEqual(['1000', '2000']);
    call.flush({ events: [{ eventId: 1, start: 1500, end: 1600 }] });
    expect((await first)[0]).toMatchObject({ start: 1_500_000, end: 1_600_000 });
    const again = await events.list(1_000_999, 2_000_999);
    // The second read must give the same milliseconds. Had the first read changed the cached
    // record, 1,500,000 would be multiplied by 1000 again.
    expect(again[0]).toMatchObject({ start: 1_500_000, end: 1_600_000 });
    // Fails if the second read sent a request of its own, since nothing answered one.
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
    // The search keeps the answer's order and skips each record for which a rule holds, so the one
    // four days ahead comes before the one at six.
    expect(events.getFirstConfirmedEvent()?.eventId).toBe('confirmed');
    expect(events.getCounterofferEvents().map((item) => item.eventId)).toEqual(['counteroffer']);
    // The count is written by getCounterofferEvents, so that call has to come first. The
    // counter-offer from two days ago is historic and not counted.
    expect(Storage.get('app.counterofferCount')).toBe(1);
    // Clears the array the look-ups share, so no confirmed appointment is left to find.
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
