import { inject, Injectable } from '@angular/core';
import { CalendarArguments, CalendarPluginAdapter, DeviceCalendarEvent } from '../device/calendar-plugin';
import { $$Environment } from '../environment/environment';
import { $$Logger } from '../logging/logger';

type Instant = Date | number | string;

/** What callers pass to `$$Calendar`: an appointment record serves as it is. */
export interface CalendarEventSpec {
  start?: Instant | null;
  end?: Instant | null;
  title?: unknown;
  service?: { info?: unknown } | null;
  location?: unknown;
  notes?: unknown;
  [field: string]: unknown;
}

/** What `$$Calendar` hands to the adapter. */
export interface CalendarEntry {
  title?: unknown;
  location?: unknown;
  notes?: unknown;
  startDate?: Instant | null;
  endDate?: Instant | null;
}

/** An entry that ends when it starts lasts this long. */
export const ZERO_LENGTH_EVENT_DURATION = 900000;
/** How long the system's permission dialog is given before access is checked again. */
export const CALENDAR_PERMISSION_RECHECK_DELAY = 1500;

const timeOf = (instant: Instant): number =>
  instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
const asDate = (instant: Instant): Date => (instant instanceof Date ? instant : new Date(instant));
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The layer over the device calendar plugin: checks an entry's fields and asks for calendar access. */
@Injectable({ providedIn: 'root' })
export class $$PluginCalendarAdapter {
  static readonly className = '$$PluginCalendarAdapter';

  private readonly plugin = inject(CalendarPluginAdapter);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$PluginCalendarAdapter);

  find(entry: CalendarEntry): Promise<DeviceCalendarEvent[]> {
    return this.withArguments(entry, (args) => {
      let found: Promise<DeviceCalendarEvent[]>;
      try {
        found = this.plugin.find(args);
      } catch (error) {
        this.logger.error('Error while checking event in calendar', error);
        return Promise.reject();
      }
      return found.then(
        (events) => (Array.isArray(events) ? events : []),
        (error: unknown) => this.failed('Error while checking event in calendar', error),
      );
    });
  }

  /** On an iPhone the entry is created silently; elsewhere the device's new-event screen opens prefilled. */
  create(entry: CalendarEntry): Promise<void> {
    return this.withArguments(entry, (args) =>
      (this.environment.isIos() ? this.plugin.createSilently(args) : this.plugin.createInteractively(args)).then(
        () => undefined,
        (error: unknown) => this.failed('The calendar event could not be created', error),
      ),
    );
  }

  erase(entry: CalendarEntry): Promise<void> {
    return this.withArguments(entry, (args) =>
      this.plugin.erase(args).then(
        () => undefined,
        (error: unknown) => this.failed('The calendar event could not be deleted', error),
      ),
    );
  }

  /** A refused first check asks for access and checks once more after the dialog had its time. */
  isAuthorized(attempt = 1): Promise<void> {
    return this.plugin.hasReadWritePermission().then(
      (granted) => {
        if (granted) {
          return undefined;
        }
        if (attempt > 1) {
          this.logger.warn('Attention: calendar seems to be deny in user device settings');
          return Promise.reject();
        }
        try {
          this.plugin.requestReadWritePermission();
        } catch (error) {
          return this.failed('Calendar access could not be requested', error);
        }
        return new Promise<void>((resolve, reject) =>
          setTimeout(() => this.isAuthorized(attempt + 1).then(resolve, reject), CALENDAR_PERMISSION_RECHECK_DELAY),
        );
      },
      (error: unknown) => this.failed('Calendar access could not be checked', error),
    );
  }

  private withArguments<T>(entry: CalendarEntry, run: (args: CalendarArguments) => Promise<T>): Promise<T> {
    if (
      entry?.startDate === undefined ||
      entry.startDate === null ||
      entry.endDate === undefined ||
      entry.endDate === null
    ) {
      this.logger.error('A start date and end date must be passed');
      return Promise.reject();
    }
    const start = asDate(entry.startDate);
    const end = asDate(entry.endDate);
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
      this.logger.error('A start date and end date must be passed');
      return Promise.reject();
    }
    return run([text(entry.title), text(entry.location), text(entry.notes), start, end]);
  }

  private failed(message: string, error: unknown): Promise<never> {
    this.logger.error(message, error);
    return Promise.reject();
  }
}

/** The device calendar as the pages use it: an appointment-like record becomes a calendar entry. */
@Injectable({ providedIn: 'root' })
export class $$Calendar {
  static readonly className = '$$CalendarService';

  private readonly adapter = inject($$PluginCalendarAdapter);

  find(spec?: CalendarEventSpec | null): Promise<DeviceCalendarEvent[]> {
    return this.withEntry(spec, (entry) => this.adapter.find(entry));
  }

  create(spec?: CalendarEventSpec | null): Promise<void> {
    return this.withEntry(spec, (entry) => this.adapter.create(entry));
  }

  erase(spec?: CalendarEventSpec | null): Promise<void> {
    return this.withEntry(spec, (entry) => this.adapter.erase(entry));
  }

  isAuthorized(): Promise<void> {
    return this.adapter.isAuthorized();
  }

  private withEntry<T>(
    spec: CalendarEventSpec | null | undefined,
    run: (entry: CalendarEntry) => Promise<T>,
  ): Promise<T> {
    if (!spec) {
      return Promise.reject();
    }
    return run(calendarEntry(spec));
  }
}

/** The entry of a spec: an entry that ends when it starts lasts a quarter of an hour; "\" in the title becomes "/". */
export function calendarEntry(spec: CalendarEventSpec): CalendarEntry {
  const { start, end } = spec;
  const sameInstant =
    start !== undefined && start !== null && end !== undefined && end !== null && timeOf(start) === timeOf(end);
  const service = spec.service?.info;
  const title = typeof service === 'string' && service !== '' ? service : spec.title;
  return {
    startDate: start,
    endDate: sameInstant ? timeOf(start) + ZERO_LENGTH_EVENT_DURATION : end,
    title: typeof title === 'string' ? title.replaceAll('\\', '/') : title,
    location: spec.location,
    notes: spec.notes,
  };
}
