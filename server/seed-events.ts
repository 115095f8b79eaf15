/**
 * The demo clients' appointments, placed relative to the day the demo starts (or is reset): Anna
 * has one of each kind the app tells apart, Marco a confirmed one and a counter-offer.
 */
import type { BookingStore, CalendarEvent } from './booking-store';
import type { DemoWorker } from './seed';

/** The worker a salon books when the client asks for nobody in particular. */
export const DEFAULT_EVENT_WORKER = { id: 9001, info: 'Primo disponibile' } as const;

export interface SeededEvent {
  readonly eventId: number;
  readonly clientId: number;
  readonly nodeId: number;
  /** Days from today; a day that falls on a Tuesday moves to the Wednesday (see `placed`). */
  readonly days: number;
  readonly time: string;
  readonly minutes: number;
  readonly owner: CalendarEvent['owner'];
  readonly type: CalendarEvent['type'];
  readonly workerId: number;
  readonly isValid?: boolean;
  readonly service?: { readonly id: number; readonly info: string };
  readonly servizis?: readonly { readonly id: number; readonly info: string }[];
  readonly title?: string;
  readonly notes?: string;
  readonly workerAvailableOptions?: unknown[];
}

export const SEEDED_EVENTS: readonly SeededEvent[] = [
  // Anna (1001) at Milan.
  {
    eventId: 7001,
    clientId: 1001,
    nodeId: 101,
    days: -7,
    time: '11:00',
    minutes: 45,
    owner: 'Client',
    type: 'Event',
    workerId: 201,
    isValid: true,
    service: { id: 301, info: 'Piega' },
  },
  {
    eventId: 7002,
    clientId: 1001,
    nodeId: 101,
    days: 2,
    time: '10:30',
    minutes: 60,
    owner: 'Client',
    type: 'Event',
    workerId: 201,
    isValid: true,
    service: { id: 302, info: 'Taglio e piega' },
  },
  {
    eventId: 7003,
    clientId: 1001,
    nodeId: 101,
    days: 5,
    time: '15:00',
    minutes: 90,
    owner: 'Client',
    type: 'Wish',
    workerId: 203,
    isValid: true,
    service: { id: 303, info: 'Colore' },
    notes: 'Proposta del salone: alle 15:00 invece delle 11:00',
  },
  {
    eventId: 7004,
    clientId: 1001,
    nodeId: 101,
    days: 9,
    time: '09:30',
    minutes: 30,
    owner: 'Node',
    type: 'Wish',
    workerId: 202,
    service: { id: 304, info: 'Trattamento' },
    notes: 'Il salone ti propone un trattamento di prova',
  },
  {
    eventId: 7005,
    clientId: 1001,
    nodeId: 101,
    days: 20,
    time: '14:00',
    minutes: 120,
    owner: 'Client',
    type: 'Event',
    workerId: 203,
    isValid: true,
    servizis: [
      { id: 302, info: 'Taglio e piega' },
      { id: 303, info: 'Colore' },
    ],
    title: 'Taglio e piega, Colore</br>Colore senza ammoniaca, per favore',
  },
  {
    eventId: 7006,
    clientId: 1001,
    nodeId: 101,
    days: 30,
    time: '16:00',
    minutes: 45,
    owner: 'Client',
    type: 'Event',
    workerId: DEFAULT_EVENT_WORKER.id,
    isValid: true,
    service: { id: 305, info: 'Manicure' },
  },
  // Beyond six months: seen only on the one-year tab, and not among the home page's counter-offers.
  {
    eventId: 7007,
    clientId: 1001,
    nodeId: 101,
    days: 200,
    time: '11:00',
    minutes: 45,
    owner: 'Client',
    type: 'Wish',
    workerId: 201,
    isValid: false,
    service: { id: 301, info: 'Piega' },
    notes: 'Proposta scaduta',
  },
  // Marco (1002) at Turin.
  {
    eventId: 7101,
    clientId: 1002,
    nodeId: 102,
    days: 1,
    time: '17:15',
    minutes: 30,
    owner: 'Client',
    type: 'Event',
    workerId: 204,
    isValid: true,
    service: { id: 311, info: 'Barba' },
  },
  {
    eventId: 7102,
    clientId: 1002,
    nodeId: 102,
    days: 3,
    time: '12:00',
    minutes: 45,
    owner: 'Client',
    type: 'Wish',
    workerId: 205,
    isValid: true,
    service: { id: 312, info: 'Taglio' },
  },
];

export const SEEDED_EVENT_IDS: ReadonlySet<number> = new Set(SEEDED_EVENTS.map((seed) => seed.eventId));

/** A seeded event's start, in whole seconds, in the demo's local time. */
function placed(seed: SeededEvent, today: Date): number {
  const [hours, minutes] = seed.time.split(':').map(Number);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.days, hours, minutes);
  // Tuesdays stay free of seeded appointments: the booking journeys take their slots on a Tuesday.
  if (seed.days > 0 && day.getDay() === 2) {
    day.setDate(day.getDate() + 1);
  }
  return Math.floor(day.getTime() / 1000);
}

/** Puts the seeded appointments into the booking store, each in a group of its own. */
export function seedEvents(store: BookingStore, workers: readonly DemoWorker[], today = new Date()): void {
  for (const seed of SEEDED_EVENTS) {
    const start = placed(seed, today);
    const groupId = seed.eventId + 1000;
    const worker = workers.find((each) => each.id === seed.workerId);
    const event: CalendarEvent = {
      eventId: seed.eventId,
      groupId,
      compositeIdEventId: `${groupId}_${seed.eventId}`,
      clientId: seed.clientId,
      nodeId: seed.nodeId,
      start,
      end: start + seed.minutes * 60,
      title: seed.title ?? seed.service?.info ?? '',
      type: seed.type,
      owner: seed.owner,
      worker: worker ? { id: worker.id, info: worker.name } : { ...DEFAULT_EVENT_WORKER },
      notes: seed.notes ?? '',
      ...(seed.isValid !== undefined ? { isValid: seed.isValid } : {}),
      ...(seed.service ? { service: seed.service } : {}),
      ...(seed.servizis ? { servizis: seed.servizis } : {}),
      ...(seed.workerAvailableOptions ? { workerAvailableOptions: seed.workerAvailableOptions } : {}),
    };
    store.events.push(event);
  }
}
