/** The fields the status rules read. */
interface EventStatusFields {
  owner?: string;
  type?: string;
  start: number;
  end: number;
  otherWorkerAvailableOptions?: unknown;
  workerAvailableOptions?: unknown;
}

/** Alternatives count when set to anything but absent, null, false, 0 or "" (an empty list counts). */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const hasAlternatives = (event: EventStatusFields) =>
  present(event.otherWorkerAvailableOptions) || present(event.workerAvailableOptions);

/** Waits for the salon: a salon's request, or a client's request that came with alternatives. */
export function eventPending(event: EventStatusFields): boolean {
  return event.type === 'Wish' && (event.owner === 'Node' || (event.owner === 'Client' && hasAlternatives(event)));
}

/** A counter-offer of the salon that the client may accept. */
export function eventCounteroffer(event: EventStatusFields): boolean {
  return event.owner === 'Client' && event.type === 'Wish' && !hasAlternatives(event);
}

export function historicEvent(event: EventStatusFields, now = Date.now()): boolean {
  return event.start < now && event.end < now;
}
