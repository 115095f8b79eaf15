import { owner } from '../structure';

/** The profile hub's entries to the personal data and the privacy consent. */
export const PAGES_PROFILE = owner('PAGES.PROFILE', {
  TEXTS: {
    PROFILE: { de: 'Mein Profil', en: 'My profile', es: 'Mi perfil', fr: 'Mon profil', it: 'Il mio profilo' },
    ENROLLMENT: {
      de: 'Datenschutz',
      en: 'Privacy',
      es: 'Privacidad',
      fr: 'Confidentialité',
      it: 'Privacy',
    },
  },
});
