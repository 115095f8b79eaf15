/*
 * Turns promises into outcome records, so that a caller can wait for a group of them and then read
 * which ones failed. A member becomes { data } or { rejected, error } in settle, and settleRecord
 * gathers the outcomes under their own keys; all and allAsync build on these. The sequence method
 * differs: it runs calls one at a time and gives up at the first failure.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';

export type Settled<T = unknown> = { data: T } | { rejected: true; error: unknown };
export type SettledResults<K extends string = string> = Record<K, Settled>;

export interface AsyncTask<T = unknown> {
  // Method syntax: a task may take a narrower argument than the record type says.
  fn(data: T): PromiseLike<unknown>;
  data: T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Lists and thenables are objects too, so both are ruled out; otherwise a promise would be read
  // as a record of its own keys.
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isThenable(value);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function settle(promise: unknown): Promise<Settled> {
  return Promise.resolve(promise).then(
    (data) => ({ data }),
    (error: unknown) => ({ rejected: true as const, error }),
  );
}

async function settleRecord(record: Record<string, unknown>): Promise<SettledResults> {
  const keys = Object.keys(record);
  // settle has already turned failures into values, so one member cannot reject the group. The
  // results keep the order of keys, which lets index i pair them below.
  const results = await Promise.all(keys.map((key) => settle(record[key])));
  return Object.fromEntries(keys.map((key, i) => [key, results[i]]));
}

/** Promise combinators that never fail because of one member. */
@Injectable({ providedIn: 'root' })
export class $$Promises {
  static readonly className = '$$PromisesService';
  private readonly logger = inject($$Logger).init($$Promises);

  all(input: Record<string, unknown> | PromiseLike<unknown>): Promise<SettledResults | Settled> {
    if (input === undefined || input === null) {
      const error = new Error('No promise was passed');
      this.logger.error(error);
      return Promise.reject(error);
    }
    if (isThenable(input)) {
      return settle(input);
    }
    if (isRecord(input)) {
      return settleRecord(input);
    }
    return Promise.reject();
  }

  async sequence<P, R>(args: { f?: (param: P, index: number) => PromiseLike<R> | R; p?: readonly P[] }): Promise<R[]> {
    const { f, p } = args ?? {};
    if (typeof f !== 'function' || !Array.isArray(p)) {
      this.logger.error('Error: function/s and param/s must be passed');
      return Promise.reject();
    }
    const results: R[] = [];
    for (let i = 0; i < p.length; i++) {
      try {
        // Awaiting inside the loop keeps the next call from starting before this one is done. A
        // throw and a rejection end alike, and the results so far are dropped.
        results.push(await f(p[i], i));
      } catch {
        return Promise.reject();
      }
    }
    return results;
  }

  allAsync(tasks: Record<string, AsyncTask>): Promise<SettledResults> {
    if (!isRecord(tasks)) {
      return Promise.reject();
    }
    const started: Record<string, unknown> = {};
    for (const [key, task] of Object.entries(tasks)) {
      try {
        // Nothing is awaited here, so the tasks overlap. Only a throw from fn itself reaches the
        // catch: later tasks are then not started, while earlier ones run on.
        started[key] = task.fn(task.data);
      } catch (error) {
        this.logger.error(error);
        return Promise.reject(error);
      }
    }
    return settleRecord(started);
  }
}
