/*
 * Shows pushes that belong to no category, and marketing pushes, on the general view page or in a
 * modal. In both managers background navigates with the push as a state parameter, and foreground
 * opens the modal. They differ in timing: the default manager's foreground lasts until the modal
 * closes, the marketing one's returns at once. The marketing modal's View button comes back to
 * background through the handler its content component sets.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import type { PushPayload, PushPurposeManager } from '../services/push-payload';
import { PUSH_MODAL_CLASSES, PUSH_MODAL_TEMPLATES } from './push-modal-templates';

export const GENERAL_VIEW_STATE = 'general_view';

/** A push of no category: its title and content in a modal, or on the general view page. */
@Injectable({ providedIn: 'root' })
export class $$PushManagerDefault implements PushPurposeManager {
  static readonly className = '$$PushManagerDefaultService';
  private readonly modal = inject($$Modal);
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init($$PushManagerDefault);

  async background(push: PushPayload): Promise<void> {
    this.logger.debug('Showing the push on the general view page');
    await this.state.go(GENERAL_VIEW_STATE, { push });
  }

  /** Resolves once the modal has closed. */
  async foreground(push: PushPayload): Promise<void> {
    // The push is wrapped, because the content component reads it from model.push. The handler
    // that component sets on the model therefore does not end up on the push.
    await this.modal.create({
      classes: PUSH_MODAL_CLASSES.MEDIUM_SMALL,
      classesInnerFooter: PUSH_MODAL_CLASSES.FOOTER,
      contentUrl: PUSH_MODAL_TEMPLATES.DEFAULT_CONTENT,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
      model: { push },
    });
  }
}

/** A marketing push: as the default one, with a View button that leads to the general view page. */
@Injectable({ providedIn: 'root' })
export class $$PushManagerMarketing implements PushPurposeManager {
  static readonly className = '$$PushManagerMarketingService';
  private readonly modal = inject($$Modal);
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init($$PushManagerMarketing);

  /**
   * Also run by the View button of the marketing modal, with the modal's model as the push.
   */
  async background(push: PushPayload): Promise<void> {
    this.logger.debug('Showing the marketing push on the general view page');
    await this.state.go(GENERAL_VIEW_STATE, { push });
  }

  /** Resolves as soon as the modal is opened. */
  foreground(push: PushPayload): Promise<void> {
    // Object.assign writes into the push and returns it, so model and push are one object and the
    // caller's push keeps these extra fields. The content component relies on finding the push's
    // own fields directly on the model.
    const model = Object.assign(push, {
      customLabelConfirm: 'COMMON.ACTIONS.GENERAL.VIEW',
      customClassesConfirm: '',
      customClassesClose: '',
    }) as PushPayload & ModalModel;
    // Not awaited, as the promise resolves only when the modal closes. It needs its own catch: the
    // caller already holds a resolved promise, so a failure would otherwise go unhandled.
    this.modal
      .create({
        classes: PUSH_MODAL_CLASSES.MEDIUM_SMALL,
        classesInnerFooter: PUSH_MODAL_CLASSES.FOOTER,
        contentUrl: PUSH_MODAL_TEMPLATES.MARKETING_CONTENT,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
        model,
      })
      .catch((error: unknown) => this.logger.error('The marketing modal failed', error));
    return Promise.resolve();
  }
}
