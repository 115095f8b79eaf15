/** The addresses of the centre's card and details modal. */
export const NOTIFICATION_CENTER_TEMPLATES = {
  CARD: 'templates/notification-center/cards/card-notification',
  DETAILS: 'templates/modals/modal-notification-details',
} as const;
