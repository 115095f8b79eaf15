/*
 * Tests how the appointments page loads, reloads and recovers from errors. The event list is
 * replaced by promises that each test settles by hand, so answers can arrive late, out of order or
 * as failures. A test creates the page through setup, flushes pending promise callbacks, settles
 * an answer, flushes again and then checks the page's signals. Where a test reloads, it also
 * replies to the cache-drop broadcast itself, since the real events service is not there to do so.
 */
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Salon } from '../../account/services/salon';
import { $$Toast } from '../../ui/toast/toast';
import type { AppointmentEvent } from '../services/appointment-event';
import { $$Events } from '../services/events';
import { AppointmentsController } from './appointments.page';

/** The page with a list whose answers the test gives, one deferred answer per call. */
function setup(
  params: Record<string, unknown>,
  salon: Promise<unknown> = Promise.resolve({ defaultEventWorkerId: 9 }),
) {
  // Filled in call order, so answers[0] belongs to the first list request. An entry exists only
  // once the page has made that request, which is why tests flush before using it.
  const answers: { start: number; resolve: (events: AppointmentEvent[]) => void; reject: (e: unknown) => void }[] = [];
  const events = {
    list: vi.fn(
      (start: number) => new Promise<AppointmentEvent[]>((resolve, reject) => answers.push({ start, resolve, reject })),
    ),
  };
  // A mock, so that a test can count the salon reads and swap the result before a retry.
  const salonRead = vi.fn(() => salon);
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: $$Events, useValue: events },
      { provide: $$Salon, useValue: { getSalone: salonRead } },
      { provide: $$Toast, useValue: { error: vi.fn(), show: vi.fn() } },
      { provide: LOADER_PORT, useValue: loader },
      { provide: APP_BUILD_SETTINGS, useValue: { appName: 'Kelvasto', PLATFORM: { NAME: 'ANDROID', MOBILE: false } } },
    ],
  });
  // The empty template renders no child cards, so only the page's own logic can call the loader.
  TestBed.overrideComponent(AppointmentsController, {
    set: { template: '', imports: [], styleUrl: undefined, styles: [] },
  });
  const fixture = TestBed.createComponent(AppointmentsController);
  // The input is set before the first change detection, because that pass runs the init hooks with
  // the entry parameters.
  fixture.componentRef.setInput('DTO', dtoFor('appointments', {}, params));
  fixture.detectChanges();
  return { page: fixture.componentInstance, events, loader, answers, fixture, salonRead };
}

/**
 * Ten microtask turns let chained promise callbacks run, with no timers involved. A longer chain
 * would need more turns.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
}

/**
 * Starts 24 hours from now and ends 25 hours from now, so it lasts about an hour and lies ahead
 * whenever the tests run.
 */
const future = (): AppointmentEvent => ({ start: Date.now() + 86_400_000, end: Date.now() + 90_000_000 });

describe('appointments page', () => {
  // Of the three entry values only NEW12 keeps its own tab; null and COUNTEROFFER both end on
  // NEW6, with a single request made.
  it.each([[null], ['COUNTEROFFER'], ['NEW12']])('opens the entry type %s on its tab', async (type) => {
    const { page, answers } = setup({ type });
    await flush();
    expect(answers).toHaveLength(1);
    expect(page.period()?.type).toBe(type === 'NEW12' ? 'NEW12' : 'NEW6');
  });

  it('shows only the answer of the tab chosen last', async () => {
    const { page, answers } = setup({ type: 'NEW6' });
    await flush();
    page.changeSubView('NEW');
    page.changeSubView('NEW12');
    await flush();
    expect(answers).toHaveLength(3);
    const latest = future();
    // The newest request is answered first and the older ones after it. If late answers were
    // accepted, the list would end up empty or with two events instead of this one.
    answers[2].resolve([latest]);
    answers[1].resolve([future(), future()]);
    answers[0].resolve([]);
    await flush();
    expect(page.period()?.type).toBe('NEW12');
    expect(page.shown()).toEqual([latest]);
  });

  it('stops the loader once a reload has no card to draw', async () => {
    const { page, answers, loader } = setup({ type: 'NEW6' });
    await flush();
    answers[0].resolve([]);
    await flush();
    // Forgets the stop calls of the first load, so the final check can be met only by the reload.
    loader.stop.mockClear();
    // Replies to the page's drop request with the end event, in place of the mocked events
    // service. It is registered before refresh so that the broadcast finds a listener.
    const drop = TestBed.inject($rootScope).$on('DropCache$$EventsService', () =>
      TestBed.inject($rootScope).$broadcast('DropCache$$EventsServiceEnd'),
    );
    const refreshed = page.refresh();
    await flush();
    answers[1].resolve([]);
    await refreshed;
    drop();
    expect(loader.stop).toHaveBeenCalled();
    expect(page.loaded()).toBe(true);
  });

  it('says that a failed read failed, rather than that every appointment is confirmed, and a retry loads again', async () => {
    const { page, answers } = setup({ type: 'NEW6' });
    await flush();
    answers[0].reject({ status: 200, data: null });
    await flush();
    // Loaded and failed are both true: the spinner has ended, and the empty list is marked as an
    // error and not as a real result.
    expect([page.loaded(), page.failed(), page.shown()]).toEqual([true, true, []]);
    TestBed.inject($rootScope).$on('DropCache$$EventsService', () =>
      TestBed.inject($rootScope).$broadcast('DropCache$$EventsServiceEnd'),
    );
    const retried = page.retry();
    await flush();
    const event = future();
    answers[1].resolve([event]);
    await retried;
    expect([page.failed(), page.shown()]).toEqual([false, [event]]);
  });

  it('ends its spinner on a failed salon read, and a retry asks for the salon again', async () => {
    const { page, answers, salonRead } = setup({ type: 'NEW6' }, Promise.reject('Server error'));
    await flush();
    expect([page.loaded(), page.failed()]).toEqual([true, true]);
    // Swapped after the first read has failed, so only the retry sees a working salon.
    salonRead.mockReturnValue(Promise.resolve({ defaultEventWorkerId: 9 }));
    const retried = page.retry();
    await flush();
    // Index 0, although this is the second attempt: the failed salon read kept the first one from
    // requesting a list.
    answers[0].resolve([]);
    await retried;
    expect(salonRead).toHaveBeenCalledTimes(2);
    expect([page.loaded(), page.failed()]).toEqual([true, false]);
  });

  it('loads the six months on a pull while no tab is active after a failed salon read', async () => {
    const { page, answers } = setup({ type: 'HISTORICAL' }, Promise.reject('Server error'));
    await flush();
    // Confirms the starting point: no list was requested, so the refresh has no earlier load to
    // repeat.
    expect(answers).toHaveLength(0);
    TestBed.inject($rootScope).$on('DropCache$$EventsService', () =>
      TestBed.inject($rootScope).$broadcast('DropCache$$EventsServiceEnd'),
    );
    const refreshed = page.refresh();
    await flush();
    answers[0].resolve([]);
    await refreshed;
    // The refresh falls back to NEW6, not to the HISTORICAL type the page was opened with.
    expect(page.period()?.type).toBe('NEW6');
  });
});
