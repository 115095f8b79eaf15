import { owner } from '../structure';

/** The salon switch for a client of several salons. */
export const PAGES_NODES = owner('PAGES.NODES', {
  TEXTS: {
    TITLE: {
      de: 'Aktueller Salon',
      en: 'Current salon',
      es: 'Salón actual',
      fr: 'Salon actuel',
      it: 'Salone attuale',
    },
    // The key is spelled so in every table.
    AVAILBALENODES: {
      de: 'Weitere Salons',
      en: 'Other salons',
      es: 'Otros salones',
      fr: 'Autres salons',
      it: 'Altri saloni',
    },
  },
  MESSAGES: {
    NODE_CHANGE_SUCCESS: {
      de: 'Salon gewechselt',
      en: 'Salon changed',
      es: 'Has cambiado de salón',
      fr: 'Salon changé',
      it: 'Salone cambiato',
    },
    NODE_CHANGE_ERROR: {
      de: 'Der Salon konnte nicht gewechselt werden. Bitte versuchen Sie es erneut.',
      en: 'The salon could not be changed. Please try again.',
      es: 'No se ha podido cambiar de salón. Inténtalo de nuevo.',
      fr: 'Impossible de changer de salon. Veuillez réessayer.',
      it: 'Non è stato possibile cambiare salone. Riprova.',
    },
  },
  COMPONENTS: {
    MODALS: {
      AFTER_SELECT: {
        de: 'Zum Salon wechseln: {{name}}?',
        en: 'Switch to this salon: {{name}}?',
        es: '¿Cambiar a este salón: {{name}}?',
        fr: 'Passer à ce salon\u00a0: {{name}}\u00a0?',
        it: 'Vuoi passare a questo salone: {{name}}?',
      },
    },
  },
});
