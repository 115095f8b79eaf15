import { CARD_TYPES } from '../seed-card-types';

const italianAmount = (text: string) => Number(text.replace(/\./g, '').replace(',', '.'));

/**
 * Why a card top-up cannot be reserved, or null: the card type must be sold by the session's salon,
 * and a type without amounts of the client's own takes only one of its proposed amounts.
 */
export function topUpRefusal(
  nodeId: number,
  cardId: number,
  cardTypeId: number,
  amount: number,
): { status: number; error: string } | null {
  const type = CARD_TYPES.find(
    (candidate) => candidate.cardId === cardId && candidate.cardTypeId === cardTypeId && candidate.nodeId === nodeId,
  );
  if (!type) {
    return { status: 404, error: 'Unknown card' };
  }
  if (!/^\d+(\.\d{1,2})?$/.test(String(amount))) {
    return { status: 400, error: 'An amount has at most two decimals' };
  }
  const proposed = type.defaultAmounts.filter((text) => text !== '').map(italianAmount);
  if (!type.enableCustomChargeAmountInApp && !proposed.includes(amount)) {
    return { status: 400, error: 'This card takes only its proposed amounts' };
  }
  return null;
}
