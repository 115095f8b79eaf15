import { owner } from '../structure';

/** The question of the back button when there is no page to go back to. */
export const PAGES_MODAL_BACK_BUTTON_INTERCEPTOR = owner('PAGES.MODAL_BACK_BUTTON_INTERCEPTOR', {
  TITLE: { de: 'Beenden', en: 'Exit', es: 'Salir', fr: 'Quitter', it: 'Esci' },
  DESCRIPTION: {
    de: 'Tippen Sie auf Schließen, um die App zu beenden',
    en: 'Tap Close to leave the app',
    es: 'Pulsa Cerrar para salir de la aplicación',
    fr: "Appuyez sur Fermer pour quitter l'application",
    it: "Tocca Chiudi per uscire dall'app",
  },
});
