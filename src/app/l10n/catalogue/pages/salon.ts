import { owner } from '../structure';

/** The salon page and the map of the salon's address. */
export const PAGES_SALON = owner('PAGES.SALON', {
  TEXTS: {
    INFO_NOT_AVAILABLE: {
      de: 'Nicht veröffentlicht',
      en: 'Not published',
      es: 'No publicado',
      fr: 'Non communiqué',
      it: 'Non pubblicato',
    },
    SECTION: {
      FIRST_AVAILABLE_WORKER: {
        de: 'Keine Präferenz',
        en: 'No preference',
        es: 'Sin preferencia',
        fr: 'Sans préférence',
        it: 'Nessuna preferenza',
      },
    },
    CLOSED: { de: 'Geschlossen', en: 'Closed', es: 'Cerrado', fr: 'Fermé', it: 'Chiuso' },
    MAIL: {
      SUBJECT: {
        de: 'Anfrage von {{name}}',
        en: 'Request from {{name}}',
        es: 'Solicitud de {{name}}',
        fr: 'Demande de contact\u00a0: {{name}}',
        it: 'Richiesta da {{name}}',
      },
    },
  },
  MESSAGES: {
    ERROR: {
      WITH_GOOGLE: {
        de: 'Fehler bei den Google-Diensten',
        en: 'Error with Google services',
        es: 'Error en los servicios de Google',
        fr: 'Erreur des services Google',
        it: 'Errore con i servizi di Google',
      },
      WITH_GOOGLE_RESULTS: {
        de: 'Adresse des Salons nicht gefunden',
        en: 'Salon address not found',
        es: 'No se ha encontrado la dirección del salón',
        fr: 'Adresse du salon introuvable',
        it: 'Indirizzo del salone non trovato',
      },
    },
  },
  COMPONENTS: {
    EMPTY_CONTENT: {
      MAP_RESULTS: { de: 'Adressen', en: 'addresses', es: 'direcciones', fr: 'adresses', it: 'indirizzi' },
    },
  },
});
