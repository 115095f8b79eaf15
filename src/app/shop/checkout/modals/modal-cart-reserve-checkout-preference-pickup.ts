/*
 * Shows the salon's name and address for a pickup, with an optional explanation, and records the
 * customer's decision. The texts are computed once from the flow's salon. Confirm and close each
 * write their outcome into the flow's configureDeliveryMethod before handing the flow on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { CheckoutModalModel } from '../checkout-modals';

interface PickupModel extends CheckoutModalModel {
  /**
   * Missing, false or empty, it leaves out both the heading and the box.
   */
  pickupProcessExplanation?: string | false;
}

/** Pickup at the salon: where, and how the salon hands the goods over. */
@Component({
  selector: 'zul-modal-cart-reserve-checkout-preference-pickup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded">
      <h2 class="CheckoutModal-Title">{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PICKUP.TITLE' | translate }}</h2>
      <p class="CheckoutModal-Subtitle">{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PICKUP.SUBTITLE' | translate }}</p>
      <div class="CheckoutModal-Box">
        <strong>{{ salonName }}</strong>
        <span>{{ salonAddress }}</span>
      </div>
      @if (explanation) {
        <h3 class="CheckoutModal-Heading">
          <i class="material-icons" aria-hidden="true">shopping_basket</i>
          {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PICKUP.INFO' | translate }}
        </h3>
        <div class="CheckoutModal-Html" [innerHTML]="explanation"></div>
      }
    </div>
  `,
})
export class ModalCartReserveCheckoutPreferencePickupController {
  static readonly className = 'ModalCartReserveCheckoutPreferencePickupController';
  private readonly ref = inject<ModalRef<PickupModel>>(ModalRef);
  private readonly flow = this.ref.model.opts;
  protected readonly explanation = this.ref.model.pickupProcessExplanation || '';
  /**
   * An empty denominazione is kept, since only null or undefined falls through to nominativo.
   */
  protected readonly salonName = String(
    (this.flow.salon as Record<string, unknown>)['denominazione'] ?? this.flow.salon.nominativo ?? '',
  );
  /**
   * Empty parts leave no stray spaces or brackets. With 'A 1', '10', 'B' and 'C' the result is 'A
   * 1 10 B (C)'; without prov it is 'A 1 10 B'.
   */
  protected readonly salonAddress = [
    [this.flow.salon.indirizzo, this.flow.salon.cap, this.flow.salon.comune].filter(Boolean).join(' '),
    this.flow.salon.prov ? `(${this.flow.salon.prov})` : '',
  ]
    .filter(Boolean)
    .join(' ');

  constructor() {
    const model = this.ref.model;
    model.onConfirm = () => {
      this.ref.close();
      this.flow.configureDeliveryMethod.type = 'TOPICKUP';
      model.onConfirmEnd(this.flow);
    };
    // Closing counts as a refusal: the type is removed, and alreadyRejected is set for whoever
    // receives the flow in onCloseEnd.
    model.onClose = () => {
      delete this.flow.configureDeliveryMethod.type;
      this.flow.configureDeliveryMethod.alreadyRejected = true;
      model.onCloseEnd(this.flow);
    };
  }
}
