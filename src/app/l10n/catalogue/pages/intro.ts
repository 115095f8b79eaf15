import { owner } from '../structure';

/** The landing page of the browser and the frame. */
export const PAGES_INTRO = owner('PAGES.INTRO', {
  TEXTS: {
    INTRO: {
      de: 'Buchen Sie Ihre Beauty-Behandlung, wo immer Sie möchten',
      en: 'Book your beauty treatments wherever you are',
      es: 'Reserva tu sesión de belleza donde quieras',
      fr: 'Réservez votre soin beauté où vous voulez',
      it: 'Prenota il tuo trattamento di bellezza dove vuoi',
    },
  },
  MESSAGES: {
    FB_LOGIN: {
      de: 'Anmeldung über Facebook wird angefordert',
      en: 'Requesting authentication with Facebook',
      es: 'Solicitando la autenticación con Facebook',
      fr: "Demande d'authentification avec Facebook en cours",
      it: 'Richiesta di autenticazione con Facebook in corso',
    },
  },
});
