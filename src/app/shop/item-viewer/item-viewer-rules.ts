/*
 * Decides which flags, prices, actions and advisor sections the item viewer shows, as plain
 * functions without state. The salon's configuration is first narrowed to strict booleans; prices
 * and actions are then worked out from the item and those flags. Advisor sections take a separate
 * path, from the service's answer to grid rows. The controller calls these functions from its
 * computed values and after the advisor has answered.
 */
import { formatNumber } from '../../core/filters/number-filters';
import type { ProductAdvisorSection } from '../../catalogue/catalogue-types';
import { advisorPreviewTemplate, PRODUCTS } from '../../catalogue/products-constants';
import type { AdvisorCategory, ItemViewerItem } from './item-viewer-model';

/**
 * Amounts stay Italian number texts here, so zero is recognised by comparing with this exact text,
 * not by parsing.
 */
const NO_AMOUNT = '0,00';
export const ADVISOR_CATEGORY_KEY = 'PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.';

/** The salon flags the viewer reads from the page data (the derived flags among them). */
export interface ItemViewerFlags {
  enablePayNow: boolean;
  enableProductPrice: boolean;
  enableServicePrice: boolean;
  enableServiceLike: boolean;
  enableProductLike: boolean;
  enableProductReserve: boolean;
  enableServiceReserve: boolean;
}

/**
 * Missing configurations turn every flag off.
 */
export function itemViewerFlags(configurations: Record<string, unknown> | null | undefined): ItemViewerFlags {
  // Only the boolean true counts; a text "true" or the number 1 leaves the flag off.
  const on = (name: keyof ItemViewerFlags) => configurations?.[name] === true;
  return {
    enablePayNow: on('enablePayNow'),
    enableProductPrice: on('enableProductPrice'),
    enableServicePrice: on('enableServicePrice'),
    enableServiceLike: on('enableServiceLike'),
    enableProductLike: on('enableProductLike'),
    enableProductReserve: on('enableProductReserve'),
    enableServiceReserve: on('enableServiceReserve'),
  };
}

/**
 * Zero passes, so an id of 0 counts as present, while an empty string and false do not.
 */
const isSet = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== false;
const has = (value: unknown) => isSet(value);

/** The prices and the discount the viewer shows for an item, each absent where its rule does not hold. */
export interface ItemViewerPrices {
  /** "-12.5%" */
  discount?: string;
  listPrice?: string | number;
  appPrice?: string | number;
  servicePrice?: string | number;
}

/**
 * Leaves a key out when its rule fails instead of setting it to an empty value, so the caller can
 * test for presence alone.
 */
export function itemViewerPrices(item: ItemViewerItem, flags: ItemViewerFlags): ItemViewerPrices {
  const prices: ItemViewerPrices = {};
  const percent = item.prodottiListinisPercScontoApp;
  // The discount belongs to paying in the app, so it needs enablePayNow but no product id. "12,50"
  // gives "-12.5%", "10,00" gives "-10%" and "0,00" gives nothing.
  if (flags.enablePayNow && isSet(percent) && percent !== NO_AMOUNT) {
    const text = formatNumber(percent, { decimalNo: 1, decimalCondition: '>0' });
    if (text) {
      prices.discount = `-${text}%`;
    }
  }
  const list = item.prodottiListinisPrezzo;
  const product = has(item.productId);
  if (flags.enableProductPrice && product && isSet(list) && list !== NO_AMOUNT) {
    prices.listPrice = list;
  }
  const app = item.prodottiListinisPrezzoApp;
  // The in-app price shows only when its text differs from the list price: "15,75" beside "18,00"
  // appears, "22,00" beside "22,00" does not. The comparison uses the raw list value, even when
  // the list price itself was hidden as zero.
  if (flags.enableProductPrice && flags.enablePayNow && product && isSet(app) && app !== list) {
    prices.appPrice = app;
  }
  if (flags.enableServicePrice && isSet(item.serviziListinisPrezzo)) {
    prices.servicePrice = item.serviziListinisPrezzo;
  }
  return prices;
}

/** The actions the viewer offers for an item, in their order. */
export interface ItemViewerActions {
  book: boolean;
  likeService: boolean;
  likeProduct: boolean;
  reserveProduct: boolean;
  reserveService: boolean;
}

/**
 * Each action needs both its switch and the matching id, so an item with neither id, such as a
 * bare packet, gets no action at all.
 */
export function itemViewerActions(
  item: ItemViewerItem,
  flags: ItemViewerFlags,
  showServiceBook: boolean,
): ItemViewerActions {
  const service = has(item.serviceId);
  const product = has(item.productId);
  return {
    book: showServiceBook && service,
    likeService: flags.enableServiceLike && service,
    likeProduct: flags.enableProductLike && product,
    reserveProduct: flags.enableProductReserve && product,
    reserveService: flags.enableServiceReserve && service,
  };
}

/**
 * The advisor's sections as grid rows, in the order of `PRODUCTS`, without the sections that hold
 * no field; an answer that is no list gives none.
 */
export function advisorCategories(
  sections: readonly ProductAdvisorSection[] | null | undefined,
  translate: (key: string) => string,
): AdvisorCategory[] {
  if (!Array.isArray(sections)) {
    return [];
  }
  // Indexed by title so the table below can set the order; if two sections share a title, the
  // later one wins.
  const byKey = new Map(sections.map((section) => [section?.title, section]));
  return Object.entries(PRODUCTS.DEFAULTS.CATEGORIES).flatMap(([key, category]) => {
    const section = byKey.get(key as ProductAdvisorSection['title']);
    const info = section?.info;
    // An empty array from flatMap drops the category, so sections that are absent or hold no
    // fields leave no blank row in the grid.
    if (!info || typeof info !== 'object' || Object.keys(info).length === 0) {
      return [];
    }
    const id = key as ProductAdvisorSection['title'];
    return [
      {
        id,
        title: translate(ADVISOR_CATEGORY_KEY + id),
        iconSystem: 'fa' as const,
        icon0: category.ICON,
        icon1: category.ICON,
        previewTemplateURL: advisorPreviewTemplate(id),
        info,
      },
    ];
  });
}
