/** The template addresses of the home page's cards and modals. */
export const HOME_TEMPLATES = Object.freeze({
  NEWS_CARD: 'templates/home/cards/home-card-news',
  CATALOGUE: 'templates/home/modals/modal-home-catalogue',
  CONFIRMED_EVENT: 'templates/home/modals/modal-home-confirmed-event',
  LOGIN_THIRD_PARTY: 'templates/home/modals/modal-home-login-third-party',
  BARCODE: 'templates/home/modals/modal-home-barcode',
  BARCODE_CARD: 'templates/cards/card-home-modal-barcode',
  PASSWORD: 'templates/home/modals/modal-home-password',
});
