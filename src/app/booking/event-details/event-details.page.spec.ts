/*
 * Tests the appointment details page through its signals, without its template. Each test hands an
 * appointment to setup, which fakes the salon, calendar, toast and loader, then waits in flush for
 * the page's opening chain before it reads status, actions and visible parts. The event rules and
 * the manager are the real ones, so the expected actions depend on the dates given to each
 * appointment.
 */
import { TestBed } from '@angular/core/testing';
import { $$Salon } from '../../account/services/salon';
import { $$Calendar } from '../../core/calendar/calendar';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Toast } from '../../ui/toast/toast';
import type { AppointmentEvent } from '../services/appointment-event';
import { EventDetailsController } from './event-details.page';

const DAY = 86_400_000;

/**
 * The platform is mobile, so the calendar is consulted whenever an appointment is passed; granted:
 * false makes the permission request reject, and found is the search's answer.
 */
function setup(event: AppointmentEvent | null, calendar: { granted?: boolean; found?: unknown[] } = {}) {
  const device = {
    isAuthorized: vi.fn(() => (calendar.granted === false ? Promise.reject() : Promise.resolve())),
    find: vi.fn(() => Promise.resolve(calendar.found ?? [])),
    create: vi.fn(() => Promise.resolve()),
  };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: $$Salon,
        useValue: { getSalone: () => Promise.resolve({ defaultEventWorkerId: 9, telefono: '02 1' }) },
      },
      { provide: $$Calendar, useValue: device },
      { provide: $$Toast, useValue: { error: vi.fn(), success: vi.fn(), show: vi.fn() } },
      { provide: LOADER_PORT, useValue: loader },
      { provide: APP_BUILD_SETTINGS, useValue: { appName: 'Kelvasto', PLATFORM: { NAME: 'ANDROID', MOBILE: true } } },
    ],
  });
  // Emptying template and imports keeps the frame components out of the test; only the class logic
  // runs.
  TestBed.overrideComponent(EventDetailsController, {
    set: { template: '', imports: [], styleUrl: undefined, styles: [] },
  });
  const fixture = TestBed.createComponent(EventDetailsController);
  // The input must be set before the first detectChanges, which runs ngOnInit and so starts the
  // opening.
  fixture.componentRef.setInput('DTO', dtoFor('event_details', {}, { event }));
  fixture.detectChanges();
  return { page: fixture.componentInstance, device, loader };
}

/**
 * The opening is a chain of promises with a final microtask for the loader; ten turns let it run
 * out without timers. A longer chain in the page may need more turns.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
}

/**
 * Starts in 24 hours and lasts 30 minutes (1,800,000 ms); worker 9 is the default worker of the
 * faked salon.
 */
const confirmed = (fields: Partial<AppointmentEvent> = {}): AppointmentEvent => ({
  start: Date.now() + DAY,
  end: Date.now() + DAY + 1_800_000,
  type: 'Event',
  owner: 'Client',
  isValid: true,
  worker: { id: 9, info: 'Anyone' },
  ...fields,
});

describe('event details page', () => {
  it('splits the title of several services on the record it was given, and shows no notes of a confirmed one', async () => {
    const event = confirmed({ servizis: [{}, {}], title: 'Taglio, Colore</br>Notes' });
    const { page, loader } = setup(event);
    await flush();
    // These read the object passed in, not the page's signal, to show that the split changes the
    // record itself.
    expect(event.service?.info).toBe('Taglio, Colore');
    expect(event.title).toBe('Notes');
    expect(page.servicesShown()).toBe(true);
    expect(page.notesShown()).toBe(false);
    expect(page.defaultWorker()).toBe(true);
    expect(loader.stop).toHaveBeenCalled();
  });

  // Columns: name, calendar behaviour, the list's isScheduled mark, whether adding is offered, and
  // the number of searches. A mark of false answers without a search, and a refused calendar ends
  // before one.
  it.each([
    ['not in the calendar', {}, undefined, true, 1],
    ['found in the calendar', { found: [{}] }, undefined, false, 1],
    ['marked not scheduled by the list', {}, false, true, 0],
    ['a refused calendar', { granted: false }, undefined, false, 0],
  ])('%s', async (_case, calendar, isScheduled, addOffered, lookUps) => {
    const { page, device } = setup(confirmed({ service: { id: 3, info: 'Piega' }, isScheduled }), calendar);
    await flush();
    expect(page.actions()).toMatchObject({ addToCalendar: addOffered, call: true, accept: false, delete: false });
    expect(device.find).toHaveBeenCalledTimes(lookUps);
    if (lookUps) {
      expect(device.find).toHaveBeenCalledWith(expect.objectContaining({ title: 'Piega' }));
    }
  });

  it('shows no action area for a past appointment', async () => {
    const { page } = setup(confirmed({ start: Date.now() - 2 * DAY, end: Date.now() - DAY, isValid: false }));
    await flush();
    expect(page.status()?.name).toBe('historical');
    // The single action may be allowed while the area stays hidden, because anyAction tests the
    // historical status first.
    expect(page.actions().delete).toBe(true);
    expect(page.anyAction()).toBe(false);
  });

  // With no appointment the opening returns early, yet the loader must still be stopped.
  it('shows the empty content and stops the loader without an appointment', async () => {
    const { page, loader } = setup(null);
    await flush();
    expect(page.appointment()).toBeNull();
    expect(loader.stop).toHaveBeenCalled();
  });
});
