/*
 * Runs tasks with good, failing and unusable work, then registers tasks with the background
 * manager and watches the event bus. The task tests compare how the promise of `exec` settles and
 * what ends up in the task's options. The manager tests collect event names in order, so they show
 * both which events were sent and when.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { $rootScope } from '../events/root-scope';
import { recordLogs, type LogRecorder } from '../testing/request-layer.testing';
import { $$BackgroundTaskManager, $$Task, BACKGROUND_TASK_EVENTS, TASK_MESSAGES } from './task';

/**
 * Turns either settlement into a plain object, so that a rejection can be compared like a value
 * instead of failing the test.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

describe('$$Task', () => {
  it.each([
    ['a function whose promise resolves', () => Promise.resolve(7), { resolved: { data: 7 } }],
    ['a promise under way', Promise.resolve('done'), { resolved: { data: 'done' } }],
  ])('%s resolves with its result as data', async (_name, work, expected) => {
    expect(await outcome(new $$Task(work).exec())).toEqual(expected);
  });

  it('a failing work rejects with its reason and the task options', async () => {
    const task = new $$Task(() => Promise.reject(new Error('offline')));
    const { rejected } = (await outcome(task.exec())) as { rejected: { error: Error; config: unknown } };
    expect(rejected.error.message).toBe('offline');
    // The same object is expected, not an equal copy, so a handler can reach the task's live
    // options through `config`.
    expect(rejected.config).toBe(task.opts);
  });

  it.each([
    ['no work', undefined, TASK_MESSAGES.NO_WORK],
    ['a number', 42, TASK_MESSAGES.UNMANAGED],
  ])('a task with %s rejects with its options carrying the reason', async (_name, work, message) => {
    const task = new $$Task(work as never);
    const { rejected } = (await outcome(task.exec({ extra: { description: 'Photo' } }))) as {
      rejected: { error: unknown; extra: unknown };
    };
    // Unlike a failing work, whose reason comes wrapped beside `config`, unusable work rejects
    // with the options object itself, with the message as its `error` and the extra given to
    // `exec` merged in.
    expect(rejected).toBe(task.opts);
    expect(rejected.error).toBe(message);
    expect(rejected.extra).toEqual({ description: 'Photo' });
  });

  it('keeps the outcome of the first run when run again', async () => {
    let runs = 0;
    const task = new $$Task(() => Promise.resolve(++runs));
    await task.exec();
    // The second run does call the work, which returns 2, yet the promise keeps the first result;
    // hence data 1 with a count of 2.
    expect(await task.exec()).toEqual({ data: 1 });
    expect(runs).toBe(2);
    expect(task.promise()).toBe(task.exec());
  });

  it('reports progress to the configured callback and merges its extra', async () => {
    const seen: unknown[] = [];
    const task = new $$Task((self) => {
      self.notify(50);
      return Promise.resolve();
    }).config({ onNotify: (value: unknown) => seen.push(value) });
    task.addExtra({ description: 'Photo', nested: { a: 1 } });
    // The merge goes into nested objects: `nested` gains `b` and keeps `a`, where a shallow merge
    // would lose it.
    task.addExtra({ nested: { b: 2 } });
    await task.exec();
    expect(seen).toEqual([50]);
    expect(task.opts.extra).toEqual({ description: 'Photo', nested: { a: 1, b: 2 } });
  });
});

describe('$$BackgroundTaskManager', () => {
  let logs: LogRecorder;
  // Only the refusal test records logs, so there may be nothing to restore.
  afterEach(() => logs?.restore());

  // Has to run before `register`, which sends the added event during the call itself; a later
  // listener would miss it.
  function listen() {
    const events: string[] = [];
    const bus = TestBed.inject($rootScope);
    Object.values(BACKGROUND_TASK_EVENTS).forEach((name) => bus.$on(name, () => events.push(name)));
    return events;
  }

  it('announces a task at once and its completion later, with a 32-digit id beside the description', async () => {
    const events = listen();
    const task = new $$Task(Promise.resolve());
    task.addExtra({ description: 'Photo' });
    const done = task.exec();
    TestBed.inject($$BackgroundTaskManager).register(task);
    expect(events).toEqual([BACKGROUND_TASK_EVENTS.ADDED]);
    await done;
    // One more microtask turn lets the manager's own reaction to the finished task run before the
    // events are compared.
    await Promise.resolve();
    expect(events).toEqual([BACKGROUND_TASK_EVENTS.ADDED, BACKGROUND_TASK_EVENTS.COMPLETED]);
    expect(task.opts.extra?.description).toBe('Photo');
    expect(task.opts.extra?.id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('announces no completion of a failed task', async () => {
    const events = listen();
    const task = new $$Task(() => Promise.reject(new Error('x')));
    // The manager also takes an object that holds the task, not just the task itself.
    TestBed.inject($$BackgroundTaskManager).register({ task });
    await task.exec().catch(() => undefined);
    // Gives a wrongly sent completion the same time to show up as in the successful case, so that
    // its absence means something.
    await Promise.resolve();
    expect(events).toEqual([BACKGROUND_TASK_EVENTS.ADDED]);
  });

  // Each row reaches a different message: an object without a task, a value of the wrong type, and
  // no value.
  it.each([
    [{ description: 'no task' }, 'Configuration object must contains at least a valid task object'],
    ['a text', "Configuration options must be a valid '$$Task' class or a valid object"],
    [undefined, 'An error ocurred during task type interpretation'],
  ])('refuses %j with an error line and no event', (value, message) => {
    logs = recordLogs();
    const events = listen();
    TestBed.inject($$BackgroundTaskManager).register(value);
    expect(events).toEqual([]);
    expect(logs.has('error', message)).toBe(true);
  });
});
