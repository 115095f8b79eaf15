/** A service chosen alone, as the slot engine receives it; `workerId` is null for no preference. */
export interface ServiceSlotRequestLine {
  serviceId: number | string;
  workerId: number | string | null;
  workerRequested: boolean;
}

/** One detail of a packet, as the slot engine receives it; absent keys stay out of the JSON. */
export interface PacketSlotRequestLine {
  isPack: true;
  packId: number | string;
  workerId?: number | string;
  serviceId: number | string;
  workerRequested: boolean;
  progressivoPacchetto?: number | string;
}

/** One line of the `events` list sent to the slot engine, in the order of the client's selection. */
export type SlotRequestLine = ServiceSlotRequestLine | PacketSlotRequestLine;

/** The slot engine's own line of a slot; sent back, with keys added, when the slot is taken. */
export interface BookingSlotLine {
  serviceId: number | string;
  [field: string]: unknown;
}

/** One bookable slot of a day; the fields the app does not read travel as they came. */
export interface BookingSlot {
  date: string;
  day: string;
  start: string;
  end: string;
  events: BookingSlotLine[];
  [field: string]: unknown;
}

/** The answer to taking a slot: whether the slot engine holds it, and the held group's id. */
export interface BookingProposal {
  isCompatible: boolean;
  groupId: number | string;
  [field: string]: unknown;
}

/** A worker of the salon who performs the asked service. */
export interface ServiceWorkerRow {
  lavorantiId: number | string;
  [field: string]: unknown;
}

export interface WorkersByServiceOptions {
  serviceId: number | string;
  nodeId?: number | string | null;
}

export interface DayAvailabilityOptions {
  /** "DD/MM/YYYY". */
  date: string;
  nodeId?: number | string | null;
  events: readonly SlotRequestLine[];
}

export interface AcceptProposalOptions {
  /** "DD/MM/YYYY". */
  date: string;
  nodeId?: number | string | null;
  /** The chosen slot's own lines. */
  events: readonly BookingSlotLine[];
}

export interface UpdateProposalOptions {
  groupId: number | string;
  notes?: string | null;
}

export interface DeleteProposalOptions {
  groupId: number | string;
}
