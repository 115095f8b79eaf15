/*
 * Shows the loyalty cards passed in the modal's model, or loads the card detail and the activation
 * text when that list is empty. Activation adds a card, reads the detail again and marks the card
 * as generated. The signals carry this state to the template, and isGenerating also holds back
 * closing. On closing, the answer goes to the model's onCloseEnd, with the cards only if one was
 * generated here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import type { ClientProfile } from '../../account/services/account-types';
import { $$Cards, type LoyaltyCardDetail } from '../../shop/services/cards';
import { MomentDateFormatterPipe } from '../../core/filters/pipes';
import { $$Logger } from '../../core/logging/logger';
import { translateNow } from '../../core/utils/translate-now';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulCarouselComponent } from '../../ui/carousel/zul-carousel.component';
import { ZulLoaderComponent } from '../../ui/loader/zul-loader.component';
import type { ModalModel } from '../../ui/modal/modal-options';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Toast } from '../../ui/toast/toast';
import { ZulAvatarComponent } from '../../ui/visual/zul-avatar.component';
import type { LoyaltyCardsModel } from '../home-rules';
import { HOME_TEMPLATES } from '../home-templates';

/**
 * A translation key, not a text: it is translated when the toast is shown.
 */
export const ACTIVATION_SUCCESS = 'PAGES.HOME.COMPONENTS.MODAL.BARCODE.COMPONENTS.MODAL.ACTIVATION_SUCCESS';
export const ACTIVATION_TOAST_MS = 2000;

export interface BarcodeModalModel extends ModalModel {
  user?: ClientProfile | null;
  userCards?: LoyaltyCardsModel | null;
  onCloseEnd?(answer?: unknown): unknown;
}

/** What the home page receives when the modal is closed through its close control. */
export interface BarcodeModalAnswer {
  modal_id: string;
  cardWasGenerated: boolean;
  /**
   * Present only after an activation in this modal; otherwise the page's own cards still hold.
   */
  userCards?: LoyaltyCardsModel;
}

/** The cards of a card detail: its code as the virtual card, when it has one. */
export function detailCards(detail: LoyaltyCardDetail | null | undefined): LoyaltyCardsModel {
  // A card of " 99001 " gives the code "99001"; a blank, missing or non-string card gives an empty
  // list. The detail itself is kept unchanged as info, so points can be shown without a card.
  const code = typeof detail?.card === 'string' ? detail.card.trim() : '';
  return { list: code ? [{ code, name: 'vCard' }] : [], info: detail ?? null };
}

/**
 * The client's loyalty cards as barcodes to show at the desk, with the points and their expiry; a
 * client without a card activates a virtual one here.
 */
@Component({
  selector: 'zul-modal-home-barcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    MomentDateFormatterPipe,
    ZulAvatarComponent,
    ZulButtonComponent,
    ZulCarouselComponent,
    ZulLoaderComponent,
  ],
  templateUrl: './modal-home-barcode.html',
  styleUrl: './modal-home-barcode.scss',
  host: { class: 'ModalHomeBarcodeHost' },
})
export class ModalHomeBarcodeController implements OnInit {
  static readonly className = 'ModalHomeBarcodeController';
  private readonly ref = inject<ModalRef<BarcodeModalModel>>(ModalRef);
  private readonly cardsService = inject($$Cards);
  private readonly configurations = inject($$SalonConfigurations);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(ModalHomeBarcodeController);
  protected readonly model = this.ref.model;
  protected readonly slideTemplate = HOME_TEMPLATES.BARCODE_CARD;
  protected readonly dateFormat = 'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH';

  /**
   * A missing or null model value becomes an empty list, which makes ngOnInit load the detail.
   * Later results are set here and leave the model's userCards as they were given.
   */
  readonly userCards = signal<LoyaltyCardsModel>(this.model.userCards ?? { list: [], info: null });
  readonly isLoading = signal(true);
  readonly isGenerating = signal(false);
  readonly cardGenerated = signal(false);
  readonly newCardMessage = signal('');

  constructor() {
    // Puts the guarded close below on the model, replacing an onClose the opener may have set
    // there.
    this.model.onClose = () => this.onClose();
    // Once closed, the modal tells the page again, with nothing: the page ignores it.
    inject(DestroyRef).onDestroy(() => this.model.onCloseEnd?.());
  }

  ngOnInit(): void {
    // Cards handed over by the opener are shown as they are, without a request; the activation
    // text is not needed then.
    if (this.userCards().list.length > 0) {
      this.isLoading.set(false);
      return;
    }
    // Both requests run together and both must succeed: if either fails, the message stays empty
    // and the cards stay as they were. Loading ends in both cases.
    Promise.all([this.configurations._load(), this.cardsService.detail()])
      .then(([configuration, detail]) => {
        // The cast checks nothing at run time, so the type is tested before use and anything but a
        // string becomes an empty message.
        const text = (configuration.data as { virtualFidelityCardText?: unknown } | null)?.virtualFidelityCardText;
        this.newCardMessage.set(typeof text === 'string' ? text : '');
        this.userCards.set(detailCards(detail.data));
      })
      .catch((error: unknown) => this.logger.error('An error ocurred during', error))
      .finally(() => this.isLoading.set(false));
  }

  /** Activates a virtual card and reads it; a failure shows nothing and leaves the button usable. */
  readonly generate = async (): Promise<void> => {
    // Set before the first await, so that a close right after the call is already held back.
    this.isGenerating.set(true);
    try {
      // Each request has its own try, so that the log tells which one failed. Rethrowing skips the
      // steps below and passes the failure to the caller, while the outer finally still runs.
      try {
        await this.cardsService.add();
      } catch (error) {
        this.logger.error('An error ocurred during card generation', error);
        throw error;
      }
      let detail;
      try {
        // The answer of add is not used; the new code comes from this second read.
        detail = await this.cardsService.detail();
      } catch (error) {
        this.logger.error('The new card could not be read', error);
        throw error;
      }
      this.userCards.set(detailCards(detail.data));
      this.cardGenerated.set(true);
      this.toast.success(translateNow(this.translate, ACTIVATION_SUCCESS), { duration: ACTIVATION_TOAST_MS });
    } finally {
      // Runs on success and failure alike; without it a failed activation would leave onClose
      // ignored for good.
      this.isGenerating.set(false);
    }
  };

  /** Ignored while a card is being activated, so that its result reaches the page. */
  onClose(): void {
    if (this.isGenerating()) {
      return;
    }
    // The answer is built at closing time, so it reflects an activation that ended just before.
    const answer: BarcodeModalAnswer = { modal_id: this.ref.elementId, cardWasGenerated: this.cardGenerated() };
    if (this.cardGenerated()) {
      answer.userCards = this.userCards();
    }
    this.model.onCloseEnd?.(answer);
  }
}
