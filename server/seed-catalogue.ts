/** The salons' catalogue: services, packets and products, and which worker performs which service. */

export interface DemoService {
  /**
   * Referred to by the packets' lines, the workers' SKILLS and the cart seed, so an id changed
   * here must change there too.
   */
  readonly id: number;
  readonly nodeId: number;
  readonly descrizione: string;
  /**
   * Filled by the service helper from the short name, unless its extra argument replaces it.
   */
  readonly descEstesa: string;
  /** Working and waiting (pose) minutes. */
  readonly elapsed: number;
  /**
   * Kept apart from the working minutes: "Colore" (305) is 40 of work and 30 of waiting, 70 in
   * all.
   */
  readonly pose: number;
  /**
   * An Italian number text with a decimal comma, such as "35,00"; Number() would give NaN for it.
   */
  readonly price: string;
  readonly serviceColor: string;
  /**
   * One of the category numbers below, or an empty text for a service without a category, as
   * "Barba" (323) has.
   */
  readonly catServiziSort: number | '';
  /**
   * A key of CATALOGUE_IMAGES, such as "service-301"; left out when the service has no picture.
   */
  readonly pictureUid?: string;
}

/**
 * A line names either a service by its id or a product by its descriptive text, so test which
 * property is present before reading it. The sort number may be null, as in the one-line packet
 * 504.
 */
export type DemoPacketLine =
  | { readonly sort: number | null; readonly serviceId: number; readonly prezzoInPacchetto: string }
  | { readonly sort: number | null; readonly product: string; readonly prezzoInPacchetto: string };

export interface DemoPacket {
  readonly id: number;
  readonly nodeId: number;
  readonly codice: string;
  readonly descrizione: string;
  /** A number or an Italian number text, as the back end sends either. */
  readonly percScontoPacchetto: number | string | null;
  /**
   * The price of the whole packet after the discount, again as Italian number text.
   */
  readonly prezzoScontatoPacchetto: string;
  /**
   * Not necessarily stored in display order: packet 502 lists its line with sort 2 before the one
   * with sort 1.
   */
  readonly lines: readonly DemoPacketLine[];
}

export interface DemoProduct {
  /**
   * The cart seed and the advisor records refer to products by this id.
   */
  readonly id: number;
  readonly nodeId: number;
  readonly descrizione: string;
  readonly descEstesa: string;
  readonly price: string;
  /**
   * A percentage as Italian number text. Both "0,00" (603) and an empty text (604) go with an app
   * price equal to the full price.
   */
  readonly appDiscount: string;
  /**
   * Stored, not computed, so it must be kept in step with price and discount: 601 costs 14,50 less
   * 10 percent, which is 13,05.
   */
  readonly appPrice: string;
  /**
   * A key of CATALOGUE_IMAGES. Product 602 has none here and gets its two colours from
   * ADVISOR_PICTURES.
   */
  readonly thumbUid?: string;
}

/**
 * Category numbers for catServiziSort; going by the field, they also set the categories' order.
 */
const HAIR = 1;
const COLOUR = 2;
const TREATMENT = 3;
const BEAUTY = 4;

/**
 * Builds a service of salon 101 with a standard long description. The extra fields are spread
 * last, so they override the defaults: { nodeId: 102 } moves a service to the other salon.
 */
const service = (
  id: number,
  descrizione: string,
  elapsed: number,
  pose: number,
  price: string,
  serviceColor: string,
  catServiziSort: number | '',
  extra: Partial<DemoService> = {},
): DemoService => ({
  id,
  nodeId: 101,
  descrizione,
  descEstesa: `${descrizione}: eseguito dal nostro team con prodotti professionali.`,
  elapsed,
  pose,
  price,
  serviceColor,
  catServiziSort,
  ...extra,
});

/**
 * Ids are unique across salons even where names repeat: "Colore" is 305 at salon 101 and 402 at
 * 102, with its own times and price. A new service also needs a worker in SKILLS, where each id
 * here is listed at least once.
 */
