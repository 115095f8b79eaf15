/** Per page, by state name in capitals: the status-bar colour once the loader hides. */
export const PAGES: Readonly<Record<string, { readonly UI: { readonly STATUS_BAR: { readonly COLOR: string } } }>> =
  Object.freeze({
    LOGIN: { UI: { STATUS_BAR: { COLOR: '#FFFFFF' } } },
  });
