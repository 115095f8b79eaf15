/*
 * Holds the checkout's decisions as plain functions without modals, requests or stored state.
 * Salon flags go in and come out as delivery flags, a first step, a starting pay mode or the
 * radios to offer; a cost summary becomes grouped rows, and address and holder data become faults.
 * The card form is a reducer: initialCardForm gives the starting state and applyCardChange returns
 * the next one for an event.
 */
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import type { ClientProfile } from '../../account/services/account-types';
import type { CartSummary, DeliveryType, PayMode } from '../services/checkout-types';
import {
  EMAIL_PATTERN,
  PLACE_NAME_PATTERN,
  POSTCODE_PATTERN,
  PROVINCE_PATTERN,
  STREET_PATTERN,
  withinLength,
} from '../../ui/forms/text-patterns';

/** The delivery flags, derived from the salon's flags each time the delivery is decided. */
export interface DeliveryFlags {
  /**
   * Paying in the app, which also makes either delivery way payable.
   */
  payNow: boolean;
  /**
   * True only for a cart of cards alone that can be paid; it then outranks the two product ways.
   */
  cardsAllowed: boolean;
  pickupAllowed: boolean;
  shipAllowed: boolean;
  /**
   * The two "only" flags are never both true, and both are false when both ways are allowed or
   * neither is.
   */
  onlyPickup: boolean;
  onlyShip: boolean;
}

export function deliveryFlags(config: SalonConfiguration | null | undefined, onlyCards: boolean): DeliveryFlags {
  // Only a strict true counts, so a missing configuration, a missing flag or a text value reads as
  // off.
  const on = (name: string) => (config as Record<string, unknown> | null | undefined)?.[name] === true;
  const payNow = on('enablePayments') && on('enableStripe');
  // A way needs its own switch and some means of payment: enableCartToPickUp alone gives false,
  // and together with enablePayInSalon or pay now it gives true.
  const pickupAllowed = on('enableCartToPickUp') && (on('enablePayInSalon') || payNow);
  const shipAllowed = on('enableCartToShip') && (on('enablePayToCarrier') || payNow);
  return {
    payNow,
    cardsAllowed: onlyCards && (on('enablePayTesorinInSalon') || payNow),
    pickupAllowed,
    shipAllowed,
    onlyPickup: pickupAllowed && !shipAllowed,
    onlyShip: shipAllowed && !pickupAllowed,
  };
}

/** What a first decision (no delivery chosen yet) opens. */
export type DeliveryStep = 'pickup' | 'ship' | 'choice' | 'end';

export function firstDeliveryStep(flags: DeliveryFlags, alreadyRejected: boolean): DeliveryStep {
  // Cards go to pickup even where the product flags would offer a choice. With a single way open,
  // having closed it once leaves nothing else to offer, so the decision ends.
  if (flags.onlyPickup || flags.cardsAllowed) {
    return alreadyRejected ? 'end' : 'pickup';
  }
  if (flags.onlyShip) {
    return alreadyRejected ? 'end' : 'ship';
  }
  // Reached with both ways allowed and also with neither. An earlier rejection plays no part here,
  // so the choice can come back again and again.
  return 'choice';
}

/**
 * A text of blanks counts as empty, while a value of another type, such as the number 0, counts as
 * filled.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== '';

/** Home delivery needs the four address fields, all non-empty. */
export function addressComplete(user: ClientProfile | null | undefined): boolean {
  // Checks presence only; the form of the values is the concern of addressErrors.
  return !!user && [user.indirizzo, user.cap, user.comune, user.prov].every(filled);
}

export type AddressField = 'indirizzo' | 'comune' | 'cap' | 'prov';

/** The patterns of the personal data page: the salon's own place names ("Forlì", "Sant'Agata") pass. */
export const ADDRESS_PATTERNS: Readonly<Record<AddressField, RegExp>> = {
  indirizzo: STREET_PATTERN,
  comune: PLACE_NAME_PATTERN,
  cap: POSTCODE_PATTERN,
  prov: PROVINCE_PATTERN,
};

