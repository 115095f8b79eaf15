/*
 * Runs the path from a registered background task to its toasts, with the real task manager,
 * listener and notifier and a stub in place of the toast service. The stub records each message
 * with its options, so the test can compare texts, templates, duration and icon in the order they
 * were shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { $$BackgroundTaskManager, $$Task } from '../../core/tasks/task';
import { $$Toast } from '../toast/toast';
import { TOAST_TEMPLATES, type ToastOptions } from '../toast/toast-model';
import { listenForBackgroundTasks } from './background-task-listener';
import { TASK_TOAST_DURATION } from './background-task-notifier';

describe('$$BackgroundTaskNotifier', () => {
  function setup() {
    const shown: [string, ToastOptions | undefined][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Toast, useValue: { show: (message: string, opts?: ToastOptions) => shown.push([message, opts]) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The suffixes begin with a space because the notifier joins them straight to the description:
    // "Personal photo update" and " completed". Without a description the full sentences are used.
    translate.setTranslation('en', {
      SERVICES: {
        BACKGROUND_TASK_NOTIFIER: {
          COMPONENTS: {
            TOAST: {
              ADDED: 'Execution of the request in progress',
              ADDED_SUFFIX: ' in progress',
              COMPLETED: 'Execution of the request completed',
              COMPLETED_SUFFIX: ' completed',
            },
          },
        },
      },
    });
    translate.use('en');
    // Subscribes before the manager is handed to the test, so no task can be registered ahead of
    // the listener.
    TestBed.runInInjectionContext(listenForBackgroundTasks);
    return { shown, manager: TestBed.inject($$BackgroundTaskManager) };
  }

  it.each([
    [undefined, ['Execution of the request in progress', 'Execution of the request completed']],
    ['Personal photo update', ['Personal photo update in progress', 'Personal photo update completed']],
  ])('with the description %s shows the added toast, then the completed one', async (description, texts) => {
    const { shown, manager } = setup();
    const task = new $$Task(() => Promise.resolve());
    task.addExtra({ description });
    // Started first and registered straight after, in the same synchronous run, so the task's
    // promise cannot have called its handlers before the manager knows the task.
    const done = task.exec();
    manager.register(task);
    await done;
    // The notifier loads with the first task; both notices come, in order.
    await vi.waitFor(() => expect(shown.map(([message]) => message)).toEqual(texts));
    expect(shown.map(([, opts]) => [opts?.templateURL, opts?.duration, opts?.action?.icon?.name])).toEqual([
      [TOAST_TEMPLATES.TASK_ADDED, TASK_TOAST_DURATION, 'call_made'],
      [TOAST_TEMPLATES.TASK_COMPLETED, TASK_TOAST_DURATION, 'call_made'],
    ]);
  });
});
