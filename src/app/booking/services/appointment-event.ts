/** An appointment as the calendar-event calls give it; `start` and `end` are in milliseconds. */
export interface AppointmentEvent {
  id?: number | string;
  owner?: 'Node' | 'Client' | string;
  type?: 'Wish' | 'Event' | string;
  start: number;
  end: number;
  service?: { id?: number | string; info?: string } | null;
  title?: string;
  isValid?: boolean;
  workerAvailableOptions?: unknown;
  otherWorkerAvailableOptions?: unknown;
  [field: string]: unknown;
}
