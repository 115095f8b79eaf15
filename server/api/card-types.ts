/*
 * Answers the table query for card types: a login check first, then a filter on the session's
 * salon, then a mapping to the record shape, and last the paging by the request's own parameters.
 * The rows come from a constant seed list, so nothing here changes state.
 */
import { CARD_TYPES, type DemoCardType } from '../seed-card-types';
import type { DemoState } from '../state';
import { page, paramsOf, type ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const CARD_TYPES_PROVIDER = 'com.qem.vy.booking.services.TipiTessereListDataTableProvider';

function cardTypeRecord(row: DemoCardType): Record<string, unknown> {
  // Spreads the amounts over three fixed fields. A row with a single amount fills defaultAmount1
  // and leaves empty text in the other two; a fourth amount would be dropped.
  const [one = '', two = '', three = ''] = row.defaultAmounts;
  return {
    cardId: row.cardId,
    cardTypeId: row.cardTypeId,
    tipoScalare: row.tipoScalare,
    descrizione: row.descrizione,
    commercialTitle: row.commercialTitle,
    commercialDescription: row.commercialDescription,
    chargeDiscountInApp: row.chargeDiscountInApp,
    discountAppPerc: row.discountAppPerc,
    defaultAmount1: one,
    defaultAmount2: two,
    defaultAmount3: three,
    enableCustomChargeAmountInApp: row.enableCustomChargeAmountInApp,
    logo: row.logoUid ? { uid: row.logoUid } : null,
    thumb: null,
  };
}

/** The card types the session's salon sells. */
export function registerCardTypeRoutes(state: DemoState, providers: ProviderRoutes): void {
  providers.table(CARD_TYPES_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const rows = CARD_TYPES.filter((row) => row.nodeId === found.session.nodeId).map(cardTypeRecord);
    return page(rows, paramsOf(request));
  });
}
