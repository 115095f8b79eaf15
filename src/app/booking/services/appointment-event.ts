/** An appointment as the calendar-event calls give it; `start` and `end` are in milliseconds. */
export interface AppointmentEvent {
  id?: number | string;
  eventId?: number | string;
  groupId?: number | string;
  /** What appointment pushes carry; compared loosely ("42" equals 42). */
  compositeIdEventId?: number | string;
  owner?: 'Node' | 'Client' | string;
  type?: 'Wish' | 'Event' | string;
  start: number;
  end: number;
  worker?: { id?: number | string; info?: string } | null;
  service?: { id?: number | string; info?: string } | null;
  /** In place of `service` on an appointment of several services. */
  servizis?: unknown[];
  /** May hold markup. */
  title?: string;
  isValid?: boolean;
  workerAvailableOptions?: unknown;
  otherWorkerAvailableOptions?: unknown;
  /** Set by the device-calendar look-up of the appointments list. */
  isScheduled?: boolean;
  [field: string]: unknown;
}
