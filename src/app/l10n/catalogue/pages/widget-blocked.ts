import { owner } from '../structure';

/** The page of a frame whose salon is not active. */
export const PAGES_WIDGET_BLOCKED = owner('PAGES.WIDGET_BLOCKED', {
  TEXTS: {
    DESCRIPTION: {
      de: 'Dienst deaktiviert',
      en: 'Service unavailable',
      es: 'Servicio deshabilitado',
      fr: 'Service désactivé',
      it: 'Servizio disabilitato',
    },
  },
});