/** Each field on its own: empty, longer than a field takes or not matching its pattern marks it. */
export function addressErrors(record: Partial<Record<AddressField, unknown>>): Record<AddressField, boolean> {
  const errors = {} as Record<AddressField, boolean>;
  for (const field of Object.keys(ADDRESS_PATTERNS) as AddressField[]) {
    const value = record[field];
    // A value that is not text is treated as empty and marks its field, so a cap held as the
    // number 20121 is an error here although addressComplete accepts it.
    const text = typeof value === 'string' ? value : '';
    errors[field] = text === '' || !withinLength(text) || !ADDRESS_PATTERNS[field].test(text);
  }
  return errors;
}

function flagsOf(config: SalonConfiguration | null | undefined): (name: string) => boolean {
  return (name) => (config as Record<string, unknown> | null | undefined)?.[name] === true;
}

/** The pay mode a summary starts on. */
export function firstPayMode(config: SalonConfiguration | null | undefined, type: DeliveryType | undefined): PayMode {
  const on = flagsOf(config);
  // Pay now wins whatever the delivery type. Without it, PAY_IN_SALON is the fallback, also for a
  // home delivery that cannot be paid to the carrier, so the result may be a mode payModeRadios
  // does not offer.
  if (on('enablePayments') && on('enableStripe')) {
    return 'PAY_IN_APP';
  }
  return type === 'TOSHIP' && on('enablePayToCarrier') ? 'PAY_TO_CARRIER' : 'PAY_IN_SALON';
}

/** The pay-mode radios the summary offers, in their order. */
export function payModeRadios(
  config: SalonConfiguration | null | undefined,
  type: DeliveryType | undefined,
  onlyCards: boolean,
): PayMode[] {
  const on = flagsOf(config);
  const radios: PayMode[] = [];
  if (on('enableStripe') && on('enablePayments')) {
    radios.push('PAY_IN_APP');
  }
  // A cart of cards alone looks at its own salon flag, any other cart at the general one. Without
  // a delivery type neither this radio nor the carrier one is offered.
  if (type === 'TOPICKUP' && ((!onlyCards && on('enablePayInSalon')) || (onlyCards && on('enablePayTesorinInSalon')))) {
    radios.push('PAY_IN_SALON');
  }
  if (type === 'TOSHIP' && on('enablePayToCarrier')) {
    radios.push('PAY_TO_CARRIER');
  }
  return radios;
}

export interface CostRow {
  key: string;
  value: unknown;
}

/**
 * The number is the index of the group in costRows, so a new group here needs another array there.
 */
const COST_GROUPS: Readonly<Record<string, number>> = {
  tesorinAmount: 0,
  productAmount: 0,
  serviceAmount: 0,
  shippingCostAmount: 1,
  discountPayNowAmount: 2,
  totalAmount: 3,
};

/** The four row groups in the server's field order; other fields are left out. */
export function costRows(summary: CartSummary | null | undefined): CostRow[][] {
  // A missing summary throws, while an empty object gives four empty groups.
  if (!summary || typeof summary !== 'object') {
    throw new Error('No summary to build the costs from');
  }
  const groups: CostRow[][] = [[], [], [], []];
  for (const [field, value] of Object.entries(summary)) {
    const group = COST_GROUPS[field];
    // Compared with undefined because group 0 is a valid index and would fail a plain truth test.
    if (group !== undefined) {
      // The key is the field name in capitals, so serviceAmount becomes SERVICEAMOUNT. The value
      // is passed on untouched, and an amount of 0 keeps its row.
      groups[group].push({ key: field.toUpperCase(), value });
    }
  }
  return groups;
}

/**
 * Asks for something, a blank, then something more: 'Anna' fails and ' Anna Demo ' passes. Any
 * letters are accepted, accented ones included.
 */
