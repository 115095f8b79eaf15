/*
 * Offers two ways out under a title and subtitle taken from the modal's model. The cart button
 * asks for the 'cart' state and leaves the closing to that state change. The other button changes
 * no state itself, so it runs the model's onConfirmEnd and then broadcasts the event that closes
 * the modals.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$State } from '../../core/navigation/state';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import { MODAL_CLOSE_ALL_EVENT } from '../../ui/modal/modal-options';
import type { EndDecisionModel } from '../services/cart-follow-up';

/** After a reservation: to the cart, or on with shopping. */
@Component({
  selector: 'zul-modal-mixed-services-products-ask-end-decision',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  styleUrl: './end-decision.scss',
  template: `
    <div class="EndDecision">
      <h3 class="EndDecision-Title">{{ model.modalTitle | translate }}</h3>
      <p class="EndDecision-Subtitle">{{ model.modalSubtitle | translate }}</p>
      <div class="EndDecision-Buttons">
        <zul-button
          classes="EndDecision-Button EndDecision-Cart"
          icon="shopping_cart"
          label="PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.GO_TO_CART"
          [onClick]="goToCart"
        />
        <zul-button
          classes="EndDecision-Button EndDecision-Continue"
          icon="add_shopping_cart"
          label="PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.CONTINUE_SHOPPING"
          [onClick]="continueWithShopping"
        />
      </div>
    </div>
  `,
})
export class ModalMixedServicesProductsAskEndDecisionController {
  static readonly className = 'ModalMixedServicesProductsAskEndDecisionController';
  private readonly ref = inject<ModalRef<EndDecisionModel>>(ModalRef);
  private readonly state = inject($$State);
  private readonly rootScope = inject($rootScope);
  /**
   * The template reads plain properties of this object under OnPush, so changing a title on it
   * later does not by itself redraw the text.
   */
  protected readonly model = this.ref.model;

  /** The state change closes every modal. */
  readonly goToCart = (): void => {
    // onConfirmEnd is not run on this path, so work put in that callback happens for continued
    // shopping alone.
    void this.state.go('cart');
  };

  /**
   * The callback comes before the broadcast, so it runs while the modal has not yet been told to
   * close. A model without onConfirmEnd still closes.
   */
  readonly continueWithShopping = (): void => {
    this.model.onConfirmEnd?.();
    this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
  };
}
