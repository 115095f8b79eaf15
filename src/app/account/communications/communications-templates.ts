/** The template addresses of a message's card and of its modal. */
export const COMMUNICATIONS_TEMPLATES = Object.freeze({
  CARD: 'templates/communications/cards/card-communication',
  MODAL: 'templates/communications/modals/modal-communication',
});
