import { owner } from '../structure';

/** The page of a frame whose salon is not active. */
export const PAGES_WIDGET_BLOCKED = owner('PAGES.WIDGET_BLOCKED', {
  TEXTS: {
    DESCRIPTION: {
      de: 'Dienst nicht verfügbar',
      en: 'Service unavailable',
      es: 'Servicio no disponible',
      fr: 'Service indisponible',
      it: 'Servizio non disponibile',
    },
  },
});
