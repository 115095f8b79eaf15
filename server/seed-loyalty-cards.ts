/** The loyalty cards the demo clients hold, with their usage rows and details, and their receipts. Demo data only. */

export interface DemoUsageRow {
  readonly description: string;
  readonly flagDueDate: boolean;
  /** Italian number texts. */
  readonly originalQta: string;
  /**
   * Written like `originalQta`, with a dot for thousands and a comma for decimals, so it has to be
   * converted before any arithmetic: `parseFloat('1.050,00')` gives 1.05, not 1050. Both can be
   * '0,00', as in the row 'Un colore', so a used share worked out as a ratio must handle a zero
   * divisor. For the row 'Piega', 10 minus 2.5 leaves 7.5 used.
   */
  readonly residualQta: string;
}

export interface DemoCardDetails {
  /**
   * Day first, as '31/12/2027' shows, unlike the ISO `dueDate` of `CARDS` in seed-loyalty.ts:
   * '01/03/2027' is the first of March. Null when the card has no date, as on 5004 and 5005.
   */
  readonly dataScadenza: string | null;
  readonly scadenzaVolte: number | null;
  /**
   * Zero and null differ: card 5003 holds 0 here beside a `scadenzaVolte` of 5, while cards
   * without such counts hold null in both. A truthiness test would merge the two cases.
   */
  readonly qtaVolte: number | null;
  readonly allProd: boolean;
  /**
   * Goes with `allProd`: card 5001 sets the flag and 10 here, and the cards with the flag off keep
   * null.
   */
  readonly percAllProd: number | null;
  /**
   * Independent of the service fields: card 5001 covers all products by flag with this list empty,
   * yet names two services. Card 5005 does the reverse, with the flag off and one product listed.
   */
  readonly products: readonly { readonly id: number; readonly descrizione: string }[];
  readonly allServ: boolean;
  readonly percAllServ: number | null;
  readonly services: readonly { readonly id: number; readonly descrizione: string }[];
}

export interface DemoCustomerCard {
  /**
   * Unique among the cards only: 5001 to 5004 also occur as `user.id` in the client profiles of
   * seed.ts.
   */
  readonly id: number;
  readonly clientId: number;
  /**
   * A plain number that the compiler doesn't check against `NODES` or the client's `nodeIds`; a
   * new card needs a salon found in both.
   */
  readonly nodeId: number;
  readonly description: string;
  /**
   * Typed as a plain string, so a mistyped code still compiles.
   */
  readonly cardDeductType: string;
  /**
   * Cards without rows hold an empty array, never null, so callers can loop without a check.
   */
  readonly usage: readonly DemoUsageRow[];
  readonly details: DemoCardDetails;
}

/**
 * Spread first in a card's details so that the fields written after it win; placed last, it would
 * reset them. The spread is shallow: cards that don't replace `products` or `services` share these
 * same empty arrays, and `readonly` guards them at compile time only.
 */
const NO_DETAILS: DemoCardDetails = {
  dataScadenza: null,
  scadenzaVolte: null,
  qtaVolte: null,
  allProd: false,
  percAllProd: null,
  products: [],
  allServ: false,
  percAllServ: null,
  services: [],
};

/** One card of every deduct type for Anna at Milan, one at Turin. */
export const CUSTOMER_CARDS: readonly DemoCustomerCard[] = [
  {
    id: 5001,
    clientId: 1001,
    nodeId: 101,
    description: 'Carta sconto Gold',
    cardDeductType: 'N',
    usage: [],
    details: {
      ...NO_DETAILS,
      dataScadenza: '31/12/2027',
      allProd: true,
      percAllProd: 10,
      services: [
        { id: 301, descrizione: 'Piega' },
        { id: 302, descrizione: 'Colore' },
      ],
    },
  },
  {
    id: 5002,
    clientId: 1001,
    nodeId: 101,
    description: 'Carta valore',
    cardDeductType: 'V',
    usage: [
      { description: 'Ricarica del 12/09/2026', flagDueDate: false, originalQta: '100,00', residualQta: '62,50' },
      { description: 'Ricarica del 03/03/2026', flagDueDate: true, originalQta: '1.050,00', residualQta: '105,00' },
    ],
    details: { ...NO_DETAILS, dataScadenza: '30/06/2027' },
  },
  {
    id: 5003,
    clientId: 1001,
    nodeId: 101,
    description: 'Abbonamento 10 pieghe',
    cardDeductType: 'A',
    usage: [{ description: 'Piega', flagDueDate: false, originalQta: '10,00', residualQta: '2,50' }],
    details: { ...NO_DETAILS, dataScadenza: '25/12/2027', scadenzaVolte: 5, qtaVolte: 0 },
  },
  {
    id: 5004,
    clientId: 1001,
    nodeId: 101,
    description: 'Obiettivo bellezza',
    cardDeductType: 'O',
    usage: [
      { description: 'Tre trattamenti viso', flagDueDate: false, originalQta: '3,00', residualQta: '1,00' },
      { description: 'Un colore', flagDueDate: true, originalQta: '0,00', residualQta: '0,00' },
    ],
    details: { ...NO_DETAILS, scadenzaVolte: 1, qtaVolte: 1 },
  },
  {
    id: 5005,
    clientId: 1001,
    nodeId: 101,
    description: 'Carta categorie',
    cardDeductType: 'C',
    usage: [],
    details: { ...NO_DETAILS, products: [{ id: 201, descrizione: 'Shampoo' }] },
  },
  {
    id: 5006,
    clientId: 1001,
    nodeId: 102,
    description: 'Carta fedeltà Torino',
    cardDeductType: 'X',
    usage: [],
    details: { ...NO_DETAILS, dataScadenza: '01/03/2027' },
  },
];

