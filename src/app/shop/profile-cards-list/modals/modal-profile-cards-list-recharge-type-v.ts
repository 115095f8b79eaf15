/*
 * Lets the client pick or type a top-up amount and works out the amount with its bonus. The choice
 * lives twice: in the record on the flow, which outlives the modal, and in a signal copy that the
 * template reads. Both are written through update, so they stay equal. Choosing a chip or typing
 * fills the record, validAmount judges it, and confirm hands the flow to onConfirmEnd before
 * closing.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CATALOGUE_CARD_TEMPLATES } from '../../../catalogue/cards/catalogue-card-templates';
import { $rootScope } from '../../../core/events/root-scope';
import { $$Logger } from '../../../core/logging/logger';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulCardComponent } from '../../../ui/card/zul-card.component';
import { ZulFieldTextComponent } from '../../../ui/forms/zul-field-text.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { $$Toast } from '../../../ui/toast/toast';
import { italianNumber, round2, topUpFinalAmount, typedTopUpAmount } from '../../services/loyalty-rules';
import {
  showsChargeDiscount,
  type CardType,
  type RechargeModel,
  type ValueCardRechargeModel,
} from './value-card-modals';

/**
 * The text field is given this name to send on key-up, and the constructor listens for it on the
 * root scope. The scope is shared, so the name has to stay unique to this modal.
 */
export const CUSTOM_AMOUNT_EVENT = 'ModalProfileCardsListRechargeTypeVCustomAmount';
export const WRONG_CUSTOM_VALUE = 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.MESSAGES.WRONG_CUSTOM_VALUE';

/** The amounts a card type proposes, as offered ("50,00"). */
export function defaultAmounts(card: CardType): string[] {
  // Empty strings, values that are not strings, zero and NaN are dropped, while the original text
  // is kept for display. '50,00', '100,00' and '' give two amounts.
  return [card['defaultAmount1'], card['defaultAmount2'], card['defaultAmount3']].filter(
    (amount): amount is string => typeof amount === 'string' && amount !== '' && italianNumber(amount) > 0,
  );
}

export function newRechargeModel(card: CardType): RechargeModel {
  // A discount that does not parse to a finite number becomes 0, so NaN cannot reach the final
  // amount; '10,00' becomes 10.
  const discount = italianNumber(card.chargeDiscountInApp);
  return {
    amount: null,
    finalAmount: null,
    customAmount: null,
    defaultAmount: null,
    isDefaultAmountSelected: false,
    isCustomAmountSelected: false,
    normalizedDiscount: Number.isFinite(discount) ? discount : 0,
  };
}

/**
 * The top-up amount of a value card: one of the card type's amounts or, where the type allows it,
 * one the client types. Confirming a valid amount closes the modal; the manager then reserves it.
 */
@Component({
  selector: 'zul-modal-profile-cards-list-recharge-type-v',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulCardComponent, ZulFieldTextComponent],
  template: `
    <div class="ValueCardRecharge">
      <h3 class="ValueCardRecharge-Title">
        {{ 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.TITLE' | translate }}
      </h3>
      <zul-card class="ValueCardRecharge-Card" [model]="card" [contentUrl]="cardTemplate" />
      @if (withDiscount) {
        <p class="ValueCardRecharge-Discount Zul-TemplateTextPrimary">
          {{ 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.DISCOUNT' | translate: card }}
        </p>
      }
      <div class="ValueCardRecharge-Chips" role="group">
        @for (amount of amounts; track amount) {
          <button
            type="button"
            class="ValueCardRecharge-Chip"
            [class.ValueCardRecharge-Chip--Selected]="isDefault(amount)"
            [attr.aria-pressed]="isDefault(amount)"
            (click)="chooseDefault(amount)"
          >
            {{ 'COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED' | translate: { value: amount } }}
          </button>
        }
        @if (customAllowed) {
          <button
            type="button"
            class="ValueCardRecharge-Chip ValueCardRecharge-Other"
            [class.ValueCardRecharge-Chip--Selected]="state().isCustomAmountSelected"
            [attr.aria-pressed]="state().isCustomAmountSelected"
            (click)="chooseCustom()"
          >
            {{ 'PAGES.PROFILE_CARDS_LIST.TEXTS.AMOUNT.OTHER' | translate }}
          </button>
        }
      </div>
      <zul-field-text
        class="ValueCardRecharge-Amount"
        type="text"
        label="COMMON.FIELDS.AMOUNT"
        icon="money"
        [noErasable]="true"
        [disabled]="!customAllowed"
        [value]="fieldText()"
        (valueChange)="typing.set($event ?? '')"
        [hasError]="customAllowed && error()"
        (hasErrorChange)="error.set(!!$event)"
        [dataError]="wrongValue"
        [eventOnKeyUp]="customAllowed ? customAmountEvent : undefined"
      />
      @if (calculation(); as shown) {
        <p
          class="ValueCardRecharge-Calculation"
          [innerHTML]="
            'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.DISCOUNT_CALCULATION' | translate: shown
          "
        ></p>
      }
    </div>
  `,
  styleUrl: './value-card-modals.scss',
})
export class ModalProfileCardsListRechargeTypeVController {
  static readonly className = 'ModalProfileCardsListRechargeTypeVController';
  private readonly ref = inject<ModalRef<ValueCardRechargeModel>>(ModalRef);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(ModalProfileCardsListRechargeTypeVController);
  protected readonly model = this.ref.model;
  protected readonly card: CardType = this.model.opts?.card ?? {};
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.CARD_TYPE;
  protected readonly withDiscount = showsChargeDiscount(this.card);
  protected readonly amounts = defaultAmounts(this.card);
  /**
   * Strictly true: a missing flag, or one sent as text or as 1, leaves the field disabled and
   * typed amounts refused.
   */
  protected readonly customAllowed = this.card['enableCustomChargeAmountInApp'] === true;
  protected readonly customAmountEvent = CUSTOM_AMOUNT_EVENT;
  protected readonly wrongValue = WRONG_CUSTOM_VALUE;

