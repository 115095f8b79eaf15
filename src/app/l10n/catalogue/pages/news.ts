import { owner } from '../structure';

/** The news and welcome notifications and the appointment notification modals; the news page shows none of these. */
export const PAGES_NEWS = owner('PAGES.NEWS', {
  MESSAGES: {
    ERRORS: {
      LOAD_NEWS: {
        de: 'Beim Laden der Neuigkeiten ist ein Fehler aufgetreten',
        en: 'An error occurred while loading the news',
        es: 'Se ha producido un error al cargar las novedades',
        fr: 'Une erreur est survenue lors du chargement des actualités',
        it: 'Si è verificato un errore durante il caricamento delle novità',
      },
    },
  },
  COMPONENTS: {
    LOADER: {
      LOADING_NEWS: {
        de: 'Neuigkeiten werden geladen',
        en: 'Loading news',
        es: 'Cargando las novedades',
        fr: 'Chargement des actualités',
        it: 'Caricamento delle novità',
      },
    },
    MODAL: {
      PURPOSE: {
        NEWS: {
          COMPONENTS: {
            BUTTONS: {
              AFTER: { de: 'SPÄTER', en: 'LATER', es: 'DESPUÉS', fr: 'PLUS TARD', it: 'DOPO' },
              OPEN: {
                WEB_SITE: {
                  de: 'WEBSEITE ÖFFNEN',
                  en: 'VISIT WEBSITE',
                  es: 'VISITAR LA WEB',
                  fr: 'VISITER LE SITE',
                  it: 'VISITA IL SITO',
                },
                INFO: { de: 'ANSEHEN', en: 'WATCH', es: 'VER', fr: 'VOIR', it: 'GUARDA' },
              },
            },
          },
          TEXTS: {
            SEE_MORE: {
              de: 'Tippen Sie für weitere Informationen',
              en: 'Tap for more information',
              es: 'Pulsa para más información',
              fr: "Appuyez pour plus d'informations",
              it: 'Tocca per maggiori informazioni',
            },
          },
        },
      },
    },
    TOOLTIP: {
      IMPORTANT: { de: 'Wichtig', en: 'Important', es: 'Importante', fr: 'Important', it: 'Importante' },
    },
  },
});
