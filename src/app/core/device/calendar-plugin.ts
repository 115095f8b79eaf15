import { Injectable } from '@angular/core';

/** An event as the device calendar plugin finds it. */
export type DeviceCalendarEvent = Record<string, unknown>;

type Done<T> = (value: T) => void;
type Failed = (reason: unknown) => void;

/** One of the plugin's event calls: the event's five values, then its two callbacks. */
type EventCall<T> = (
  title: string,
  location: string,
  notes: string,
  start: Date,
  end: Date,
  ok: Done<T>,
  fail: Failed,
) => void;

interface CalendarPlugin {
  findEvent: EventCall<DeviceCalendarEvent[]>;
  deleteEvent: EventCall<unknown>;
  createEvent: EventCall<unknown>;
  createEventInteractively: EventCall<unknown>;
  hasReadWritePermission(answer: Done<boolean>): void;
  requestReadWritePermission(ok?: Done<unknown>, fail?: Failed): void;
}

/** The five values by which the plugin finds, deletes and creates an event, in its argument order. */
export type CalendarArguments = readonly [title: string, location: string, notes: string, start: Date, end: Date];

/**
 * Adapter over the phone bridge's calendar plugin (`window.plugins.calendar`). Every call rejects
 * where the platform has no device calendar.
 */
@Injectable({ providedIn: 'root' })
export class CalendarPluginAdapter {
  static readonly className = 'CalendarPluginAdapter';

  private plugin(): CalendarPlugin {
    const plugin = (globalThis as { plugins?: { calendar?: CalendarPlugin } }).plugins?.calendar;
    if (!plugin) {
      throw new Error('Device calendar not available');
    }
    return plugin;
  }

  find(args: CalendarArguments): Promise<DeviceCalendarEvent[]> {
    return this.call((ok, fail) => this.plugin().findEvent(...args, ok, fail));
  }

  erase(args: CalendarArguments): Promise<unknown> {
    return this.call((ok, fail) => this.plugin().deleteEvent(...args, ok, fail));
  }

  /** Creates the event without asking the user. */
  createSilently(args: CalendarArguments): Promise<unknown> {
    return this.call((ok, fail) => this.plugin().createEvent(...args, ok, fail));
  }

  /** Opens the device's own new-event screen, prefilled; resolves once the user has saved it. */
  createInteractively(args: CalendarArguments): Promise<unknown> {
    return this.call((ok, fail) => this.plugin().createEventInteractively(...args, ok, fail));
  }

  hasReadWritePermission(): Promise<boolean> {
    return this.call<boolean>((ok) => this.plugin().hasReadWritePermission((granted) => ok(!!granted)));
  }

  /** Opens the system's permission dialog; the plugin gives no answer to wait for. */
  requestReadWritePermission(): void {
    this.plugin().requestReadWritePermission();
  }

  private call<T>(run: (ok: Done<T>, fail: Failed) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      try {
        run(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  }
}
