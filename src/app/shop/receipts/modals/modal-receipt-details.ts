import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Environment } from '../../../core/environment/environment';
import { $$PDF, type PdfRequest } from '../../../core/files/pdf';
import { $$Logger } from '../../../core/logging/logger';
import type { ModalModel } from '../../../ui/modal/modal-options';
import { ModalRef } from '../../../ui/modal/modal-ref';

/** The answer of the receipt-details call: the receipt's PDF and its page as Base64 HTML. */
export interface ReceiptDetails {
  file?: { uid?: string | null } | null;
  html64?: string | null;
  [field: string]: unknown;
}

export interface ReceiptDetailsModel extends ModalModel {
  /** The receipt's page, already decoded. */
  html?: string;
  receipt?: ReceiptDetails | null;
}

/** The address of a stored file's download; the id is encoded, so it cannot add parameters or change the path. */
export function downloadRequest(base: string, uid: string): PdfRequest {
  return {
    method: 'GET',
    url: `${base}/rest/resource/download?uid=${encodeURIComponent(uid)}`,
    responseType: 'arrayBuffer',
  };
}

/**
 * A receipt as the back end draws it, with its PDF to download when it has one. The back end's
 * page is shown in a frame that runs no script and reaches nothing of the app, after the
 * sanitiser has taken out what is not plain markup.
 */
@Component({
  selector: 'zul-modal-receipt-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="ModalReceiptDetails-Body">
      <h3 class="ModalReceiptDetails-Title">{{ 'PAGES.RECEIPTS.COMPONENTS.MODAL.DETAILS.TITLE' | translate }}</h3>
      <div class="ModalReceiptDetails-Scroll">
        <iframe id="receipt" class="ModalReceiptDetails-Receipt" title="receipt" sandbox="" [srcdoc]="html"></iframe>
      </div>
    </div>
  `,
  styleUrl: './modal-receipt-details.scss',
})
export class ModalReceiptDetailsController {
  static readonly className = 'ModalReceiptDetailsController';
  private readonly ref = inject<ModalRef<ReceiptDetailsModel>>(ModalRef);
  private readonly pdf = inject($$PDF);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init(ModalReceiptDetailsController);
  protected readonly html = typeof this.ref.model.html === 'string' ? this.ref.model.html : '';

  constructor() {
    const model = this.ref.model;
    model.onConfirm = () => this.download();
    model.onClose = () => model.onCloseEnd?.(this.ref.elementId);
  }

  /** The user stays where they are whatever the viewer answers. */
  private download(): void {
    const uid = this.ref.model.receipt?.file?.uid;
    if (!uid) {
      this.logger.warn('The receipt has no file to download');
      return;
    }
    this.pdf
      .view(downloadRequest(this.environment.serverUrl() ?? '', String(uid)))
      .catch((reason: unknown) => this.logger.warn('The receipt could not be shown', reason));
  }
}
