import { owner } from '../structure';

/** Language names, each table in its own language; looked up as "COMMON.LANGUAGES." + the code in capitals. */
export const COMMON_LANGUAGES = owner('COMMON.LANGUAGES', {
  EN: { de: 'Englisch', en: 'English', es: 'Inglés', fr: 'Anglais', it: 'Inglese' },
  ES: { de: 'Spanisch', en: 'Spanish', es: 'Español', fr: 'Espagnol', it: 'Spagnolo' },
  FR: { de: 'Französisch', en: 'French', es: 'Francés', fr: 'Français', it: 'Francese' },
  IT: { de: 'Italienisch', en: 'Italian', es: 'Italiano', fr: 'Italien', it: 'Italiano' },
  DE: { de: 'Deutsch', en: 'German', es: 'Alemán', fr: 'Allemand', it: 'Tedesco' },
});
