/** The template addresses of the news page's card and modal. */
export const NEWS_TEMPLATES = Object.freeze({
  CARD: 'templates/news/card-news',
  MODAL_CONTENT: 'templates/modals/modal-push-manager-news-content',
});

/** Sent by the push managers with the pushed news while the news page is shown. */
export const PUSH_NEWS_EVENT = 'PushNews';
