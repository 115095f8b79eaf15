import { CARD_CONTENT_TEMPLATES } from './loyalty-templates';

/** The highest top-up the app accepts: a typo of extra digits must not reach the cart. */
export const TOP_UP_MAX_AMOUNT = 10_000;

/** An amount as the back end writes it ("1.234,50"): the first "." dropped, the first "," read as the point. */
export function italianNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const text = value.trim().replace('.', '').replace(',', '.');
  return text === '' ? Number.NaN : Number(text);
}

/** Rounded to two decimals. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** 100 × part ÷ whole; 0 when the whole is 0 or not a number, so no bar ever shows NaN or infinity. */
export function percentage(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole === 0) {
    return 0;
  }
  return (100 * part) / whole;
}

const TYPED_AMOUNT = /^\d+(?:[.,]\d+)?$/;
const THOUSANDS = /^\d{1,3}(?:\.\d{3})+(?:,\d+)?$/;

/**
 * The amount a client typed, or null when it is no valid top-up: a "." followed by exactly three
 * digits separates thousands ("1.000" is 1000), any other "." or a "," is the decimal point ("25.50"
 * and "25,5" are 25.5). Valid amounts are above 0, have at most two decimals and stay within
 * `TOP_UP_MAX_AMOUNT`.
 */
export function typedTopUpAmount(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return null;
  }
  let written = String(text).trim().replace(/\s/g, '');
  if (THOUSANDS.test(written)) {
    written = written.replace(/\./g, '');
  }
  if (!TYPED_AMOUNT.test(written)) {
    return null;
  }
  const [, decimals = ''] = written.split(/[.,]/);
  if (decimals.length > 2) {
    return null;
  }
  const amount = Number(written.replace(',', '.'));
  return amount > 0 && amount <= TOP_UP_MAX_AMOUNT ? amount : null;
}

/** The credit a top-up gives: the amount with the card type's bonus percent added. */
export function topUpFinalAmount(amount: number | null, bonusPercent: number): number | null {
  if (amount === null || !Number.isFinite(amount)) {
    return null;
  }
  return bonusPercent > 0 ? amount * (1 + bonusPercent / 100) : amount;
}

/** One usage row of a card, as its table sends it. */
export interface CardUsageRow {
  description?: string;
  flagDueDate?: boolean | null;
  originalQta?: string | number | null;
  residualQta?: string | number | null;
}

/** One usage row as the card's body draws it. */
export type CardUsageItem = {
  description: string;
  flagDueDate: boolean;
  originalQta: number;
  residualQta: number;
  availablePercentage: number;
};

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The usage rows read as numbers; the percentage comes from the unrounded amounts. */
export function cardUsageItems(rows: readonly CardUsageRow[] | null | undefined): CardUsageItem[] {
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const original = finiteOrZero(italianNumber(row.originalQta));
    const residual = finiteOrZero(italianNumber(row.residualQta));
    return {
      description: row.description ?? '',
      flagDueDate: row.flagDueDate === true,
      originalQta: round2(original),
      residualQta: round2(residual),
      availablePercentage: percentage(residual, original),
    };
  });
}

/** How a card of each deduct type is drawn, and whether it lists usage entries. */
export const CARD_DEDUCT_TYPES: Readonly<Record<string, { icon: string; contentUrl: string; usage: boolean }>> =
  Object.freeze({
    N: { icon: 'favorite', contentUrl: CARD_CONTENT_TEMPLATES.DISCOUNT, usage: false },
    V: { icon: 'euro_symbol', contentUrl: CARD_CONTENT_TEMPLATES.TESORIN, usage: true },
    A: { icon: 'card_membership', contentUrl: CARD_CONTENT_TEMPLATES.SUBSCRIPTION, usage: true },
    O: { icon: 'track_changes', contentUrl: CARD_CONTENT_TEMPLATES.GOALS, usage: true },
    C: { icon: 'group_work', contentUrl: CARD_CONTENT_TEMPLATES.CATEGORIES, usage: true },
  });

const UNKNOWN_DEDUCT_TYPE = { icon: 'help', contentUrl: CARD_CONTENT_TEMPLATES.DISCOUNT, usage: false };

export function cardDeductType(type: unknown): { icon: string; contentUrl: string; usage: boolean } {
  return (typeof type === 'string' && CARD_DEDUCT_TYPES[type]) || UNKNOWN_DEDUCT_TYPE;
}
