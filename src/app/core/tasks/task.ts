import { inject, Injectable } from '@angular/core';
import { merge } from '../utils/deep';
import { md5 } from '../utils/md5';
import { $rootScope } from '../events/root-scope';
import { $$Logger, $$LoggerProvider } from '../logging/logger';
import { BACKGROUND_TASK_EVENTS } from './task-events';

/** The descriptive data of a task: the toasts' text (already translated) and the id given at registration. */
export interface TaskExtra {
  description?: string;
  id?: string;
  [field: string]: unknown;
}

/** The work of a task: a function that starts it (given the task, to report progress) or a promise under way. */
export type TaskWork = ((task: $$Task) => unknown) | Promise<unknown>;

export interface TaskOptions {
  task?: TaskWork | unknown;
  onNotify?: ((value: unknown) => unknown) | null;
  extra?: TaskExtra;
  error?: unknown;
  [field: string]: unknown;
}

/** How a task ended: its work's result, or its work's failure with the task's options. */
export interface TaskDone {
  data: unknown;
}
export interface TaskFailed {
  error: unknown;
  config: TaskOptions;
}

export const TASK_MESSAGES = Object.freeze({
  NO_WORK: 'fx must be defined in order to create task',
  UNMANAGED: 'Task type if not managed yet. Please provider a Promise, Object of Function types constructor',
  BAD_CONFIG: 'Configuration object must be a valid object',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/** Work that the user need not wait for, with one settlement promise: the outcome of its first run. */
export class $$Task {
  static readonly className = '$$Task';

  readonly opts: TaskOptions;
  private readonly logger = $$LoggerProvider.init($$Task);
  private readonly settlement: Promise<TaskDone>;
  private settle!: { resolve: (done: TaskDone) => void; reject: (reason: unknown) => void };

  constructor(task?: TaskWork) {
    this.opts = { task };
    this.settlement = new Promise<TaskDone>((resolve, reject) => (this.settle = { resolve, reject }));
    // Holders may never read the outcome; an unread failure is not an unhandled one.
    this.settlement.catch(() => undefined);
  }

  /** Runs the work; a second run runs it again, but the settlement keeps the first outcome. */
  exec(options?: unknown): Promise<TaskDone> {
    if (isRecord(options)) {
      Object.assign(this.opts, options);
    }
    const work = this.opts.task;
    if (work === undefined || work === null) {
      this.fail(TASK_MESSAGES.NO_WORK);
      return this.settlement;
    }
    let running: unknown;
    if (typeof work === 'function') {
      try {
        running = (work as (task: $$Task) => unknown)(this);
      } catch (error) {
        this.fail(error);
        return this.settlement;
      }
      if (!isThenable(running)) {
        this.fail(new Error('The task function returned no promise'));
        return this.settlement;
      }
    } else if (isThenable(work)) {
      running = work;
    } else {
      this.fail(TASK_MESSAGES.UNMANAGED);
      return this.settlement;
    }
    (running as PromiseLike<unknown>).then(
      (data) => this.settle.resolve({ data }),
      (error: unknown) => this.settle.reject({ error, config: this.opts } satisfies TaskFailed),
    );
    return this.settlement;
  }

  promise(): Promise<TaskDone> {
    return this.settlement;
  }

  config(options: unknown): this {
    if (isRecord(options)) {
      this.opts.onNotify =
        typeof options['onNotify'] === 'function' ? (options['onNotify'] as TaskOptions['onNotify']) : null;
    } else {
      this.logger.error(TASK_MESSAGES.BAD_CONFIG);
    }
    return this;
  }

  addExtra(extra: unknown): void {
    if (!isRecord(extra)) {
      return;
    }
    if (this.opts.extra) {
      merge(this.opts.extra, extra);
    } else {
      this.opts.extra = extra;
    }
  }

  notify(value: unknown): void {
    this.logger.debug('A notify event was called by task function');
    this.onNotify(value);
  }

  onNotify(value: unknown): void {
    this.logger.debug('On notify callback will be call due to a notify event');
    this.opts.onNotify?.(value);
  }

  getInstance(): this {
    return this;
  }

  /** The task cannot run: its options, with the reason, are the rejection. */
  private fail(error: unknown): void {
    this.opts.error = error;
    this.settle.reject(this.opts);
  }
}

/** The payload of both task events. */
export interface BackgroundTaskRecord {
  task: $$Task;
  [field: string]: unknown;
}

export { BACKGROUND_TASK_EVENTS };

/** Registers tasks and announces them; the caller runs them. */
@Injectable({ providedIn: 'root' })
export class $$BackgroundTaskManager {
  static readonly className = '$$BackgroundTaskManager';

  private readonly bus = inject($rootScope);
  private readonly logger = inject($$Logger).init($$BackgroundTaskManager);

  register(options?: unknown): void {
    this.logger.debug('Registering task');
    if (options === undefined || options === null) {
      this.logger.error('An error ocurred during task type interpretation', new Error('No task given'));
      return;
    }
    let record: BackgroundTaskRecord;
    if (options instanceof $$Task) {
      record = { task: options };
    } else if (isRecord(options)) {
      if (!(options['task'] instanceof $$Task)) {
        this.logger.error('Configuration object must contains at least a valid task object');
        return;
      }
      record = options as BackgroundTaskRecord;
    } else {
      this.logger.error("Configuration options must be a valid '$$Task' class or a valid object");
      return;
    }
    record.task.promise().then(
      () => this.bus.$broadcast(BACKGROUND_TASK_EVENTS.COMPLETED, record),
      // A failed task is its holder's to report: no completed event.
      () => undefined,
    );
    record.task.addExtra({ id: md5(String(Math.random())) });
    this.bus.$broadcast(BACKGROUND_TASK_EVENTS.ADDED, record);
  }
}
