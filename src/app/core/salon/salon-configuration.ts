/**
 * The salon's configuration as the back end sends it, and the flags derived from it. The page data
 * and the configuration service compute the derived flags with this one function.
 */

/** The salon's feature flags, palette and texts; a flag the record lacks counts as off. */
export interface SalonConfiguration {
  enableCart?: boolean;
  enableProductCart?: boolean;
  enableServiceCart?: boolean;
  enableCartTesorin?: boolean;
  enableCartToPickUp?: boolean;
  enableCartToShip?: boolean;
  enablePayments?: boolean;
  enableStripe?: boolean;
  enablePayInSalon?: boolean;
  enablePayToCarrier?: boolean;
  enablePayTesorinInSalon?: boolean;
  enableProducts?: boolean;
  enableProductPrice?: boolean;
  enableServicePrice?: boolean;
  enableProductAdvisor?: boolean;
  enableSalons?: boolean;
  enableQvNodiChange?: boolean;
  enableVirtualFidelityCard?: boolean;
  enableUserChangePalette?: boolean;
  defaultPalette?: string;
  customPalettePRIMARY?: string;
  customPaletteLIGHT?: string;
  customPaletteDARK?: string;
  lotteryEnabled?: string;
  locale?: string;
  defaultServiceDuration?: number;
  virtualFidelityCardText?: string;
  tesorinExplanation?: string;
  pickupProcessExplanation?: string;
  shipProcessExplanation?: string;
  [field: string]: unknown;
}

/** The flags computed from the server's, in the order in which the page data computes them. */
export interface DerivedSalonFlags {
  enableCartCards: boolean;
  enableSectionCart: boolean;
  enablePayNow: boolean;
  enableServicePurchase: boolean;
  enableServiceReserve: boolean;
  enableServiceLike: boolean;
  enableProductPurchase: boolean;
  enableProductReserve: boolean;
  enableProductLike: boolean;
}

/** What the page data holds: the record as loaded, with the derived flags over any field of their name. */
export type PageSalonConfiguration = SalonConfiguration & DerivedSalonFlags;

export function withDerivedFlags(record: SalonConfiguration | null | undefined): PageSalonConfiguration {
  const on = (value: unknown) => value === true;
  const raw = record ?? {};
  const enableCartCards = on(raw.enableCartTesorin) && on(raw.enableCart);
  const enableServicePurchase = on(raw.enableCart) && on(raw.enablePayments);
  const enableServiceReserve = on(raw.enableCart) && on(raw.enableServiceCart);
  const enableProductPurchase = on(raw.enableCart) && on(raw.enablePayments);
  const enableProductReserve = on(raw.enableCart) && on(raw.enableProductCart);
  return {
    ...raw,
    enableCartCards,
    enableSectionCart: enableCartCards || on(raw.enableProductCart) || on(raw.enableServiceCart),
    enablePayNow: on(raw.enablePayments) && on(raw.enableStripe),
    enableServicePurchase,
    enableServiceReserve,
    enableServiceLike: enableServiceReserve || enableServicePurchase,
    enableProductPurchase,
    enableProductReserve,
    enableProductLike: enableProductReserve || enableProductPurchase,
  };
}
