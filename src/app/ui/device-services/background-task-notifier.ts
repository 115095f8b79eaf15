import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { BackgroundTaskRecord } from '../../core/tasks/task';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../toast/toast';
import { TOAST_TEMPLATES } from '../toast/toast-model';

export const TASK_TOAST_DURATION = 2000;

export type BackgroundTaskStage = 'ADDED' | 'COMPLETED';
const KEYS = 'SERVICES.BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST';

/**
 * Short toasts for the tasks that run in the background: one when added, one when completed. It
 * loads with the first task; `listenForBackgroundTasks` hears the events from the start.
 */
@Injectable({ providedIn: 'root' })
export class $$BackgroundTaskNotifier {
  static readonly className = '$$BackgroundTaskNotifier';

  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });

  announce(record: BackgroundTaskRecord | undefined, stage: BackgroundTaskStage): void {
    const templateURL = stage === 'ADDED' ? TOAST_TEMPLATES.TASK_ADDED : TOAST_TEMPLATES.TASK_COMPLETED;
    const description = record?.task?.opts?.extra?.description;
    const message =
      typeof description === 'string' && description
        ? `${translateNow(this.translate, description)}${translateNow(this.translate, `${KEYS}.${stage}_SUFFIX`)}`
        : translateNow(this.translate, `${KEYS}.${stage}`);
    this.toast.show(message, {
      duration: TASK_TOAST_DURATION,
      templateURL,
      // A tap on the toast does nothing.
      action: { icon: { name: 'call_made', classes: 'Background' }, callback: () => undefined },
    });
  }
}
