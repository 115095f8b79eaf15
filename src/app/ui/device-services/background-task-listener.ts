import { EnvironmentInjector, inject } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$LoggerProvider } from '../../core/logging/logger';
import type { BackgroundTaskRecord } from '../../core/tasks/task';
import { BACKGROUND_TASK_EVENTS } from '../../core/tasks/task-events';
import type { $$BackgroundTaskNotifier, BackgroundTaskStage } from './background-task-notifier';

/**
 * Hears every task's events from the start and hands them to the notifier, whose code loads with
 * the first task. The events keep their order: each waits for the same load.
 */
export function listenForBackgroundTasks(): void {
  const bus = inject($rootScope);
  const injector = inject(EnvironmentInjector);
  const log = $$LoggerProvider.init('BackgroundTaskListener');
  let notifier: Promise<$$BackgroundTaskNotifier> | undefined;
  const load = (): Promise<$$BackgroundTaskNotifier> => {
    notifier ??= import('./background-task-notifier').then(
      (m) => injector.get(m.$$BackgroundTaskNotifier),
      (error: unknown) => {
        notifier = undefined;
        throw error;
      },
    );
    return notifier;
  };
  const announce = (stage: BackgroundTaskStage) => (_event: unknown, record: unknown) => {
    load().then(
      (found) => found.announce(record as BackgroundTaskRecord | undefined, stage),
      (error: unknown) => log.error('The task notice could not be shown', error),
    );
  };
  bus.$on(BACKGROUND_TASK_EVENTS.ADDED, announce('ADDED'));
  bus.$on(BACKGROUND_TASK_EVENTS.COMPLETED, announce('COMPLETED'));
}
