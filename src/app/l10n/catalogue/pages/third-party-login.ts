import { owner } from '../structure';

/** The page where the client links social accounts to the account in use. */
export const PAGES_THIRD_PARTY_LOGIN = owner('PAGES.THIRD_PARTY_LOGIN', {
  TEXTS: {
    TITLE: {
      de: 'Social-Media-Konten',
      en: 'Social accounts',
      es: 'Cuentas sociales',
      fr: 'Comptes sociaux',
      it: 'Account social',
    },
    SUBTITLE: {
      de: 'Anmelden mit nur einem <b>Fingertipp</b>',
      en: 'Log in with a single <b>tap</b>',
      es: 'Inicia sesión con un solo <b>toque</b>',
      fr: 'Connectez-vous en un seul <b>geste</b>',
      it: 'Accedi con un solo <b>tocco</b>',
    },
    BODY: {
      de: 'Sie können die App nutzen, ohne sich Passwörter merken zu müssen.',
      en: 'You can use the app without having to remember any password.',
      es: 'Puedes usar la aplicación sin tener que recordar ninguna contraseña.',
      fr: "Vous pouvez utiliser l'app sans avoir à retenir de mot de passe.",
      it: "Puoi usare l'app senza dover ricordare alcuna password.",
    },
    SUB_BODY: {
      de: 'Verknüpfen Sie Ihr Konto mit einem der folgenden sozialen Netzwerke:',
      en: 'Link your account to one of the following social networks:',
      es: 'Vincula tu cuenta a una de las siguientes redes sociales:',
      fr: "Associez votre compte à l'un des réseaux sociaux suivants\u00a0:",
      it: 'Collega il tuo account a uno dei seguenti social network:',
    },
    ALL_BIND: {
      de: '<b>Fantastisch!</b><br>Alle verfügbaren Dienste sind mit Ihrem Konto verknüpft',
      en: '<b>Great!</b><br>Every available service is linked to your account',
      es: '<b>¡Genial!</b><br>Todos los servicios disponibles están vinculados a tu cuenta',
      fr: '<b>Parfait\u00a0!</b><br>Tous les services disponibles sont associés à votre compte',
      it: '<b>Fantastico!</b><br>Tutti i servizi disponibili sono collegati al tuo account',
    },
    YOUR_BIND: {
      de: 'Ihre verknüpften Dienste',
      en: 'Your linked services',
      es: 'Tus servicios vinculados',
      fr: 'Vos services associés',
      it: 'I tuoi servizi collegati',
    },
    BIND_FACEBOOK: { de: 'Facebook', en: 'Facebook', es: 'Facebook', fr: 'Facebook', it: 'Facebook' },
    BIND_APPLE: { de: 'Apple', en: 'Apple', es: 'Apple', fr: 'Apple', it: 'Apple' },
  },
  MESSAGES: {
    BIND_SUCCESS: {
      de: 'Konto erfolgreich verknüpft',
      en: 'Account linked successfully',
      es: 'Cuenta vinculada correctamente',
      fr: 'Compte associé avec succès',
      it: 'Account collegato con successo',
    },
    LOGING_WITH_APPLE: {
      de: 'Anmeldung mit Apple läuft',
      en: 'Authenticating with Apple',
      es: 'Autenticando con Apple',
      fr: 'Authentification avec Apple en cours',
      it: 'Autenticazione con Apple in corso',
    },
    LOGING_WITH_FACEBOOK: {
      de: 'Anmeldung mit Facebook läuft',
      en: 'Authenticating with Facebook',
      es: 'Autenticando con Facebook',
      fr: 'Authentification avec Facebook en cours',
      it: 'Autenticazione con Facebook in corso',
    },
  },
});
