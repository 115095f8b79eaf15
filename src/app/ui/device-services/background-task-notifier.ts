import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { BACKGROUND_TASK_EVENTS, BackgroundTaskRecord } from '../../core/tasks/task';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../toast/toast';
import { TOAST_TEMPLATES } from '../toast/toast-model';

export const TASK_TOAST_DURATION = 2000;
const KEYS = 'SERVICES.BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST';

/** Short toasts for the tasks that run in the background: one when added, one when completed. */
@Injectable({ providedIn: 'root' })
export class $$BackgroundTaskNotifier {
  static readonly className = '$$BackgroundTaskNotifier';

  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });

  constructor() {
    const bus = inject($rootScope);
    bus.$on(BACKGROUND_TASK_EVENTS.ADDED, (_event, record) =>
      this.announce(record as BackgroundTaskRecord, 'ADDED', TOAST_TEMPLATES.TASK_ADDED),
    );
    bus.$on(BACKGROUND_TASK_EVENTS.COMPLETED, (_event, record) =>
      this.announce(record as BackgroundTaskRecord, 'COMPLETED', TOAST_TEMPLATES.TASK_COMPLETED),
    );
  }

  private announce(record: BackgroundTaskRecord | undefined, stage: 'ADDED' | 'COMPLETED', templateURL: string): void {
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
