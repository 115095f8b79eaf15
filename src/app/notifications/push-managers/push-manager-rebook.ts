/*
 * Answers a rebook push by logging it and, in the foreground, by showing its title and message in
 * a modal. The foreground path turns the modal's close callback into a promise, so a caller can
 * wait for the client to finish. An opening that fails is logged and settles the same promise
 * normally, so the caller gets no rejection from it.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, ModalModel } from '../../ui/modal/modal-options';
import type { PushPayload, PushPurposeManager } from '../services/push-payload';

export type { PushPayload };

export const REBOOK_MODAL_CONTENT = 'templates/modals/modal-push-manager-rebook-content';

/** Rebook notifications: shown in a modal while the app is open, left alone otherwise. */
@Injectable({ providedIn: 'root' })
export class $$PushManagerRebook implements PushPurposeManager {
  static readonly className = '$$PushManagerRebookService';
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init($$PushManagerRebook);

  background(_push: PushPayload): Promise<void> {
    this.logger.log('Treating push for rebook purpose');
    return Promise.resolve();
  }

  /** Resolves once the modal has closed, however it was closed. */
  foreground(push: PushPayload): Promise<void> {
    this.logger.log('Treating push for rebook purpose');
    return new Promise<void>((resolve) => {
      this.modal
        .create({
          classes: 'modal-bottom-medium-very-small modal-fixed-footer p-20',
          classesInnerFooter: 'hv-center h-64',
          contentUrl: REBOOK_MODAL_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
          model: push as ModalModel,
          // The success of create settles nothing; with the modal open, this callback is what ends
          // the wait.
          onCloseEnd: () => resolve(),
        })
        .catch((error: unknown) => {
          // A modal that failed to open may bring no close callback, so without the resolve below
          // the caller could wait forever.
          this.logger.error('Rebook modal could not be opened', error);
          resolve();
        });
    });
  }
}
