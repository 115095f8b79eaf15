/*
 * Shows the result of a finished order, read once from the modal's flow at construction. It
 * installs no handlers and changes nothing in the flow. The pay mode comes from summary and the
 * order from success.response, so both have to be filled in before this modal opens; the card form
 * and the cost summary set success just before they call onConfirmEnd.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { ZulCardComponent } from '../../../ui/card/zul-card.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { CART_LINE_TEMPLATE } from '../../services/cart-types';
import type { CheckoutModalModel } from '../checkout-modals';

/**
 * Completed in the template: with the pay mode PAY_IN_APP the title's key ends in
 * TEXTS.TITLE.PAY_IN_APP.
 */
const TEXTS = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.';

/** The confirmed order: its code, the amount still to pay when not paid in the app, and its lines. */
@Component({
  selector: 'zul-modal-cart-payments-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CurrencyNormalizedPipe, ZulCardComponent],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded CheckoutSuccess">
      <h2 class="CheckoutModal-Heading CheckoutModal-Heading--Main">
        <i class="material-icons" aria-hidden="true">shopping_basket</i>
        {{ texts + 'TITLE.' + payMode | translate }}
      </h2>
      @if (payMode !== 'PAY_IN_APP') {
        <div class="CheckoutModal-Line CheckoutSuccess-Amount">
          <span>{{ texts + 'AMOUNT_TO_PAY' | translate }}</span>
          <strong>{{ response?.totalAmount | currencyNormalized }}</strong>
        </div>
      }
      <div class="CheckoutModal-Box CheckoutSuccess-Code">
        {{ texts + 'CODE' | translate: { code: response?.orderId } }}
      </div>
      <h3 class="CheckoutModal-Heading">
        <i class="material-icons" aria-hidden="true">shopping_basket</i>
        {{ texts + 'PURCHASE_SECTION.TITLE' | translate }}
      </h3>
      <div class="CheckoutSuccess-Items">
        @for (line of response?.items ?? []; track line.id) {
          <zul-card [model]="line" [contentUrl]="lineTemplate" classes="success-purchase" />
        }
      </div>
    </div>
  `,
})
export class ModalCartPaymentsSuccessController {
  static readonly className = 'ModalCartPaymentsSuccessController';
  private readonly flow = inject<ModalRef<CheckoutModalModel>>(ModalRef).model.opts;
  protected readonly texts = TEXTS;
  protected readonly lineTemplate = CART_LINE_TEMPLATE;
  /**
   * Without a summary the order counts as unpaid, so the amount still to pay is shown.
   */
  protected readonly payMode = this.flow.summary?.config?.payMode ?? 'PAY_IN_SALON';
  /**
   * May be undefined: the template then draws no lines and passes on an undefined amount and order
   * code.
   */
  protected readonly response = this.flow.success?.response;
}
