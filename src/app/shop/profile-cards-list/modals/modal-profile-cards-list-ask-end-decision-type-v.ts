/*
 * Asks where to go after a top-up and reports the answer instead of acting on it. Both buttons go
 * through decide, which passes a goTo value to the model's onConfirmEnd. Navigation and closing
 * are not done here; they belong to whoever supplied that callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { EndDecision, ValueCardEndDecisionModel } from './value-card-modals';

/** The last step of a value card's top-up: to the cart, or back to the card types. */
@Component({
  selector: 'zul-modal-profile-cards-list-ask-end-decision-type-v',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  template: `
    <div class="ValueCardEnd">
      <h3 class="ValueCardEnd-Title">
        {{ 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.TEXTS.TITLE' | translate }}
      </h3>
      @if (explanation) {
        <div class="ValueCardEnd-Notes">
          <div class="ValueCardEnd-NotesLabel">
            {{ 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.CHECKOUT.SALON_NOTES' | translate }}
          </div>
          <div class="ValueCardEnd-Explanation" [innerHTML]="explanation"></div>
        </div>
      }
      @if (model.modalSubtitle) {
        <p class="ValueCardEnd-Subtitle">{{ model.modalSubtitle | translate }}</p>
      }
      <div class="ValueCardEnd-Buttons">
        <zul-button
          classes="ValueCardEnd-Button ValueCardEnd-Cart"
          icon="shopping_cart"
          label="PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.GO_TO_CART"
          async="true"
          [onClick]="goToCart"
        />
        <zul-button
          classes="ValueCardEnd-Button ValueCardEnd-Continue"
          icon="add_shopping_cart"
          label="PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.CONTINUE_SHOPPING"
          async="true"
          [onClick]="continueWithShopping"
        />
      </div>
    </div>
  `,
  styleUrl: './value-card-modals.scss',
})
export class ModalProfileCardsListAskEndDecisionController {
  static readonly className = 'ModalProfileCardsListAskEndDecisionController';
  private readonly ref = inject<ModalRef<ValueCardEndDecisionModel>>(ModalRef);
  protected readonly model = this.ref.model;
  /**
   * A gap anywhere in the chain gives an empty string, and the template then leaves out the whole
   * notes block with its label. The text is bound as innerHTML, so its markup is rendered after
   * Angular's sanitizing.
   */
  protected readonly explanation = this.model.opts?.salon?.configurations?.tesorinExplanation || '';

  /**
   * The goTo values are what the callback's owner branches on, so renaming one here means changing
   * it there as well.
   */
  readonly goToCart = (): Promise<void> => this.decide({ goTo: 'cart' });
  readonly continueWithShopping = (): Promise<void> => this.decide({ goTo: 'profile_cards_list' });

  /**
   * The returned promise is already resolved and does not wait for work that onConfirmEnd starts.
   * Without a callback the choice has no effect.
   */
  private decide(result: EndDecision): Promise<void> {
    this.model.onConfirmEnd?.(result);
    return Promise.resolve();
  }
}
