/*
 * Maps template addresses to the components that draw them. Lists and viewers name a card by its
 * address, and the source table turns that address into a function that imports the module and
 * resolves to the component class. The table takes its keys from the two frozen address objects,
 * so a changed address reaches both sides.
 */
import type { TemplateSource } from '../../core/registry/template-registry';

/** The addresses by which lists and viewers name the catalogue cards. */
export const CATALOGUE_CARD_TEMPLATES = Object.freeze({
  SERVICE: 'templates/services/cards/card-service',
  PACKET: 'templates/packets/card-packet',
  PRODUCT: 'templates/products/cards/card-product',
  PRODUCT_WRAPPER: 'templates/products/cards/card-product-wrapper',
  CARD_TYPE: 'templates/profile-cards-list/cards/card-profile-cards-list',
});

/**
 * These addresses are lookup keys: a grid that asks for a preview by text must use exactly the
 * same spelling.
 */
export const ADVISOR_PREVIEW_TEMPLATES = Object.freeze({
  CAT_A: 'templates/products/zul-grid-template-preview-cat-a',
  CAT_B: 'templates/products/zul-grid-template-preview-cat-b',
  CAT_C: 'templates/products/zul-grid-template-preview-cat-c',
  CAT_D: 'templates/products/zul-grid-template-preview-cat-d',
  CAT_E: 'templates/products/zul-grid-template-preview-cat-e',
  CAT_F: 'templates/products/zul-grid-template-preview-cat-f',
  CAT_G: 'templates/products/zul-grid-template-preview-cat-g',
  CAT_H: 'templates/products/zul-grid-template-preview-cat-h',
});

/**
 * The import sits inside a function, so nothing loads until a source is called. Later calls get
 * the same module, which the loader keeps; a static import of it here would load the cards at
 * once.
 */
const cards = () => import('./catalogue-cards');
/**
 * All eight previews live in one module, so opening the first one loads the others too.
 */
const previews = () => import('./advisor-previews');

/** Each card loads with the first list that draws it. */
export const CATALOGUE_TEMPLATE_SOURCES: Record<string, TemplateSource> = {
  [CATALOGUE_CARD_TEMPLATES.SERVICE]: () => cards().then((m) => m.CardServiceController),
  [CATALOGUE_CARD_TEMPLATES.PACKET]: () => cards().then((m) => m.CardPacketController),
  // PRODUCT gives the inner card and PRODUCT_WRAPPER the CardProductController, so the two
  // addresses are not interchangeable.
  [CATALOGUE_CARD_TEMPLATES.PRODUCT]: () => cards().then((m) => m.CardProductInner),
  [CATALOGUE_CARD_TEMPLATES.PRODUCT_WRAPPER]: () => cards().then((m) => m.CardProductController),
  [CATALOGUE_CARD_TEMPLATES.CARD_TYPE]: () => cards().then((m) => m.CardProfileCardsListController),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_A]: () => previews().then((m) => m.AdvisorPreviewCatA),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_B]: () => previews().then((m) => m.AdvisorPreviewCatB),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_C]: () => previews().then((m) => m.AdvisorPreviewCatC),
  // The class for this category does not follow the AdvisorPreviewCat naming of its neighbours.
  [ADVISOR_PREVIEW_TEMPLATES.CAT_D]: () => previews().then((m) => m.CpaCategoryBoxController),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_E]: () => previews().then((m) => m.AdvisorPreviewCatE),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_F]: () => previews().then((m) => m.AdvisorPreviewCatF),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_G]: () => previews().then((m) => m.AdvisorPreviewCatG),
  [ADVISOR_PREVIEW_TEMPLATES.CAT_H]: () => previews().then((m) => m.AdvisorPreviewCatH),
};
