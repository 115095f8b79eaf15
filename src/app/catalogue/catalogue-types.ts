import type { ListerRequest } from '../ui/lists/lister-model';

/** A picture record of the back end: the file id of the stored picture. */
export interface PictureRef {
  uid?: string;
  [field: string]: unknown;
}

/** What a list asks a catalogue provider for: one page, and the search text while one is set. */
export type CatalogueRequest = ListerRequest;

/** One product of the salon; amounts are Italian number texts ("12,50"; "0,00" for none). */
export interface Product {
  id: number;
  descrizione?: string;
  /** The empty text when the product has no picture. */
  productThumb?: PictureRef | '' | null;
  prodottiListinisPrezzo?: string;
  prodottiListinisPercScontoApp?: string;
  prodottiListinisPrezzoApp?: string;
  descEstesa?: string;
  /** Set by the products page before the item viewer opens. */
  productId?: number;
  /** The product-advisor picture (an object address, or false) and whether it is still loading. */
  cpaImage?: unknown;
  imageIsProcessing?: boolean;
  [field: string]: unknown;
}

/** One bookable service of the salon. */
export interface SalonService {
  id: number;
  description?: string;
  descrizione?: string;
  descEstesa?: string;
  picture?: PictureRef | null;
  serviceColor?: string;
  /** Working time in minutes. */
  elapsed?: number;
  /** Waiting time in minutes, added to `elapsed` for the duration shown. */
  serviziListinisPoseTime?: number;
  serviziListinisTempo?: number;
  serviziListinisPrezzo?: string;
  price?: unknown;
  catServiziSort?: number | string | null;
  /** Set by the services page before the item viewer opens. */
  serviceId?: number;
  /** Set by the booking wizard while the service is chosen. */
  selected?: boolean;
  /** The booking wizard's marks. */
  isService?: boolean;
  [field: string]: unknown;
}

/** One line of a packet: a service line (`servizi`) or a product line (`prodotti`). */
export interface PacketDetail {
  servizi?: SalonService | null;
  prodotti?: { descrizione?: string; [field: string]: unknown } | null;
  /** The line's price inside the packet (Italian number text). */
  prezzoInPacchetto?: string | null;
  sort?: number | string | null;
  progressivo?: number | string | null;
  [field: string]: unknown;
}

/** A package of services and products at a package price. */
export interface Packet {
  id: number;
  codice?: string;
  descrizione?: string;
  /** Percent, as a number or an Italian number text; falsy when there is none. */
  percScontoPacchetto?: number | string | null;
  prezzoScontatoPacchetto?: string;
  details?: PacketDetail[];
  /** The names of the detail services and products, for the card; added by the booking wizard. */
  detailsList?: { services: string; products: string };
  selected?: boolean;
  isPacket?: boolean;
  [field: string]: unknown;
}

/** The product-advisor record: free fields, of which the app reads the twenty-one of `PRODUCTS`. */
export type ProductAdvisorInfo = Record<string, unknown>;

export type ProductAdvisorCategory = 'CAT_A' | 'CAT_B' | 'CAT_C' | 'CAT_D' | 'CAT_E' | 'CAT_F' | 'CAT_G' | 'CAT_H';

/** One section of the product-advisor details: the fields of that section that have a value. */
export interface ProductAdvisorSection {
  title: ProductAdvisorCategory;
  info: Record<string, unknown>;
  /** Added by the item viewer. */
  icon?: string;
  templateUrl?: string;
  label?: string;
}
