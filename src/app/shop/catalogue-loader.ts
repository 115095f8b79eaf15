/**
 * The catalogue pages (products, packets, services) keep the full-screen loader a moment so that
 * the list's first rows are drawn under it.
 */
export const CATALOGUE_LOADER_STOP_MS = 1000;
