import { owner } from '../structure';

/** The start tour of the phone app. */
export const PAGES_START_TOUR = owner('PAGES.START_TOUR', {
  COMPONENTS: {
    LOADER: {
      INIT: {
        de: 'Die Einführung wird vorbereitet',
        en: 'Preparing the tour',
        es: 'Preparando el recorrido',
        fr: 'Préparation de la visite guidée',
        it: 'Preparazione del tour in corso',
      },
    },
    BUTTON: {
      START: { de: 'Anmelden', en: 'Log in', es: 'Iniciar sesión', fr: 'Se connecter', it: 'Accedi' },
    },
  },
});
