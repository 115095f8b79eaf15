/** The template addresses of the push managers' modals. */
export const PUSH_MODAL_TEMPLATES = Object.freeze({
  DEFAULT_CONTENT: 'templates/modals/push-manager-default/push-manager-default-content',
  MARKETING_CONTENT: 'templates/modals/modal-push-manager-marketing',
  EVENT_CANCELLED_CONTENT: 'templates/modals/modal-push-manager-event-cancelled-content',
  EVENT_CANCELLED_FOOTER: 'templates/modals/modal-push-manager-event-cancelled-footer',
  EVENT_CONFIRMED_CONTENT: 'templates/modals/modal-push-manager-event-confirmed-content',
  EVENT_CONFIRMED_FOOTER: 'templates/modals/modal-push-manager-event-confirmed-footer',
  EVENT_TO_CONFIRM_CONTENT: 'templates/modals/modal-push-manager-event-to-confirm-content',
  EVENT_TO_CONFIRM_FOOTER: 'templates/modals/modal-push-manager-event-to-confirm-footer',
  /** The news page's own modal content, registered by the news page's owner. */
  NEWS_CONTENT: 'templates/modals/modal-push-manager-news-content',
  WELCOME_CONTENT: 'templates/modals/modal-push-manager-welcome-content',
  WELCOME_FOOTER: 'templates/modals/modal-push-manager-welcome-footer',
});

/** Every push modal: a fixed footer whose buttons stand centred in a row 64 pixels high. */
export const PUSH_MODAL_CLASSES = Object.freeze({
  MEDIUM_SMALL: 'modal-bottom-medium-small modal-fixed-footer p-20',
  SMALL: 'modal-bottom-small modal-fixed-footer p-20',
  FOOTER: 'hv-center h-64',
});

/** What a push shows as its title: the data's own title first. */
export function pushTitle(push: { title?: string; additionalData?: { title?: string } | null } | null | undefined) {
  return push?.additionalData?.title || push?.title || '';
}