export const SERVICES: readonly DemoService[] = [
  service(301, 'Taglio donna', 45, 0, '35,00', '#8e24aa', HAIR, { pictureUid: 'service-301' }),
  service(302, 'Taglio uomo', 30, 0, '22,00', '#1e88e5', HAIR),
  service(303, 'Piega', 30, 0, '20,00', '#00897b', HAIR),
  service(304, 'Piega con ferro', 40, 0, '25,00', '#00897b', HAIR),
  service(305, 'Colore', 40, 30, '45,00', '#d81b60', COLOUR, { pictureUid: 'service-305' }),
  service(306, 'Colpi di sole', 60, 30, '70,00', '#f4511e', COLOUR),
  service(307, 'Balayage', 90, 40, '120,00', '#fb8c00', COLOUR),
  service(308, 'Tonalizzante', 20, 15, '25,00', '#c0ca33', COLOUR),
  service(309, 'Trattamento ristrutturante', 20, 10, '18,00', '#43a047', TREATMENT),
  service(310, 'Trattamento anticaduta', 25, 0, '30,00', '#2e7d32', TREATMENT),
  service(311, 'Maschera idratante', 15, 10, '12,00', '#7cb342', TREATMENT),
  service(312, 'Cheratina', 90, 30, '150,00', '#6d4c41', TREATMENT),
  service(313, 'Manicure', 30, 0, '20,00', '#e53935', BEAUTY),
  service(314, 'Pedicure', 45, 0, '30,00', '#5e35b1', BEAUTY),
  service(315, 'Semipermanente mani', 45, 0, '28,00', '#ad1457', BEAUTY),
  service(316, 'Trucco giorno', 30, 0, '30,00', '#f06292', BEAUTY),
  service(317, 'Trucco sposa', 60, 0, '90,00', '#ec407a', BEAUTY),
  service(318, 'Ceretta gambe', 30, 0, '25,00', '#8d6e63', BEAUTY),
  service(319, 'Ceretta viso', 15, 0, '10,00', '#a1887f', BEAUTY),
  service(320, 'Pulizia viso', 50, 0, '45,00', '#26a69a', BEAUTY),
  service(321, 'Massaggio cuoio capelluto', 15, 0, '10,00', '#5c6bc0', TREATMENT),
  service(322, 'Raccolto', 45, 0, '40,00', '#3949ab', HAIR),
  service(323, 'Barba', 20, 0, '12,00', '#546e7a', ''),
  service(324, 'Consulenza immagine', 30, 0, '0,00', '#78909c', ''),
  service(401, 'Taglio e piega', 60, 0, '45,00', '#00695c', HAIR, { nodeId: 102 }),
  service(402, 'Colore', 45, 30, '48,00', '#00897b', COLOUR, { nodeId: 102 }),
  service(403, 'Manicure', 30, 0, '22,00', '#4db6ac', BEAUTY, { nodeId: 102 }),
];

/**
 * Line prices are the discounted ones, written out by hand. In packet 502, services 301 and 303
 * cost 35,00 and 20,00; less 10 percent they are 31,50 and 18,00, together 49,50. The discount
 * comes as a number (15), a text ("10,00") or null, so readers meet all three forms. Packet 503
 * has no percentage, yet its lines, 40,00 and 15,00, still add up to its 55,00.
 */
