import { owner } from '../structure';

/** The account check after a social sign-in. */
export const PAGES_CHECK_USER_ACCOUNT = owner('PAGES.CHECK_USER_ACCOUNT', {
  TITLE: {
    de: 'Haben Sie bereits ein Kelvasto-Konto?',
    en: 'Do you already have a Kelvasto account?',
    es: '¿Ya tienes una cuenta de Kelvasto?',
    fr: 'Avez-vous déjà un compte Kelvasto\u00a0?',
    it: 'Hai già un account Kelvasto?',
  },
});
