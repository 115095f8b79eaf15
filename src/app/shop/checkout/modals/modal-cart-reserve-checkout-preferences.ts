/*
 * Offers two buttons, home delivery and pickup, and stores the tapped one as the delivery type in
 * the checkout flow. Both buttons go through choose, which closes the modal and then hands the
 * flow to the model's onConfirmEnd. The component keeps no state of its own: the flow object held
 * by the modal's model is the only thing it changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { DeliveryType } from '../../services/checkout-types';
import type { CheckoutModalModel } from '../checkout-modals';

/** The delivery choice: home delivery or pickup at the salon. */
@Component({
  selector: 'zul-modal-cart-reserve-checkout-preferences',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './checkout-modal.scss',
  template: `
    <div class="CheckoutModal CheckoutModal--Padded">
      <h2 class="CheckoutModal-Title">{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PREFERENCES.TITLE' | translate }}</h2>
      <p class="CheckoutModal-Subtitle">
        {{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PREFERENCES.SUBTITLE' | translate }}
      </p>
      <div class="CheckoutModal-Choices">
        <button type="button" class="CheckoutModal-Choice CheckoutModal-Choice--Ship" (click)="choose('TOSHIP')">
          <i class="material-icons" aria-hidden="true">local_shipping</i>
          <span>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PREFERENCES.COMPONENTS.BUTTON.SHIP' | translate }}</span>
        </button>
        <button type="button" class="CheckoutModal-Choice CheckoutModal-Choice--Pickup" (click)="choose('TOPICKUP')">
          <i class="material-icons" aria-hidden="true">shopping_basket</i>
          <span>{{ 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PREFERENCES.COMPONENTS.BUTTON.PICKUP' | translate }}</span>
        </button>
      </div>
    </div>
  `,
})
export class ModalCartReserveCheckoutPreferencesController {
  static readonly className = 'ModalCartReserveCheckoutPreferencesController';
  private readonly ref = inject<ModalRef<CheckoutModalModel>>(ModalRef);

  protected choose(type: DeliveryType): void {
    const flow = this.ref.model.opts;
    // The type must be in place before onConfirmEnd is called, since the flow is passed as the
    // same object and the next step can only tell 'TOSHIP' from 'TOPICKUP' by this field.
    flow.configureDeliveryMethod.type = type;
    this.ref.close();
    this.ref.model.onConfirmEnd(flow);
  }
}