  /** The flow's record, kept on it so that a step back finds the amount chosen. */
  private readonly recharge: RechargeModel = (this.model.opts.rechargeModel ??= newRechargeModel(this.card));
  protected readonly state = signal<RechargeModel>({ ...this.recharge });
  protected readonly error = signal(false);
  protected readonly typing = signal('');
  /**
   * A chosen default appears as offered, such as '50,00'; otherwise the field shows the client's
   * raw text, so parsing does not rewrite it while they type.
   */
  protected readonly fieldText = computed(() => {
    const current = this.state();
    return current.isDefaultAmountSelected ? String(current.defaultAmount ?? '') : this.typing();
  });
  /**
   * Null hides the calculation line, which happens without a discount to show or without a
   * positive final amount. Rounding affects the displayed pair alone; the record keeps what
   * topUpFinalAmount returned.
   */
  protected readonly calculation = computed(() => {
    const { amount, finalAmount } = this.state();
    if (!this.withDiscount || amount === null || finalAmount === null || !(finalAmount > 0)) {
      return null;
    }
    return { amount: round2(amount), finalAmount: round2(finalAmount) };
  });

  constructor() {
    // The listener is tied to the component's DestroyRef, so a closed modal stops reacting. A
    // payload that is not a string counts as empty text.
    inject($rootScope)
      .scope(inject(DestroyRef))
      .$on(CUSTOM_AMOUNT_EVENT, (_event, text?: unknown) => this.typed(typeof text === 'string' ? text : ''));
    this.model.onConfirm = () => this.confirm();
  }

  /**
   * The flag keeps a typed 50 from marking the '50,00' chip as selected. The comparison is by
   * number, so two texts for the same value would both be marked.
   */
  protected isDefault(amount: string): boolean {
    const current = this.state();
    return current.isDefaultAmountSelected && current.amount === italianNumber(amount);
  }

  /**
   * Takes the amount as offered and stores both its text and its number. With a discount of 10,
   * '50,00' gives an amount of 50 and a final amount of 55.
   */
  chooseDefault(amount: string): void {
    const value = italianNumber(amount);
    this.update({
      isDefaultAmountSelected: true,
      isCustomAmountSelected: false,
      defaultAmount: amount,
      amount: value,
      customAmount: value,
      finalAmount: topUpFinalAmount(value, this.recharge.normalizedDiscount),
    });
    // An error left by an earlier typed text would otherwise stay beside a valid chip.
    this.error.set(false);
  }

  /**
   * Clears the chip's numbers, then runs the text in typing through typed, which sets the flags.
   * If typing still holds '75' it counts again at once; if it is empty, the error shows straight
   * away.
   */
  chooseCustom(): void {
    this.update({ amount: null, finalAmount: null, customAmount: null });
    this.typed(this.typing());
  }

  /** A typed amount, once the field has rested. */
  typed(text: string): void {
    this.typing.set(text);
    // The flags and the text must be in the record before validAmount is called, since it reads
    // them from there. The old final amount is cleared first, so a refused text leaves no stale
    // calculation on screen.
    this.update({
      finalAmount: null,
      isCustomAmountSelected: true,
      isDefaultAmountSelected: false,
      customAmount: text,
    });
    const amount = this.validAmount();
    if (amount === null) {
      this.error.set(true);
      this.update({ amount: null });
      return;
    }
    this.error.set(false);
    this.update({ amount, finalAmount: topUpFinalAmount(amount, this.recharge.normalizedDiscount) });
  }

  /** A valid amount closes the modal and hands the flow on; any other keeps it open with the error. */
  confirm(): void {
    const amount = this.validAmount();
    if (amount === null) {
      this.error.set(true);
      this.toast.error(translateNow(this.translate, WRONG_CUSTOM_VALUE));
      return;
    }
    // Written once more so that the record holds the number just validated, with its matching
    // final amount, when the flow is handed over.
    this.update({ amount, finalAmount: topUpFinalAmount(amount, this.recharge.normalizedDiscount) });
    // Receives the same opts object that carries the record. Closing comes afterwards, so an
    // exception thrown here leaves the modal open.
    this.model.onConfirmEnd?.(this.model.opts);
    this.ref.close();
  }

  /**
   * Judges the record, not the screen: a default amount is taken as stored, a typed one is parsed
   * again from its text, and null means there is nothing valid to reserve.
   */
  private validAmount(): number | null {
    const current = this.recharge;
    if (current.isDefaultAmountSelected) {
      return current.amount;
    }
    if (current.isCustomAmountSelected) {
      // Checked here as well as on the field, because the event can arrive from the root scope
      // even when the field is disabled.
      return this.customAllowed ? typedTopUpAmount(current.customAmount) : null;
    }
    this.logger.warn('An amount must be selected or inserted');
    return null;
  }

  /**
   * Changes the flow's record in place, so other holders of the flow see it, then gives the signal
   * a fresh copy. Setting the same object again would count as equal, and the template and
   * computed values would not refresh.
   */
  private update(change: Partial<RechargeModel>): void {
    Object.assign(this.recharge, change);
    this.state.set({ ...this.recharge });
  }
}
