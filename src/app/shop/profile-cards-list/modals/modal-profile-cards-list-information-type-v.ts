/*
 * Presents a card type with its discount and commercial texts, and wires the modal's confirm
 * action. The card is read from the model's opts when the component is created, and the template
 * works from that one object. The constructor places onConfirm on the model, which links the
 * modal's confirmation to the next step in onConfirmEnd.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CATALOGUE_CARD_TEMPLATES } from '../../../catalogue/cards/catalogue-card-templates';
import { ZulCardComponent } from '../../../ui/card/zul-card.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { showsChargeDiscount, type ValueCardInformationModel } from './value-card-modals';

/**
 * The first step of a value card's top-up: what the card type offers. Confirming closes this
 * modal before the manager opens its next step; cancelling ends the manager's run.
 */
@Component({
  selector: 'zul-modal-profile-cards-list-information-type-v',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulCardComponent],
  template: `
    <div class="ValueCardInfo">
      <div class="ValueCardInfo-Header" [class]="model.classesHeader ?? ''">
        @if (model.modalTitle) {
          <h3 class="ValueCardInfo-Title" [class]="model.classesTitle ?? ''">{{ model.modalTitle }}</h3>
        }
        <zul-card class="ValueCardInfo-Card" [model]="card" [contentUrl]="cardTemplate" />
        @if (withDiscount) {
          <p class="ValueCardInfo-Discount Zul-TemplateTextPrimary" [class]="model.classesTexts ?? ''">
            {{ 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.INFO.TEXTS.DISCOUNT' | translate: card }}
          </p>
        }
      </div>
      <div class="ValueCardInfo-Scroll" [class.ValueCardInfo-Scroll--Short]="withDiscount">
        @if (card.commercialTitle) {
          <h4 class="ValueCardInfo-CommercialTitle">{{ card.commercialTitle }}</h4>
        }
        @if (card.commercialDescription) {
          <div class="ValueCardInfo-Description" [innerHTML]="card.commercialDescription"></div>
        }
      </div>
    </div>
  `,
  styleUrl: './value-card-modals.scss',
})
export class ModalProfileCardsListInformationTypeVController {
  static readonly className = 'ModalProfileCardsListInformationTypeVController';
  private readonly ref = inject<ModalRef<ValueCardInformationModel>>(ModalRef);
  protected readonly model = this.ref.model;
  /**
   * Falls back to an empty object, so the template and showsChargeDiscount can read its fields
   * without a null check. The fields below use it, so it has to be initialised before them.
   */
  protected readonly card = this.model.opts?.card ?? {};
  protected readonly withDiscount = showsChargeDiscount(this.card);
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.CARD_TYPE;

  constructor() {
    const model = this.model;
    // Replaces any onConfirm the model already had. The opts are read at the moment of confirming,
    // so changes made to them while the modal is open are passed on.
    model.onConfirm = () => {
      this.ref.close();
      // The callback's result is returned, so the caller of onConfirm can wait for it if it is a
      // promise.
      return model.onConfirmEnd?.(model.opts);
    };
  }
}
