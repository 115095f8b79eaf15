import { loadOnce } from '../../core/utils/load-once';

/**
 * The kit's scrolling content element, which every page frame draws. Its code comes with the pages that
 * scroll in it; the landing page's frame shows it as a plain block (see the page frame's styles), so the first
 * visit does not carry it. A failed load is tried again by the next page.
 */
// The build finds this chunk by the call below and has the host page fetch it ahead beside home.
export const defineKitContent: () => Promise<void> = loadOnce(() =>
  import('@ionic/core/components/ion-content.js').then(({ defineCustomElement }) => defineCustomElement()),
);
