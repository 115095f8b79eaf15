import type { Busy, SlotLine } from './slot-engine';

/** How long an accepted proposal stays held for its client. */
export const PROPOSAL_HOLD_MS = 10 * 60 * 1000;

/** One held line: the slot engine's line with the packet keys the app added. */
export interface HeldLine extends SlotLine {
  readonly packId?: number;
  readonly progressivoPacchetto?: number;
}

/** A slot held for a client until it is confirmed, released or runs out. */
export interface Proposal {
  readonly groupId: number;
  readonly clientId: number;
  readonly nodeId: number;
  readonly day: string;
  readonly lines: readonly HeldLine[];
  readonly heldUntil: number;
}

/** One calendar event of a client (times in seconds), as the calendar-event calls list it. */
export interface CalendarEvent {
  readonly eventId: number;
  readonly groupId: number;
  readonly compositeIdEventId: string;
  readonly clientId: number;
  readonly nodeId: number;
  readonly start: number;
  readonly end: number;
  readonly title: string;
  readonly type: 'Wish' | 'Event';
  readonly owner: 'Client' | 'Node';
  /** Absent on some of the salon's own requests. */
  readonly isValid?: boolean;
  readonly worker: { readonly id: number; readonly info: string };
  /** One service; an event of several carries `servizis` and its services' names in `title` instead. */
  readonly service?: { readonly id: number; readonly info: string };
  readonly servizis?: readonly { readonly id: number; readonly info: string }[];
  readonly notes: string;
  readonly packId?: number;
  readonly progressivoPacchetto?: number;
  /** Present (even empty) on a client's wish that the salon has still to confirm. */
  readonly workerAvailableOptions?: unknown[];
}

/**
 * The demo's bookings: calendar events, held proposals and the present time, which the test
 * controls may set. A reset brings back the empty calendar and the real clock.
 */
export class BookingStore {
  events: CalendarEvent[] = [];
  proposals: Proposal[] = [];
  /** Events the client confirmed from a counter-offer: a repeat of that confirmation answers success again. */
  readonly acceptedOffers = new Set<number>();
  private presentTime: number | null = null;
  private nextGroupId = 7001;
  private nextEventId = 8001;

  now(): number {
    return this.presentTime ?? Date.now();
  }

  setNow(time: number | null): void {
    this.presentTime = time;
  }

  reset(): void {
    this.events = [];
    this.proposals = [];
    this.acceptedOffers.clear();
    this.presentTime = null;
    this.nextGroupId = 7001;
    this.nextEventId = 8001;
  }

  /** Proposals still held at the present time; the ones run out are dropped. */
  liveProposals(): Proposal[] {
    const now = this.now();
    this.proposals = this.proposals.filter((proposal) => proposal.heldUntil > now);
    return this.proposals;
  }

  /**
   * What keeps a slot from being offered: every valid event and every live hold, the asking client's
   * own included (one worker is never booked twice at one time, not even for the same client).
   * `except` leaves one hold out: the one being confirmed.
   */
  busyFor(nodeId: number, except?: Proposal): Busy[] {
    return [
      ...this.events.filter((event) => event.nodeId === nodeId && event.isValid !== false),
      ...this.liveProposals()
        .filter((proposal) => proposal.nodeId === nodeId && proposal !== except)
        .flatMap((proposal) => proposal.lines),
    ].map((each) => ({
      workerId: 'worker' in each ? each.worker.id : each.workerId,
      start: each.start,
      end: each.end,
    }));
  }

  /** Whether every line of a hold is still free of events and of the other live holds. */
  stillFree(proposal: Proposal): boolean {
    const busy = this.busyFor(proposal.nodeId, proposal);
    return proposal.lines.every(
      (line) => !busy.some((each) => each.workerId === line.workerId && each.start < line.end && line.start < each.end),
    );
  }

  hold(clientId: number, nodeId: number, day: string, lines: readonly HeldLine[]): Proposal {
    const proposal: Proposal = {
      groupId: this.nextGroupId++,
      clientId,
      nodeId,
      day,
      lines,
      heldUntil: this.now() + PROPOSAL_HOLD_MS,
    };
    this.proposals.push(proposal);
    return proposal;
  }

  /** The client's own live proposal of that group. */
  heldBy(clientId: number, groupId: number): Proposal | undefined {
    return this.liveProposals().find((proposal) => proposal.groupId === groupId && proposal.clientId === clientId);
  }

  /**
   * The client's events booked from that proposal, once it was confirmed: a confirmation whose answer
   * was lost is sent again with the same group, and must not book it twice.
   */
  bookedFrom(clientId: number, groupId: number): CalendarEvent[] {
    return this.events.filter(
      (event) => event.groupId === groupId && event.clientId === clientId && event.owner === 'Client',
    );
  }

  release(proposal: Proposal): void {
    this.proposals = this.proposals.filter((each) => each !== proposal);
  }

  addEvent(event: Omit<CalendarEvent, 'eventId' | 'compositeIdEventId'>): CalendarEvent {
    const eventId = this.nextEventId++;
    const stored: CalendarEvent = { ...event, eventId, compositeIdEventId: `${event.groupId}_${eventId}` };
    this.events.push(stored);
    return stored;
  }

  newGroupId(): number {
    return this.nextGroupId++;
  }
}
