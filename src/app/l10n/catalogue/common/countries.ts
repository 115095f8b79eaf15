import { owner } from '../structure';

/** Country names, looked up as "COMMON.COUNTRIES." + the country code in capitals. */
export const COMMON_COUNTRIES = owner('COMMON.COUNTRIES', {
  CH: { de: 'Schweiz', en: 'Switzerland', es: 'Suiza', fr: 'Suisse', it: 'Svizzera' },
  IT: { de: 'Italien', en: 'Italy', es: 'Italia', fr: 'Italie', it: 'Italia' },
  NL: { de: 'Niederlande', en: 'Netherlands', es: 'Países Bajos', fr: 'Pays-Bas', it: 'Paesi Bassi' },
  ES: { de: 'Spanien', en: 'Spain', es: 'España', fr: 'Espagne', it: 'Spagna' },
});
