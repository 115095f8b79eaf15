import { owner } from '../structure';

/** The outstanding amounts, by year; every table formats the amounts with the currency filter. */
export const PAGES_PROFILE_OUTSTANDINGS = owner('PAGES.PROFILE_OUTSTANDINGS', {
  TEXTS: {
    WELCOME: {
      de: 'Behalten Sie den Stand Ihrer Zahlungen im Blick',
      en: 'Keep track of your payments',
      es: 'Mantén bajo control el estado de tus pagos',
      fr: "Gardez un œil sur l'état de vos paiements",
      it: 'Tieni sotto controllo lo stato dei tuoi pagamenti',
    },
    TOTAL: {
      TITLE: {
        de: 'Zu zahlender Betrag',
        en: 'Amount to pay',
        es: 'Importe a pagar',
        fr: 'Montant à payer',
        it: 'Importo da pagare',
      },
      DESCRIPTION: {
        de: 'Noch zu zahlen {{actual | currency}}',
        en: 'Still to pay: {{actual | currency}}',
        es: 'Pendiente de pago {{actual | currency}}',
        fr: 'Reste à payer {{actual | currency}}',
        it: 'Restano da pagare {{actual | currency}}',
      },
    },
  },
  COMPONENTS: {
    COLLAPSIBLE: {
      TITLE: {
        de: 'Offener Gesamtbetrag des Zeitraums',
        en: 'Total outstanding for the period',
        es: 'Total pendiente del periodo',
        fr: 'Total impayé de la période',
        it: 'Totale insoluto del periodo',
      },
      LIST: {
        TITLE: {
          de: 'Jahr {{year}}',
          en: 'Year {{year}}',
          es: 'Año {{year}}',
          fr: 'Année {{year}}',
          it: 'Anno {{year}}',
        },
        DESCRIPTION: {
          de: 'Noch zu zahlen {{actual | currency}} von einem offenen Gesamtbetrag von {{initial | currency}}',
          en: 'Still to pay: {{actual | currency}} of an unpaid total of {{initial | currency}}',
          es: 'Quedan por pagar {{actual | currency}} de un total pendiente de {{initial | currency}}',
          fr: 'Reste à payer {{actual | currency}} sur un total impayé de {{initial | currency}}',
          it: 'Restano da pagare {{actual | currency}} rispetto al totale insoluto, pari a {{initial | currency}}',
        },
      },
      ITEM: {
        TITLE: {
          de: 'Offen vom {{date}}',
          en: 'Outstanding from {{date}}',
          es: 'Pendiente del {{date}}',
          fr: 'Impayé du {{date}}',
          it: 'Insoluto del {{date}}',
        },
        DESCRIPTION: {
          de: 'Bezahlt {{payedOutstandingAmount | currency}} von {{initialOutstandingAmount | currency}}',
          en: 'Paid {{payedOutstandingAmount | currency}} of {{initialOutstandingAmount | currency}}',
          es: 'Pagado {{payedOutstandingAmount | currency}} de {{initialOutstandingAmount | currency}}',
          fr: 'Payé {{payedOutstandingAmount | currency}} sur {{initialOutstandingAmount | currency}}',
          it: 'Pagato {{payedOutstandingAmount | currency}} su {{initialOutstandingAmount | currency}}',
        },
      },
    },
    EMPTY_CONTENT: {
      TEXT: {
        de: 'Alle Belege scheinen bezahlt zu sein.\nVielen Dank',
        en: 'All documents appear to be paid.\nThank you',
        es: 'Todos los documentos parecen estar pagados.\nGracias',
        fr: 'Tous les documents semblent réglés.\nMerci',
        it: 'Tutti i documenti risultano pagati.\nGrazie',
      },
    },
  },
});
