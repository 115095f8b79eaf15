/*
 * Draws one barcode for each card in the model's userCards list, then the points and, if there is
 * one, their due date. Two computed values read the model for the template and turn missing data
 * into an empty list or null, so a model without userCards still renders, with the heading alone.
 * On construction the component also writes an onClose callback into the shared model, which
 * passes the result on to the opener's onCloseEnd.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { ZulBarcodeComponent } from '../../../ui/visual/zul-barcode.component';
import type { LoyaltyCardsModel } from '../home-rules';

/**
 * Everything here is optional, so each read needs a fallback. The index signature lets the
 * constructor add onClose, which is not declared as a field.
 */
interface BarcodeModel {
  userCards?: LoyaltyCardsModel;
  onCloseEnd?(answer?: unknown): unknown;
  [field: string]: unknown;
}

/**
 * The client's loyalty cards as barcodes, with the points balance and its expiry. The card
 * carousel and the activation of a virtual card come with the loyalty pages.
 */
@Component({
  selector: 'zul-modal-home-barcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulBarcodeComponent],
  template: `
    <div class="ModalHomeBarcode">
      <h2 class="ModalHomeBarcode-Title">{{ 'PAGES.HOME.COMPONENTS.MODAL.BARCODE.TITLE' | translate }}</h2>
      @for (card of cards(); track card.name) {
        <div class="ModalHomeBarcode-Card">
          <zul-barcode [barcode]="card.code" [displayValue]="true" />
        </div>
      }
      @if (info(); as detail) {
        <dl class="ModalHomeBarcode-Facts">
          <dt>{{ 'PAGES.HOME.COMPONENTS.MODAL.BARCODE.POINTS_AMOUNT' | translate }}</dt>
          <dd>{{ detail.points ?? 0 }}</dd>
          @if (detail.dueDate) {
            <dt>{{ 'PAGES.HOME.COMPONENTS.MODAL.BARCODE.POINTS_ELAPSED_DATA' | translate }}</dt>
            <dd>{{ detail.dueDate }}</dd>
          }
        </dl>
      }
    </div>
  `,
  host: { class: 'ModalHomeBarcodeHost' },
  styles: `
    .ModalHomeBarcode {
      padding: 20px 16px;
      text-align: center;
    }
    .ModalHomeBarcode-Title {
      margin: 0 0 16px;
      font-size: 20px;
      font-weight: 600;
    }
    .ModalHomeBarcode-Card {
      margin: 0 auto 16px;
      padding: 16px;
      max-width: 420px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.15);
    }
    .ModalHomeBarcode-Facts {
      display: grid;
      grid-template-columns: auto auto;
      justify-content: center;
      gap: 8px 16px;
      margin: 0;
    }
    .ModalHomeBarcode-Facts dt {
      color: rgba(0, 0, 0, 0.6);
      text-align: right;
    }
    .ModalHomeBarcode-Facts dd {
      margin: 0;
      font-weight: 600;
      text-align: left;
    }
  `,
})
export class ModalHomeBarcodeController {
  static readonly className = 'ModalHomeBarcodeController';
  private readonly ref = inject(ModalRef);
  private readonly model = this.ref.model as BarcodeModel;
  /**
   * A computed runs again only when a signal it read changes, and the model is a plain object.
   * Cards put into it after the first render are therefore not picked up; the opener has to supply
   * userCards beforehand.
   */
  protected readonly cards = computed(() => this.model.userCards?.list ?? []);
  protected readonly info = computed(() => this.model.userCards?.info ?? null);

  /**
   * onCloseEnd is looked up when the modal closes, not here, so a callback set on the model later
   * still gets the answer; without one, closing yields undefined.
   */
  constructor() {
    // The close control hands the page this modal's id; no card is generated here.
    this.model['onClose'] = () => this.model.onCloseEnd?.({ modal_id: this.ref.elementId, cardWasGenerated: false });
  }
}
