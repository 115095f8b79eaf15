/**
 * The kit's scrolling content element, which every page frame draws. Its code comes with the pages that
 * scroll in it; the landing page's frame shows it as a plain block (see the page frame's styles), so the first
 * visit does not carry it. Defining it again is harmless; a failed load is tried again by the next page.
 */
// The build finds the element's chunk by this key and fetches it ahead beside the start pages that need it.
const KIT_CONTENT = { ion_content: () => import('@ionic/core/components/ion-content.js') };

let defined: Promise<void> | undefined;

export function defineKitContent(): Promise<void> {
  defined ??= KIT_CONTENT.ion_content().then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
