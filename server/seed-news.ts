/**
 * The pictures of the demo salons' news.
 */

/** The news pictures, drawn as gradients like the demo's other pictures. */
export const NEWS_IMAGES: Readonly<Record<string, readonly [string, string]>> = {
  'news-1': ['#ad1457', '#f8bbd0'],
  'news-2': ['#6a1b9a', '#e1bee7'],
  'news-3': ['#00838f', '#b2ebf2'],
  'news-4': ['#ef6c00', '#ffe0b2'],
  'news-5': ['#2e7d32', '#c8e6c9'],
};

export const NEWS_PICTURES: readonly string[] = Object.keys(NEWS_IMAGES);
