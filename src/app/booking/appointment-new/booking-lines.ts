import type { BookingSlotLine, SlotRequestLine } from '../services/appointment-types';
import type { SalonWorker } from '../../account/services/salon';
import type { BookingPacket, BookingSelection, BookingService } from './booking-selection';
import { isPacket, serviceDetails } from './booking-selection';

/** The "first available" choice: books like choosing nobody. */
export interface FirstAvailableWorker {
  id: null;
  name: string;
}

export type WorkerChoice = SalonWorker | FirstAvailableWorker;

/** A service that gets a worker: one chosen alone, or the service of a packet's line. */
export interface WorkerLine {
  readonly owner: BookingService | BookingPacket;
  /** The service record that keeps `workersList` and `selectedWorker`. */
  readonly service: BookingService;
  readonly alone: boolean;
}

const chosenId = (service: BookingService): number | null => {
  const worker = service.selectedWorker as WorkerChoice | null | undefined;
  return worker && worker.id !== null && worker.id !== undefined ? worker.id : null;
};

/** The worker lines of a selection, in its order; a packet's product lines book nothing and get none. */
export function workerLines(selection: BookingSelection): WorkerLine[] {
  return selection.flatMap((element): WorkerLine[] =>
    isPacket(element)
      ? serviceDetails(element).map((detail) => ({
          owner: element,
          service: detail.servizi as BookingService,
          alone: false,
        }))
      : [{ owner: element, service: element, alone: true }],
  );
}

/** The slot engine's lines of a selection: the packets' lines, detail by detail, then the services. */
export function requestLines(selection: BookingSelection): SlotRequestLine[] {
  return selection.flatMap((element): SlotRequestLine[] => {
    if (!isPacket(element)) {
      const workerId = chosenId(element);
      return [{ serviceId: element.id, workerId, workerRequested: workerId !== null }];
    }
    return serviceDetails(element).map((detail) => {
      const service = detail.servizi as BookingService;
      const workerId = chosenId(service);
      const hasProgressivo = detail.progressivo !== null && detail.progressivo !== undefined;
      return {
        isPack: true,
        packId: element.id,
        ...(workerId !== null ? { workerId } : {}),
        serviceId: service.id,
        workerRequested: workerId !== null,
        ...(hasProgressivo ? { progressivoPacchetto: detail.progressivo! } : {}),
      };
    });
  });
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * A taken slot's own lines, each with the packet and its sequence number of the first request
 * line for the same service, where that line has them.
 */
export function slotEventsToAccept(
  events: readonly BookingSlotLine[],
  lines: readonly SlotRequestLine[],
): BookingSlotLine[] {
  return events.map((event) => {
    const line = lines.find((each) => String(each.serviceId) === String(event.serviceId));
    const extra: Record<string, unknown> = {};
    if (line && 'isPack' in line) {
      if (isSet(line.progressivoPacchetto)) {
        extra['progressivoPacchetto'] = line.progressivoPacchetto;
      }
      if (isSet(line.packId)) {
        extra['packId'] = line.packId;
      }
    }
    return { ...event, ...extra };
  });
}
