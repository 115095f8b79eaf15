/** The address of the gallery lister's news card. */
export const GALLERY_NEWS_TEMPLATE = 'templates/gallery/lists/news';
