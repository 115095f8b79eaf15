import { owner } from '../structure';

/** The page of a frame whose salon is not active, or whose site check got no answer. */
export const PAGES_WIDGET_BLOCKED = owner('PAGES.WIDGET_BLOCKED', {
  TEXTS: {
    DESCRIPTION: {
      de: 'Dienst deaktiviert',
      en: 'Service unavailable',
      es: 'Servicio deshabilitado',
      fr: 'Service désactivé',
      it: 'Servizio disabilitato',
    },
    UNREACHABLE: {
      de: 'Der Server ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      en: 'The server cannot be reached. Check your connection and try again.',
      es: 'No se puede conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.',
      fr: 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.',
      it: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
    },
  },
});
