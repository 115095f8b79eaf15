import type { ModalModel } from '../../ui/modal/modal-options';
import type { GridItem } from '../../ui/grid/zul-grid.component';
import type { ProductAdvisorCategory } from '../../catalogue/catalogue-types';

/** The addresses under which the item viewer's modal is opened. */
export const ITEM_VIEWER_TEMPLATES = Object.freeze({
  CONTENT: 'templates/components/item-viewer/item-viewer',
});

/** The scroll areas that go back to the top when the screen turns. */
export const ITEM_VIEWER_SCROLL = Object.freeze({ MAIN: 'itemViewerScroll', INFO: 'item-viewer-info-scroll' });

/** A product, a service, a packet or a cart or wish line; amounts are Italian number texts ("0,00"). */
export interface ItemViewerItem {
  productId?: number | string | null;
  serviceId?: number | string | null;
  descrizione?: string;
  descEstesa?: string;
  prodottiListinisPrezzo?: string | null;
  prodottiListinisPrezzoApp?: string | null;
  prodottiListinisPercScontoApp?: string | null;
  serviziListinisPrezzo?: string | null;
  serviceColor?: string | null;
  /** A packet's price and lines. */
  prezzoScontatoPacchetto?: string | null;
  details?: readonly {
    servizi?: { descrizione?: string } | null;
    prodotti?: { descrizione?: string } | null;
  }[];
  [field: string]: unknown;
}

/** What the page that opened the viewer offers for its item; the cart and wish pages offer no `book`. */
export interface ItemViewerSystem {
  wish?(item: ItemViewerItem): unknown;
  reserve?(item: ItemViewerItem): unknown;
  book?(item: ItemViewerItem): unknown;
}

/** What the opening page hands to `show`; it becomes the modal's model. */
export interface ItemViewerModel extends ModalModel {
  item: ItemViewerItem;
  system?: ItemViewerSystem | null;
  /** The item's own picture: a product's `productThumb.uid`, a service's `picture.uid`, a line's `thumb.uid`. */
  imageUid?: string | null;
  /** The cart-line types that already hold this item ("WISH", "RESERVED", ...). */
  itemCartTypes?: readonly string[];
}

/** One product-advisor section as the viewer's grid shows it. */
export interface AdvisorCategory extends GridItem {
  id: ProductAdvisorCategory;
  title: string;
  iconSystem: 'fa';
  icon0: string;
  icon1: string;
  previewTemplateURL: string;
  info: Record<string, unknown>;
}
