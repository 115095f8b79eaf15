import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { SERVICES, SKILLS, type DemoService } from './seed-catalogue';
import type { DemoNode, DemoWorker } from './seed';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The salons' time zone: slot days, times and event seconds are read and written in it. */
export const SALON_TIME_ZONE = 'Europe/Rome';
export const DAY_FORMAT = 'DD/MM/YYYY';
/** The grid on which slots start, in minutes, when the salon names none. */
export const DEFAULT_SLOT_MINUTES = 15;

/** A service line of a slot request, as the app sends it. */
export interface RequestLine {
  readonly serviceId: number;
  /** The worker asked for, or null for anyone skilled. */
  readonly workerId: number | null;
}

/** One service of an offered slot: who performs it and when (seconds). */
export interface SlotLine {
  readonly serviceId: number;
  readonly workerId: number;
  readonly workerRequested: boolean;
  readonly start: number;
  readonly end: number;
}

/** A slot as the slot engine lists it. */
export interface Slot {
  readonly date: string;
  readonly day: string;
  readonly start: string;
  readonly end: string;
  readonly events: SlotLine[];
}

/** A worker's time that is not free (seconds, end excluded). */
export interface Busy {
  readonly workerId: number;
  readonly start: number;
  readonly end: number;
}

export interface SlotWorld {
  readonly node: DemoNode;
  readonly workers: readonly DemoWorker[];
  readonly busy: readonly Busy[];
  /** The present time (ms): nothing starts before it. */
  readonly now: number;
  readonly slotMinutes?: number;
}

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The day of a "DD/MM/YYYY" text at midnight in the salons' zone, or null when it is no date. */
export function salonDay(text: string): Dayjs | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) {
    return null;
  }
  const day = dayjs.tz(text, DAY_FORMAT, SALON_TIME_ZONE);
  return day.isValid() && day.format(DAY_FORMAT) === text ? day : null;
}

/** The opening intervals of a day (seconds), from the node's timetable. */
function openIntervals(node: DemoNode, day: Dayjs): [number, number][] {
  const name = DAYS[day.day()];
  if (node[`workOn${name.charAt(0).toUpperCase()}${name.slice(1)}`] !== true) {
    return [];
  }
  const at = (time: unknown) => {
    const match = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? ''));
    return match
      ? dayjs.tz(`${day.format('YYYY-MM-DD')} ${match[1].padStart(2, '0')}:${match[2]}`, SALON_TIME_ZONE).unix()
      : null;
  };
  const intervals: [number, number][] = [];
  for (const part of [1, 2]) {
    const from = at(node[`${name}FromTime${part}`]);
    const to = at(node[`${name}ToTime${part}`]);
    if (from !== null && to !== null && from < to) {
      intervals.push([from, to]);
    }
  }
  return intervals;
}

export function serviceOf(nodeId: number, serviceId: number): DemoService | undefined {
  return SERVICES.find((service) => service.id === serviceId && service.nodeId === nodeId);
}

/** Working time plus waiting time, in minutes. */
export const lengthOf = (service: DemoService): number => service.elapsed + service.pose;

const overlaps = (busy: Busy, workerId: number, start: number, end: number) =>
  busy.workerId === workerId && busy.start < end && start < busy.end;

/**
 * The slots of a day for the lines, laid end to end from each start on the salon's grid: each
 * line gets the worker asked for, or the first skilled worker who is free, inside one opening
 * interval, never before the present time. The same world and lines give the same slots.
 */
export function computeSlots(world: SlotWorld, dayText: string, lines: readonly RequestLine[]): Slot[] {
  const day = salonDay(dayText);
  const nodeId = world.node.id;
  const services = lines.map((line) => serviceOf(nodeId, line.serviceId));
  if (!day || lines.length === 0 || services.some((service) => !service || lengthOf(service) <= 0)) {
    return [];
  }
  const today = dayjs(world.now).tz(SALON_TIME_ZONE).startOf('day');
  if (day.isBefore(today)) {
    return [];
  }
  const workers = world.workers.filter((worker) => worker.nodeId === nodeId);
  const step = (world.slotMinutes ?? DEFAULT_SLOT_MINUTES) * 60;
  const nowSeconds = Math.ceil(world.now / 1000);
  const total = services.reduce((sum, service) => sum + lengthOf(service!) * 60, 0);
  const slots: Slot[] = [];
  for (const [open, close] of openIntervals(world.node, day)) {
    for (let start = open; start + total <= close; start += step) {
      if (start < nowSeconds) {
        continue;
      }
      const events = layLines(workers, world.busy, lines, services as DemoService[], start);
      if (events) {
        slots.push({
          date: dayText,
          day: dayText,
          start: dayjs.unix(start).tz(SALON_TIME_ZONE).format('HH:mm'),
          end: dayjs
            .unix(start + total)
            .tz(SALON_TIME_ZONE)
            .format('HH:mm'),
          events,
        });
      }
    }
  }
  return slots;
}

function layLines(
  workers: readonly DemoWorker[],
  busy: readonly Busy[],
  lines: readonly RequestLine[],
  services: readonly DemoService[],
  first: number,
): SlotLine[] | null {
  const events: SlotLine[] = [];
  let start = first;
  for (const [index, line] of lines.entries()) {
    const service = services[index];
    const end = start + lengthOf(service) * 60;
    const candidates = workers.filter(
      (worker) =>
        (line.workerId === null || worker.id === line.workerId) && (SKILLS[worker.id] ?? []).includes(service.id),
    );
    const free = candidates.find((worker) => !busy.some((each) => overlaps(each, worker.id, start, end)));
    if (!free) {
      return null;
    }
    events.push({ serviceId: service.id, workerId: free.id, workerRequested: line.workerId !== null, start, end });
    start = end;
  }
  return events;
}
