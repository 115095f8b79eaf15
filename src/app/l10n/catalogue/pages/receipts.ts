import { owner } from '../structure';

/** The receipts page: its period filters, its empty state and the details modal. */
export const PAGES_RECEIPTS = owner('PAGES.RECEIPTS', {
  TEXTS: {
    FILTERS: {
      LAST_MONTH: { de: 'Letzter Monat', en: 'Last month', es: 'Último mes', fr: 'Le mois dernier', it: 'Ultimo mese' },
      LAST_3_MONTHS: {
        de: 'Letzte 3 Monate',
        en: 'Last 3 months',
        es: 'Últimos 3 meses',
        fr: 'Les 3 derniers mois',
        it: 'Ultimi 3 mesi',
      },
      LAST_6_MONTHS: {
        de: 'Letzte 6 Monate',
        en: 'Last 6 months',
        es: 'Últimos 6 meses',
        fr: 'Les 6 derniers mois',
        it: 'Ultimi 6 mesi',
      },
      LAST_YEAR: { de: 'Letztes Jahr', en: 'Last year', es: 'Último año', fr: "L'année dernière", it: 'Ultimo anno' },
      CUSTOM: { de: 'Benutzerdefiniert', en: 'Custom', es: 'Personalizado', fr: 'Personnalisé', it: 'Personalizzato' },
    },
  },
  MESSAGES: {
    ERROR: {
      RANGE_INVALID: {
        de: 'Das Anfangsdatum darf nicht nach dem Enddatum liegen',
        en: 'The start date cannot be after the end date',
        es: 'La fecha de inicio no puede ser posterior a la fecha de fin',
        fr: 'La date de début ne peut pas être postérieure à la date de fin',
        it: 'La data di inizio non può essere successiva alla data di fine',
      },
    },
  },
  COMPONENTS: {
    EMPTY_CONTENT: {
      RECEIPTS: { de: 'Belege', en: 'receipts', es: 'recibos', fr: 'reçus', it: 'ricevute' },
    },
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
