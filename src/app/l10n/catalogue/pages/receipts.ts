import { owner } from '../structure';

/** The receipts page's details modal. */
export const PAGES_RECEIPTS = owner('PAGES.RECEIPTS', {
  COMPONENTS: {
    MODAL: {
      DETAILS: {
        TITLE: {
          de: 'Belegdetails',
          en: 'Document details',
          es: 'Detalles del documento',
          fr: 'Détails du document',
          it: 'Dettagli documento',
        },
        COMPONENTS: {
          BUTTON: { DOWNLOAD: { de: 'PDF', en: 'PDF', es: 'PDF', fr: 'PDF', it: 'PDF' } },
        },
      },
    },
  },
});
