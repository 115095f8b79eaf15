/** The news card of the home page's carousel, which its first frame shows. */
export const HOME_NEWS_CARD_TEMPLATE = 'templates/home/cards/home-card-news';

/** The template addresses of the home page's cards and modals. */
export const HOME_TEMPLATES = Object.freeze({
  NEWS_CARD: HOME_NEWS_CARD_TEMPLATE,
  CATALOGUE: 'templates/home/modals/modal-home-catalogue',
  CONFIRMED_EVENT: 'templates/home/modals/modal-home-confirmed-event',
  LOGIN_THIRD_PARTY: 'templates/home/modals/modal-home-login-third-party',
  BARCODE: 'templates/home/modals/modal-home-barcode',
  BARCODE_CARD: 'templates/cards/card-home-modal-barcode',
  PASSWORD: 'templates/home/modals/modal-home-password',
});

/** Where the home page's modals stand: their table of addresses loads with the first of them. */
export const HOME_MODAL_PREFIXES: readonly string[] = Object.freeze([
  'templates/home/modals/',
  'templates/cards/card-home-modal-barcode',
]);
