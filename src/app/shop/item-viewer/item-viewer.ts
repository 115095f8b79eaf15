/*
 * Opens a model in a modal with a fixed footer and turns its end into a promise. That promise
 * resolves at the first of two signals: the model's onCloseEnd, which show wraps, or the settling
 * of the create call. A failed create resolves it too, so the caller gets no rejection from it.
 */
import { inject, Injectable, type DestroyRef } from '@angular/core';
import type { ItemViewerPort } from '../../core/page-data/page-utils';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { ITEM_VIEWER_TEMPLATES, type ItemViewerModel } from './item-viewer-model';

/** Opens the detail modal of one product, service or packet. */
@Injectable({ providedIn: 'root' })
export class $$ItemViewer implements ItemViewerPort {
  static readonly className = '$$ItemViewerService';
  private readonly modal = inject($$Modal);

  /** Resolves once the viewer has closed, however it closed. */
  show(model: ItemViewerModel, scope?: DestroyRef): Promise<void> {
    return new Promise<void>((resolve) => {
      // Held here because the next statement overwrites it; it still runs, and its result goes
      // back to whoever called onCloseEnd.
      const closing = model.onCloseEnd;
      model.onCloseEnd = (elementId?: string) => {
        resolve();
        return closing?.(elementId);
      };
      this.modal
        .create(
          {
            classes: 'modal-fixed-footer',
            contentUrl: ITEM_VIEWER_TEMPLATES.CONTENT,
            footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
            model,
            enableSmartSize: true,
          },
          scope,
        )
        .then(
          () => resolve(),
          () => resolve(),
        );
    });
  }
}
