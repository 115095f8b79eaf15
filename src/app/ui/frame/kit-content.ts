/**
 * The kit's scrolling content element, which every page frame draws. Its code comes with the pages that
 * scroll in it; the landing page's frame shows it as a plain block (see the page frame's styles), so the first
 * visit does not carry it. Defining it again is harmless; a failed load is tried again by the next page.
 */
let defined: Promise<void> | undefined;

export function defineKitContent(): Promise<void> {
  // The build finds this chunk by the call below and has the host page fetch it ahead beside home.
  defined ??= import('@ionic/core/components/ion-content.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