export const PACKETS: readonly DemoPacket[] = [
  {
    id: 501,
    nodeId: 101,
    codice: 'SPOSA',
    descrizione: 'Pacchetto sposa',
    percScontoPacchetto: 15,
    prezzoScontatoPacchetto: '161,50',
    lines: [
      { sort: 1, serviceId: 303, prezzoInPacchetto: '17,00' },
      { sort: 2, serviceId: 317, prezzoInPacchetto: '76,50' },
      { sort: 3, serviceId: 313, prezzoInPacchetto: '17,00' },
      { sort: 4, serviceId: 322, prezzoInPacchetto: '34,00' },
    ],
  },
  {
    id: 502,
    nodeId: 101,
    codice: 'TP',
    descrizione: 'Taglio e piega',
    percScontoPacchetto: '10,00',
    prezzoScontatoPacchetto: '49,50',
    lines: [
      { sort: 2, serviceId: 303, prezzoInPacchetto: '18,00' },
      { sort: 1, serviceId: 301, prezzoInPacchetto: '31,50' },
    ],
  },
  {
    id: 503,
    nodeId: 101,
    codice: 'COLCARE',
    descrizione: 'Colore e cura a casa',
    percScontoPacchetto: null,
    prezzoScontatoPacchetto: '55,00',
    lines: [
      { sort: 1, serviceId: 305, prezzoInPacchetto: '40,00' },
      { sort: 2, product: 'Maschera ristrutturante 200 ml', prezzoInPacchetto: '15,00' },
    ],
  },
  {
    id: 504,
    nodeId: 101,
    codice: 'MANI',
    descrizione: 'Mani curate',
    percScontoPacchetto: 5,
    prezzoScontatoPacchetto: '19,00',
    lines: [{ sort: null, serviceId: 313, prezzoInPacchetto: '19,00' }],
  },
  {
    id: 505,
    nodeId: 102,
    codice: 'TO-TP',
    descrizione: 'Taglio, colore e manicure',
    percScontoPacchetto: 12,
    prezzoScontatoPacchetto: '101,20',
    lines: [
      { sort: 1, serviceId: 401, prezzoInPacchetto: '40,00' },
      { sort: 2, serviceId: 402, prezzoInPacchetto: '42,00' },
      { sort: 3, serviceId: 403, prezzoInPacchetto: '19,20' },
    ],
  },
];

/**
 * The entries cover the discount cases: a whole percentage (601), a fractional one (602: 18,00
 * less 12.5 percent is 15,75), zero (603) and an empty text (604). The text of 602 is repeated
 * word for word as the product line of packet 503, so change both together.
 */
export const PRODUCTS: readonly DemoProduct[] = [
  {
    id: 601,
    nodeId: 101,
    descrizione: 'Shampoo nutriente 250 ml',
    descEstesa: 'Shampoo delicato per capelli secchi.',
    price: '14,50',
    appDiscount: '10,00',
    appPrice: '13,05',
    thumbUid: 'product-601',
  },
  {
    id: 602,
    nodeId: 101,
    descrizione: 'Maschera ristrutturante 200 ml',
    descEstesa: 'Maschera per capelli trattati.',
    price: '18,00',
    appDiscount: '12,50',
    appPrice: '15,75',
  },
  {
    id: 603,
    nodeId: 101,
    descrizione: 'Olio sublimante',
    descEstesa: 'Olio leggero per punte.',
    price: '22,00',
    appDiscount: '0,00',
    appPrice: '22,00',
  },
  {
    id: 604,
    nodeId: 102,
    descrizione: 'Lacca tenuta forte',
    descEstesa: 'Fissaggio a lunga durata.',
    price: '11,00',
    appDiscount: '',
    appPrice: '11,00',
  },
];

/** Which services each worker performs. */
export const SKILLS: Readonly<Record<number, readonly number[]>> = {
  201: [301, 303, 304, 305, 306, 307, 308, 309, 311, 312, 321, 322],
  202: [301, 302, 303, 304, 309, 310, 321, 322, 323],
  203: [313, 314, 315, 316, 317, 318, 319, 320, 324, 303],
  204: [401, 402],
  205: [401, 402, 403],
};

/** The catalogue's pictures, drawn like the other stored pictures. */
export const CATALOGUE_IMAGES: Readonly<Record<string, readonly [string, string]>> = {
  'service-301': ['#8e24aa', '#f3e5f5'],
  'service-305': ['#d81b60', '#f8bbd0'],
  'product-601': ['#00838f', '#b2ebf2'],
};
