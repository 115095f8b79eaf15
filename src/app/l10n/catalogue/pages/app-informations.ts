import { owner } from '../structure';

/** The app information page. */
export const PAGES_APP_INFORMATIONS = owner('PAGES.APP_INFORMATIONS', {
  TEXTS: {
    UPDATES: {
      UP_TO_DATE: {
        de: 'Kein neues Update verfügbar',
        en: 'No updates available',
        es: 'No hay ninguna actualización nueva',
        fr: 'Aucune nouvelle mise à jour disponible',
        it: 'Nessun nuovo aggiornamento disponibile',
      },
      NOT_UP_TO_DATE: {
        de: 'Update verfügbar',
        en: 'Update available',
        es: 'Actualización disponible',
        fr: 'Mise à jour disponible',
        it: 'Aggiornamento disponibile',
      },
    },
  },
  COMPONENTS: {
    BUTTON: {
      ALTERNATIVES: { de: 'Alternative', en: 'alternative', es: 'alternativa', fr: 'alternative', it: 'alternativa' },
    },
  },
});
