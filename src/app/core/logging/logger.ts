/*
 * Makes loggers that put the time and an owner's tag before every line. The injectable service
 * hands over to the plain provider object, so code with and without injection shares one settings
 * object. A logger fixes its tag and its settings object when created, but reads the console and
 * the debug flag inside that object at each call.
 */
import { Injectable } from '@angular/core';
import { ENV } from '../constants/app-constants';
import { logTime } from '../utils/date-text';

export interface Logger {
  readonly entity: string;
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  debug(...parts: unknown[]): void;
}

/** A class that logs: its static `className` is its tag (constructor names do not survive minification). */
export interface NamedClass {
  readonly className?: string;
}

export type LogOwner = object | string | null | undefined;

export interface LoggerSettings {
  /** Debug lines are written only in development builds. */
  debug: boolean;
  console: Pick<Console, 'log' | 'warn' | 'error'>;
}

/**
 * An owner is a text used as it stands, a class, or an instance of one; whatever yields no name is
 * tagged 'ND'.
 */
function tagOf(owner: LogOwner): string {
  if (typeof owner === 'string') {
    return owner || 'ND';
  }
  if (!owner) {
    return 'ND';
  }
  // A class is itself a function and carries the static `className`; for an instance it is found
  // through `constructor`, which an object without a prototype lacks.
  const type = (typeof owner === 'function' ? owner : owner.constructor) as NamedClass | undefined;
  return type?.className || 'ND';
}

function createLogger(owner: LogOwner, settings: LoggerSettings): Logger {
  const entity = tagOf(owner);
  // A function, so that each line gets the time it is written, not the time the logger was made.
  const head = () => [logTime(new Date()), `[${entity}] - `];
  return {
    entity,
    // Looked up at each call: swapping `settings.console`, as `captureLogs` does, also redirects
    // loggers that already exist. Replacing the whole settings object reaches only loggers created
    // afterwards.
    log: (...parts) => settings.console.log(...head(), ...parts),
    warn: (...parts) => settings.console.warn(...head(), ...parts),
    error: (...parts) => settings.console.error(...head(), ...parts),
    debug: (...parts) => {
      if (settings.debug) {
        const [time, tag] = head();
        // The console applies `%c` only in its first argument and takes the style from the next,
        // so the time leads and the tag follows the colour.
        settings.console.log(`%c${time}`, 'color: #318BAF', tag, ...parts);
      }
    },
  };
}

/** The logger as configuration blocks reach it, before any service exists. */
export const $$LoggerProvider = {
  settings: { debug: ENV.MODE.DEV, console } as LoggerSettings,
  // Reads `this.settings`, so it has to be called on the provider, not as a detached function.
  init(owner?: LogOwner): Logger {
    return createLogger(owner, this.settings);
  },
};

@Injectable({ providedIn: 'root' })
export class $$Logger {
  static readonly className = '$$LoggerService';

  init(owner?: LogOwner): Logger {
    return $$LoggerProvider.init(owner);
  }
}