const HOLDER_NAME = /^[\s]*.{1,}[\s]+.{1,}[\s]*[.\s]*$/;

export const HOLDER_ERRORS = Object.freeze({
  MISSED_NAME: 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.MISSED_CARD_HOLDER_NAME',
  NAME_FORMAT: 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.CARD_HOLDER_NAME_WRONG_FORMAT',
  EMAIL_FORMAT: 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.CARD_HOLDER_EMAIL_WRONG_FORMAT',
});

/** The key of the first fault of the holder data, or null when it may be sent. */
export function holderFault(name: string | null | undefined, email: string | null | undefined): string | null {
  if (!name || name.trim() === '') {
    return HOLDER_ERRORS.MISSED_NAME;
  }
  if (!HOLDER_NAME.test(name) || !withinLength(name)) {
    return HOLDER_ERRORS.NAME_FORMAT;
  }
  // The email is optional: when it is empty or absent, a good name is enough.
  if (email && (!EMAIL_PATTERN.test(email) || !withinLength(email))) {
    return HOLDER_ERRORS.EMAIL_FORMAT;
  }
  return null;
}

/**
 * The order matters: when several fields fail, the message of the first one in this list is shown.
 * The field type is derived from it too.
 */
export const CARD_FIELDS = ['cardNumber', 'cardExpiry', 'cardCvc'] as const;
export type CardFieldName = (typeof CARD_FIELDS)[number];

export interface CardFieldState {
  isOK: boolean;
  /**
   * Absent while the field is untouched or complete, and also when an error came without a text.
   */
  message?: string;
}
export type CardFieldStates = Readonly<Record<CardFieldName, CardFieldState>>;

/** A change event of a card field, of which only these members are read. */
export interface CardFieldChange {
  elementType?: string;
  error?: { message?: string } | null;
  complete?: boolean;
}

export interface CardFormState {
  fields: CardFieldStates;
  /**
   * May be true while error is null, when the failing field gave no message.
   */
  hasError: boolean;
  error: string | null;
  /**
   * Holds until all three fields are complete, so an untouched form cannot be paid although it
   * shows no error.
   */
  payDisabled: boolean;
}

export function initialCardForm(): CardFormState {
  return {
    fields: { cardNumber: { isOK: false }, cardExpiry: { isOK: false }, cardCvc: { isOK: false } },
    hasError: false,
    error: null,
    payDisabled: true,
  };
}

function firstFailingMessage(fields: CardFieldStates): string | undefined {
  // Untouched fields and failures without a text are skipped, so undefined does not mean that all
  // fields are OK.
  return CARD_FIELDS.map((name) => fields[name]).find((state) => !state.isOK && state.message)?.message;
}

/** One card-field change applied to the form's state. */
export function applyCardChange(state: CardFormState, event: CardFieldChange): CardFormState {
  // An event of an unknown field finds no name, skips both branches and leaves the values as they
  // were.
  const name = CARD_FIELDS.find((field) => field === event.elementType);
  let { fields, hasError, error } = state;
  if (name && event.error) {
    // The fields are copied, not changed in place, so the state passed in stays intact. The error
    // branch comes first, so an event with both an error and completion counts as failed.
    fields = { ...fields, [name]: { isOK: false, message: event.error.message } };
    hasError = true;
    error = firstFailingMessage(fields) ?? null;
  } else if (name && event.complete) {
    fields = { ...fields, [name]: { isOK: true } };
    // Completing one field may uncover the message of another: with 'Number' and 'CVC' both
    // failing, a completed number leaves 'CVC' on show.
    const failing = firstFailingMessage(fields);
    hasError = failing !== undefined;
    error = failing ?? null;
  }
  const allOK = CARD_FIELDS.every((field) => fields[field].isOK);
  if (allOK) {
    hasError = false;
  }
  return { fields, hasError, error, payDisabled: !allOK };
}
