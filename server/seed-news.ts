/**
 * The pictures of the demo salons' news and the appointments of the demo clients; appointments are
 * placed relative to today when asked for.
 */

/** The news pictures, drawn as gradients like the demo's other pictures. */
export const NEWS_IMAGES: Readonly<Record<string, readonly [string, string]>> = {
  'news-1': ['#ad1457', '#f8bbd0'],
  'news-2': ['#6a1b9a', '#e1bee7'],
  'news-3': ['#00838f', '#b2ebf2'],
  'news-4': ['#ef6c00', '#ffe0b2'],
  'news-5': ['#2e7d32', '#c8e6c9'],
};

export const NEWS_PICTURES: readonly string[] = Object.keys(NEWS_IMAGES);

/** One demo appointment: days from today, start time, length, and its status fields. */
export interface DemoAppointment {
  readonly eventId: number;
  readonly groupId: number;
  readonly days: number;
  readonly time: string;
  readonly minutes: number;
  readonly owner: 'Node' | 'Client';
  readonly type: 'Wish' | 'Event';
  readonly workerId: number;
  readonly service: string;
  readonly isValid?: boolean;
}

/** By client id: Anna has a confirmed appointment, a counter-offer and a request waiting; Marco one of each kind but the wait. */
export const APPOINTMENTS: Readonly<Record<number, readonly DemoAppointment[]>> = {
  1001: [
    {
      eventId: 7001,
      groupId: 8001,
      days: -7,
      time: '11:00',
      minutes: 45,
      owner: 'Client',
      type: 'Event',
      workerId: 201,
      service: 'Piega',
    },
    {
      eventId: 7002,
      groupId: 8002,
      days: 2,
      time: '10:30',
      minutes: 60,
      owner: 'Client',
      type: 'Event',
      workerId: 201,
      service: 'Taglio e piega',
    },
    {
      eventId: 7003,
      groupId: 8003,
      days: 5,
      time: '15:00',
      minutes: 90,
      owner: 'Client',
      type: 'Wish',
      workerId: 203,
      service: 'Colore',
      isValid: true,
    },
    {
      eventId: 7004,
      groupId: 8004,
      days: 9,
      time: '09:30',
      minutes: 30,
      owner: 'Node',
      type: 'Wish',
      workerId: 202,
      service: 'Trattamento',
    },
  ],
  1002: [
    {
      eventId: 7101,
      groupId: 8101,
      days: 1,
      time: '17:15',
      minutes: 30,
      owner: 'Client',
      type: 'Event',
      workerId: 204,
      service: 'Barba',
    },
    {
      eventId: 7102,
      groupId: 8102,
      days: 3,
      time: '12:00',
      minutes: 45,
      owner: 'Client',
      type: 'Wish',
      workerId: 205,
      service: 'Taglio',
      isValid: true,
    },
  ],
};
