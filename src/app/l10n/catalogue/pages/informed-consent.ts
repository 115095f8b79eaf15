import { owner } from '../structure';

/** The consent page: the notice before it returns home. */
export const PAGES_INFORMED_CONSENT = owner('PAGES.INFORMED_CONSENT', {
  MESSAGES: {
    REDIRECT: {
      de: 'Sie werden gleich zur Startseite weitergeleitet.\nBitte warten Sie einige Sekunden',
      en: 'You are being taken back to the Home page.\nPlease wait a few seconds',
      es: 'Enseguida volverás a la página de inicio.\nEspera unos segundos',
      fr: "Vous allez être redirigé vers l'accueil.\nVeuillez patienter quelques secondes",
      it: 'Stai per essere reindirizzato alla Home.\nAttendi pochi secondi',
    },
  },
});
