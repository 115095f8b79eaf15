import type { Packet, PacketDetail, SalonService } from '../../catalogue/catalogue-types';

/** A worker as steps two and three keep it beside a service. */
export interface BookingWorkerChoice {
  workersList?: unknown[];
  selectedWorker?: unknown;
}

export type BookingService = SalonService & BookingWorkerChoice;
export type BookingPacket = Packet;

/** What the client chose, in order: the packets, then the services chosen alone. */
export type BookingSelection = (BookingService | BookingPacket)[];

export type SelectionItem = { kind: 'service'; record: SalonService } | { kind: 'packet'; record: Packet };

export const SELECTION_MESSAGES = Object.freeze({
  SERVICE_IN_PACKET: 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SELECTION.SERVICE.ALREADY_IN_PACKET',
  OTHER_PACKET_CONFLICT: 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SELECTION.PACKET.OTHER_PACKET_CONFLICT',
  SERVICE_PREV_SELECTED_CONTAINED:
    'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SELECTION.PACKET.SERVICE_PREV_SELECTED_CONTAINED',
});

/** What a tap on an item meets before it toggles: nothing, a refusal, or one chosen element to replace. */
export type SelectionConflict =
  { type: 'none' } | { type: 'warn'; message: string } | { type: 'ask'; element: BookingService | BookingPacket };

const LAST = Number.MAX_SAFE_INTEGER;

export function isPacket(element: BookingService | BookingPacket): element is BookingPacket {
  return (element as BookingPacket).isPacket === true;
}

/** The service lines of a packet; a product line books nothing, so it takes part in none of the rules. */
export function serviceDetails(packet: Packet): PacketDetail[] {
  return (packet.details ?? []).filter((detail) => !!detail?.servizi);
}

/** The service ids of a chosen element: its own for a service, its service lines' for a packet. */
function idsOf(element: BookingService | BookingPacket): string[] {
  return isPacket(element) ? serviceDetails(element).map((detail) => String(detail.servizi!.id)) : [String(element.id)];
}

function itemIds(item: SelectionItem): string[] {
  return item.kind === 'packet'
    ? serviceDetails(item.record).map((detail) => String(detail.servizi!.id))
    : [String(item.record.id)];
}

function sameId(element: { id: unknown }, item: SelectionItem): boolean {
  return String(element.id) === String(item.record.id);
}

/** The first rule a tap meets; a tap on a chosen item (same id, either kind) meets none and removes it. */
export function selectionConflict(selection: BookingSelection, item: SelectionItem): SelectionConflict {
  if (selection.length === 0 || selection.some((element) => sameId(element, item))) {
    return { type: 'none' };
  }
  const ids = new Set(itemIds(item));
  const element = selection.find((each) => idsOf(each).some((id) => ids.has(id)));
  if (!element) {
    return { type: 'none' };
  }
  if (item.kind === 'service') {
    return { type: 'warn', message: SELECTION_MESSAGES.SERVICE_IN_PACKET };
  }
  return idsOf(element).length > 1
    ? { type: 'warn', message: SELECTION_MESSAGES.OTHER_PACKET_CONFLICT }
    : { type: 'ask', element };
}

/** Takes an element out of the selection and clears its mark. */
export function removeElement(selection: BookingSelection, element: BookingService | BookingPacket): BookingSelection {
  element.selected = false;
  return selection.filter((each) => each !== element);
}

/** Adds the item, or removes the chosen element with its id; both records' marks follow. */
export function toggleItem(selection: BookingSelection, item: SelectionItem): BookingSelection {
  const found = selection.find((element) => sameId(element, item));
  if (found) {
    item.record.selected = false;
    return removeElement(selection, found);
  }
  if (item.kind === 'service') {
    Object.assign(item.record, { isService: true, selected: true });
  } else {
    Object.assign(item.record, { selected: true, isPacket: true });
  }
  return orderSelection([...selection, item.record]);
}

function sortNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return LAST;
  }
  const number = Number(value);
  return Number.isNaN(number) ? LAST : number;
}

function lowerName(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function byKeys<T>(keys: ((value: T) => number | string)[]): (a: T, b: T) => number {
  return (a, b) => {
    for (const key of keys) {
      const [x, y] = [key(a), key(b)];
      if (x < y) {
        return -1;
      }
      if (x > y) {
        return 1;
      }
    }
    return 0;
  };
}

/** The packets by name, each with its lines by `sort` and name, then the services by category and name. */
export function orderSelection(selection: BookingSelection): BookingSelection {
  const packets = selection.filter(isPacket);
  const services = selection.filter((element) => !isPacket(element));
  for (const packet of packets) {
    packet.details = [...(packet.details ?? [])].sort(
      byKeys<PacketDetail>([
        (detail) => {
          // A whole number, as the back end's sort key is one; anything else comes last.
          const sort = Number.parseInt(String(detail?.sort ?? ''), 10);
          return Number.isNaN(sort) ? LAST : sort;
        },
        (detail) => lowerName(detail?.servizi?.descrizione),
      ]),
    );
  }
  // Array.prototype.sort is stable: equal keys keep their order.
  return [
    ...[...packets].sort(byKeys<BookingPacket>([(packet) => lowerName(packet.descrizione)])),
    ...[...services].sort(
      byKeys<BookingService>([
        (service) => sortNumber(service.catServiziSort),
        (service) => lowerName(service.descrizione),
      ]),
    ),
  ];
}

/** Marks the listed services that the selection holds and unmarks the others. */
export function markServices(rows: SalonService[], selection: BookingSelection): SalonService[] {
  for (const row of rows) {
    row.selected = selection.some((element) => String(element.id) === String(row.id));
  }
  return rows;
}

/** Marks the listed packets that the selection holds and unmarks the others. */
export function markPackets(rows: Packet[], selection: BookingSelection): Packet[] {
  for (const row of rows) {
    row.selected = selection.some((element) => String(element.id) === String(row.id) && Array.isArray(element.details));
  }
  return rows;
}

/**
 * Marks the listed packets that the selection holds, and writes for each card the names of its
 * services and products and, on each service line, its price inside the packet.
 */
export function preparePackets(rows: Packet[], selection: BookingSelection): Packet[] {
  for (const row of rows) {
    if (selection.some((element) => String(element.id) === String(row.id) && Array.isArray(element.details))) {
      row.selected = true;
    }
    const details = row.details ?? [];
    row.detailsList = {
      services: details
        .filter((detail) => detail?.servizi)
        .map((detail) => lowerName(detail.servizi!.descrizione))
        .join(', '),
      products: details
        .filter((detail) => detail?.prodotti)
        .map((detail) => lowerName(detail.prodotti!.descrizione))
        .join(', '),
    };
    for (const detail of details) {
      if (detail?.servizi && detail.prezzoInPacchetto) {
        detail.servizi.serviziListinisPrezzo = detail.prezzoInPacchetto;
      }
    }
  }
  return rows;
}
