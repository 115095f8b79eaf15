import { owner } from '../structure';

/** The settings page, its language and palette pickers and the logout choice. */
export const PAGES_SETTINGS = owner('PAGES.SETTINGS', {
  TEXTS: {
    COUNTRY: { de: 'Land', en: 'Country', es: 'País', fr: 'Pays', it: 'Paese' },
    SECTION: {
      GENERAL: { de: 'ALLGEMEIN', en: 'GENERAL', es: 'GENERAL', fr: 'GÉNÉRAL', it: 'GENERALI' },
      USERS: { de: 'BENUTZER', en: 'USERS', es: 'USUARIOS', fr: 'UTILISATEURS', it: 'UTENTI' },
    },
    FORGET_USER: {
      de: 'Konto löschen',
      en: 'Delete account',
      es: 'Eliminar cuenta',
      fr: 'Supprimer le compte',
      it: 'Elimina account',
    },
    APP_INFO: {
      de: 'Informationen',
      en: 'Information',
      es: 'Información',
      fr: "Informations sur l'app",
      it: 'Informazioni',
    },
    NOTIFICATIONS: {
      de: 'Benachrichtigungen',
      en: 'Notifications',
      es: 'Notificaciones',
      fr: 'Notifications',
      it: 'Notifiche',
    },
  },
  MESSAGES: {
    ERROR: {
      CANNOT_CHANGE_LANGUAGE: {
        de: 'Die Sprache kann nicht geändert werden',
        en: 'The language could not be changed',
        es: 'No se puede cambiar el idioma',
        fr: 'Impossible de changer de langue',
        it: 'Impossibile cambiare lingua',
      },
    },
  },
  COMPONENTS: {
    MODAL: {
      COUNTRY: {
        BODY: {
          de: 'Wenn Sie das Land wechseln, werden Sie abgemeldet',
          en: 'If you change the country, you will be logged out',
          es: 'Al cambiar de país se cerrará tu sesión',
          fr: 'Si vous changez de pays, vous serez déconnecté',
          it: 'Cambiando paese verrai disconnesso',
        },
      },
      LANGUAGE: {
        TITLE: {
          de: 'Sprache auswählen',
          en: 'Select a language',
          es: 'Selecciona un idioma',
          fr: 'Choisissez une langue',
          it: 'Seleziona una lingua',
        },
      },
      TEMPLATES: {
        TITLE: {
          de: 'Farbschema auswählen',
          en: 'Select a colour theme',
          es: 'Selecciona un tema de color',
          fr: 'Choisissez un thème de couleurs',
          it: 'Seleziona un tema colore',
        },
      },
      LOGOUT: {
        TITLE: { de: 'Abmeldung', en: 'Log out', es: 'Cerrar sesión', fr: 'Déconnexion', it: 'Disconnessione' },
        DESCRIPTION: {
          de: 'Möchten Sie sich wirklich abmelden?</br>Wenn Sie nur das Profil wechseln möchten, tippen Sie auf <b>WECHSELN</b>: So behalten Sie den Schnellzugriff auf dieses Konto',
          en: 'Are you sure you want to log out?</br>If you only want to switch profile, just tap <b>CHANGE</b> and you will keep quick access to this account',
          es: '¿Seguro que quieres cerrar la sesión?</br>Si solo quieres cambiar de perfil, pulsa <b>CAMBIAR</b> y conservarás el acceso rápido a esta cuenta',
          fr: "Voulez-vous vraiment vous déconnecter\u00a0?</br>Si vous souhaitez seulement changer de profil, appuyez sur <b>CHANGER</b>\u00a0: vous garderez l'accès rapide à ce compte",
          it: "Sei sicuro di voler uscire dalla sessione?</br>Se vuoi solo cambiare profilo, tocca <b>CAMBIA</b>: manterrai l'accesso rapido a questo account",
        },
      },
    },
  },
});
