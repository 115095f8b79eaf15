import { inject, InjectionToken } from '@angular/core';
import { $$Logger } from '../core/logging/logger';
import { COMMON_MODAL_TEMPLATES } from '../ui/modal/common/provide-common-modals';
import { ModalLoader } from '../ui/modal/modal-loader';

/** The question asked when the back button finds no previous page: close the app? */
export interface CloseAppQuestion {
  open(): void;
}

export const CLOSE_APP_TEMPLATE = COMMON_MODAL_TEMPLATES.EXIT_QUESTION;

/** The exit modal; `unique` closes whatever is open first, so a second press gives a fresh one. */
function modalQuestion(): CloseAppQuestion {
  const modal = inject(ModalLoader);
  const logger = inject($$Logger).init('CloseAppQuestion');
  return {
    open: () => {
      modal
        .create({
          unique: true,
          classes: 'ModalBackButtonInterceptor',
          contentUrl: CLOSE_APP_TEMPLATE,
          avoidModalTypeSetting: true,
          dismissible: true,
        })
        .catch((error: unknown) => logger.error('The exit question could not open', error));
    },
  };
}

export const CLOSE_APP_QUESTION = new InjectionToken<CloseAppQuestion>('CLOSE_APP_QUESTION', {
  providedIn: 'root',
  factory: modalQuestion,
});
