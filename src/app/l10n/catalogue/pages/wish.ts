import { owner } from '../structure';

/** The wish list's texts: none yet, its group stands empty in every table. */
export const PAGES_WISH = owner('PAGES.WISH', { TEXTS: {} });
