/** The addresses of the loyalty pages' bodies: the start registers them, the pages' code loads with the pages. */
export const OUTSTANDINGS_CONTENT_TEMPLATE = 'templates/profile-outstandings/profile-outstandings-content';

export const CARD_CONTENT_TEMPLATES = Object.freeze({
  DISCOUNT: 'templates/profile-cards/views/profile-cards-content-discount',
  TESORIN: 'templates/profile-cards/views/profile-cards-content-tesorin',
  SUBSCRIPTION: 'templates/profile-cards/views/profile-cards-content-subscription',
  GOALS: 'templates/profile-cards/views/profile-cards-content-goals',
  CATEGORIES: 'templates/profile-cards/views/profile-cards-content-categories',
});
