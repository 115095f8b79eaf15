import type { ModalModel } from '../../../ui/modal/modal-options';

/** The addresses under which the value-card manager opens its first and last step. */
export const VALUE_CARD_TEMPLATES = Object.freeze({
  INFORMATION: 'templates/profile-cards-list/modals/modal-profile-cards-list-information-type-v',
  ASK_END_DECISION: 'templates/profile-cards-list/modals/modal-profile-cards-list-ask-end-decision-type-v',
  RECHARGE: 'templates/profile-cards-list/modals/modal-profile-cards-list-recharge-type-v',
});

/** One loyalty-card type; amounts are Italian number texts ("5,00"), `discountAppPerc` a fraction. */
export interface CardType {
  tipoScalare?: string | null;
  descrizione?: string;
  commercialTitle?: string | null;
  /** Formatted text. */
  commercialDescription?: string | null;
  chargeDiscountInApp?: string | number | null;
  discountAppPerc?: number | string | null;
  logo?: { uid?: string } | null;
  thumb?: { uid?: string } | null;
  [field: string]: unknown;
}

/** The value-card manager's state, handed to each of its modals. */
export interface CardActionFlow {
  card: CardType;
  salon?: { configurations?: { tesorinExplanation?: string | null; [field: string]: unknown } | null };
  /** The page the flow started on; its modals close with it. */
  scope?: unknown;
  rechargeModel?: RechargeModel;
  [field: string]: unknown;
}

/** The top-up being chosen: the amount paid and the credit it gives. */
export interface RechargeModel {
  amount: number | null;
  /** The typed text, or the chosen default amount as a number. */
  customAmount: string | number | null;
  /** The chosen default amount as offered ("50,00"). */
  defaultAmount: string | null;
  finalAmount: number | null;
  isDefaultAmountSelected: boolean;
  isCustomAmountSelected: boolean;
  /** The card type's bonus percent. */
  normalizedDiscount: number;
}

export interface ValueCardRechargeModel extends ModalModel {
  opts: CardActionFlow;
  onConfirmEnd?(opts?: unknown): unknown;
}

export interface ValueCardInformationModel extends ModalModel {
  opts: CardActionFlow;
  modalTitle?: string;
  /** Style classes the manager may give the header, the title and the texts. */
  classesHeader?: string;
  classesTitle?: string;
  classesTexts?: string;
  onConfirmEnd?(opts?: unknown): unknown;
}

/** Where the client goes after the top-up is in the cart. */
export interface EndDecision {
  goTo: 'cart' | 'profile_cards_list';
}

export interface ValueCardEndDecisionModel extends ModalModel {
  opts: CardActionFlow;
  /** A catalogue key. */
  modalSubtitle?: string;
  onConfirmEnd?(result?: unknown): unknown;
}

/** The top-up bonus shows when it is set and not "0,00". */
export function showsChargeDiscount(card: CardType | null | undefined): boolean {
  const value = card?.chargeDiscountInApp;
  return value !== null && value !== undefined && value !== '' && value !== '0,00';
}
