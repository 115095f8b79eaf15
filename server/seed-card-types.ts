/** The loyalty-card types each salon sells, by salon. Demo data only. */

export interface DemoCardType {
  readonly cardId: number;
  readonly cardTypeId: number;
  /**
   * The salon that sells the card: 101 and 102 are the same salon ids the catalogue uses.
   */
  readonly nodeId: number;
  readonly tipoScalare: string;
  readonly descrizione: string;
  /**
   * May be empty, as for card 802, while descrizione is filled for each card here.
   */
  readonly commercialTitle: string;
  /** Formatted text. */
  readonly commercialDescription: string;
  /** The top-up bonus in percent, an Italian number text. */
  readonly chargeDiscountInApp: string;
  /** The in-app discount, a fraction. */
  readonly discountAppPerc: number;
  /**
   * Italian number texts in three places; an unused place holds an empty text, so card 803 offers
   * only "50,00". Readers must skip the empty ones.
   */
  readonly defaultAmounts: readonly string[];
  readonly enableCustomChargeAmountInApp: boolean;
  readonly logoUid?: string;
}

/**
 * The two discounts use different units: card 801 has "5,00" for a 5 percent bonus, which is 5,00
 * on a top-up of 100,00, but 0.125 for 12.5 percent in the app. Keep each new entry in the unit of
 * its field.
 */
export const CARD_TYPES: readonly DemoCardType[] = [
  {
    cardId: 801,
    cardTypeId: 81,
    nodeId: 101,
    tipoScalare: 'V',
    descrizione: 'Carta valore',
    commercialTitle: 'Ricarica e ricevi un bonus sul credito',
    commercialDescription:
      '<p>Ricarica la tua carta valore in app: il credito vale per <b>servizi e prodotti</b> in salone.</p><p>Il bonus si aggiunge a ogni ricarica.</p>',
    chargeDiscountInApp: '5,00',
    discountAppPerc: 0.125,
    defaultAmounts: ['50,00', '100,00', '200,00'],
    enableCustomChargeAmountInApp: true,
  },
  {
    cardId: 802,
    cardTypeId: 82,
    nodeId: 101,
    tipoScalare: 'V',
    descrizione: 'Carta regalo',
    commercialTitle: '',
    commercialDescription: '<p>Un credito da regalare a chi vuoi.</p>',
    chargeDiscountInApp: '0,00',
    discountAppPerc: 0,
    defaultAmounts: ['30,00', '60,00', ''],
    enableCustomChargeAmountInApp: false,
  },
  {
    cardId: 803,
    cardTypeId: 83,
    nodeId: 102,
    tipoScalare: 'V',
    descrizione: 'Carta valore Torino',
    commercialTitle: 'Ricarica in salone',
    commercialDescription: '<p>Credito per i servizi del salone di Torino.</p>',
    chargeDiscountInApp: '3,50',
    discountAppPerc: 0,
    defaultAmounts: ['50,00', '', ''],
    enableCustomChargeAmountInApp: false,
  },
];
