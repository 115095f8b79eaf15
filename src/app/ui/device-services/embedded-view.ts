/*
 * Implements core's port for embedded links by opening a modal that receives the address as its
 * model, so core needs no import of the modal code.
 */
import { inject, Injectable } from '@angular/core';
import type { EmbeddedViewPort } from '../../core/links/embedded-view-port';
import { $$Logger } from '../../core/logging/logger';
import { ModalLoader } from '../modal/modal-loader';
import { MODAL_TEMPLATES } from '../modal/modal-options';
import { COMMON_MODAL_TEMPLATES } from '../modal/common/provide-common-modals';

/** A link marked as embedded opens in the embedded-view modal over the page. */
@Injectable({ providedIn: 'root' })
export class EmbeddedView implements EmbeddedViewPort {
  static readonly className = 'EmbeddedView';

  private readonly modal = inject(ModalLoader);
  private readonly logger = inject($$Logger).init(EmbeddedView);

  /**
   * Returns at once, without waiting for the modal. The caller gets no result, so a modal that
   * cannot be created is caught and logged here.
   */
  open(url: string): void {
    this.modal
      .create({
        classes: 'modal-fixed-footer modal-bottom-full ModalViewEmbedded',
        enableSmartSize: true,
        contentUrl: COMMON_MODAL_TEMPLATES.EMBEDDED_VIEW,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
        dismissible: false,
        model: { url },
      })
      .catch((error: unknown) => this.logger.error('The embedded view could not be opened', error));
  }
}