export interface DemoReceiptLine {
  readonly description: string;
  /**
   * A number, unlike the quantity texts of the usage rows. The receipt stores no total, so one has
   * to be summed from its lines: 35 + 20.5 = 55.5 for receipt 7001.
   */
  readonly amount: number;
}

export interface DemoReceipt {
  /**
   * Also used as `eventId` values in seed-news.ts (7001, for example), so an id means a receipt
   * only within this list.
   */
  readonly id: number;
  readonly number: number;
  readonly clientId: number;
  readonly nodeId: number;
  /** Days before today. */
  readonly daysAgo: number;
  readonly title: string;
  readonly footer1: string;
  readonly footer2: string;
  readonly lines: readonly DemoReceiptLine[];
  /**
   * Only a flag: the record holds no file name or content.
   */
  readonly hasAttachment: boolean;
}

/** Anna's receipts at Milan over the last year; one at Turin. */
export const RECEIPTS: readonly DemoReceipt[] = [
  {
    id: 7001,
    number: 1,
    clientId: 1001,
    nodeId: 101,
    daysAgo: 3,
    title: 'Ricevuta n. 1 — Taglio e piega',
    footer1: 'Operatrice: Giulia',
    footer2: 'Pagato con carta',
    lines: [
      { description: 'Taglio donna', amount: 35 },
      { description: 'Piega', amount: 20.5 },
    ],
    hasAttachment: true,
  },
  {
    id: 7002,
    number: 2,
    clientId: 1001,
    nodeId: 101,
    daysAgo: 9,
    title: 'Ricevuta n. 2 — Shampoo riparatore',
    footer1: 'Prodotti',
    footer2: '',
    lines: [{ description: 'Shampoo riparatore', amount: 18.9 }],
    hasAttachment: false,
  },
  {
    id: 7003,
    number: 3,
    clientId: 1001,
    nodeId: 101,
    daysAgo: 40,
    title: 'Ricevuta n. 3 — Colore',
    footer1: 'Operatrice: Sara',
    footer2: '',
    lines: [
      { description: 'Colore', amount: 55 },
      { description: 'Trattamento ristrutturante', amount: 1200 },
    ],
    hasAttachment: true,
  },
  {
    id: 7004,
    number: 4,
    clientId: 1001,
    nodeId: 101,
    daysAgo: 150,
    title: 'Ricevuta n. 4 — Balayage',
    footer1: '',
    footer2: '',
    lines: [{ description: 'Balayage', amount: 90 }],
    hasAttachment: true,
  },
  {
    id: 7005,
    number: 5,
    clientId: 1001,
    nodeId: 101,
    daysAgo: 300,
    title: 'Ricevuta n. 5 — Piega',
    footer1: '',
    footer2: '',
    lines: [{ description: 'Piega', amount: 20 }],
    hasAttachment: false,
  },
  {
    id: 7101,
    number: 101,
    clientId: 1001,
    nodeId: 102,
    daysAgo: 12,
    title: 'Ricevuta n. 1 — Torino',
    footer1: '',
    footer2: '',
    lines: [{ description: 'Taglio', amount: 30 }],
    hasAttachment: true,
  },
];

/** The periods the receipts can be filtered by, in the back end's order. */
export const RECEIPT_PERIODS: readonly {
  readonly value: string;
  readonly description: string;
  /**
   * Taken as a window back from today, 3 months reaches the Milan receipts 3, 9 and 40 days old, 6
   * months adds the one at 150 days and 12 months the one at 300. The 0 of 'CUSTOM' is no window
   * length; that period needs its bounds from elsewhere.
   */
  readonly months: number;
}[] = [
  { value: 'LAST_MONTH', description: 'Ultimo mese', months: 1 },
  { value: 'LAST_3_MONTHS', description: 'Ultimi 3 mesi', months: 3 },
  { value: 'LAST_6_MONTHS', description: 'Ultimi 6 mesi', months: 6 },
  { value: 'LAST_YEAR', description: 'Ultimo anno', months: 12 },
  { value: 'CUSTOM', description: 'Personalizzato', months: 0 },
];
