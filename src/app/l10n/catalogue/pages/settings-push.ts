import { owner } from '../structure';

/** The push settings page: the device's permission and the server registration. */
export const PAGES_SETTINGS_PUSH = owner('PAGES.SETTINGS_PUSH', {
  COMPONENTS: {
    TOGGLE: {
      DISABLED: {
        de: 'Benachrichtigungen deaktiviert',
        en: 'Notifications disabled',
        es: 'Notificaciones desactivadas',
        fr: 'Notifications désactivées',
        it: 'Notifiche disattivate',
      },
      ENABLED: {
        de: 'Benachrichtigungen aktiviert',
        en: 'Notifications enabled',
        es: 'Notificaciones activadas',
        fr: 'Notifications activées',
        it: 'Notifiche attivate',
      },
    },
  },
  TEXTS: {
    INTRO_MESSAGE: {
      de: 'Bleiben Sie über die Neuigkeiten Ihres Salons auf dem Laufenden: News, Angebote, Terminerinnerungen und vieles mehr',
      en: 'Stay up to date with your salon communications: news, promotions, appointment reminders and much more',
      es: 'Mantente al día de las comunicaciones de tu salón: noticias, promociones, recordatorios de citas y mucho más',
      fr: 'Restez informé des communications de votre salon\u00a0: actualités, promotions, rappels de rendez-vous et bien plus encore',
      it: 'Resta sempre aggiornato sulle comunicazioni del tuo salone: novità, promozioni, promemoria degli appuntamenti e molto altro',
    },
    SECTION: {
      PLUGIN: {
        TITLE: {
          de: 'Benachrichtigungen',
          en: 'Notifications',
          es: 'Notificaciones',
          fr: 'Notifications',
          it: 'Notifiche',
        },
        SUBTITLE: {
          de: 'Ihr Gerät',
          en: 'Your device',
          es: 'Tu dispositivo',
          fr: 'Votre appareil',
          it: 'Il tuo dispositivo',
        },
        STATUS: {
          UNAUTHORIZED: {
            de: 'Einstellungen öffnen',
            en: 'Open settings',
            es: 'Abrir Ajustes',
            fr: 'Ouvrir les Réglages',
            it: 'Apri Impostazioni',
          },
          AUTHORIZED: {
            de: 'Benachrichtigungen sind auf diesem Gerät erlaubt',
            en: 'Notifications are allowed on this device',
            es: 'Las notificaciones están permitidas en este dispositivo',
            fr: 'Les notifications sont autorisées sur cet appareil',
            it: 'Le notifiche sono consentite su questo dispositivo',
          },
        },
      },
      REMOTE_STATUS: {
        TITLE: { de: 'Kelvasto', en: 'Kelvasto', es: 'Kelvasto', fr: 'Kelvasto', it: 'Kelvasto' },
        SUBTITLE: {
          de: 'Aktivieren Sie Benachrichtigungen für Kelvasto, um auf dem neuesten Stand zu bleiben und Benachrichtigungen über Ihre Termine zu erhalten',
          en: 'Enable notifications for Kelvasto to stay up to date and receive notifications of your appointments',
          es: 'Activa las notificaciones de Kelvasto para estar siempre al día y recibir avisos de tus citas',
          fr: 'Activez les notifications de Kelvasto pour rester informé et recevoir les notifications de vos rendez-vous',
          it: 'Abilita le notifiche per Kelvasto per rimanere sempre aggiornato e ricevere notifiche dei tuoi appuntamenti',
        },
        STATUS: {
          NOT_REGISTERED: {
            de: 'Ihr Benutzer ist nicht für Kelvasto-Benachrichtigungen aktiviert. Tippen Sie hier, um sie zu aktivieren',
            en: 'Your user is not enabled for Kelvasto notifications. Tap here to enable them',
            es: 'Tu usuario no tiene activadas las notificaciones de Kelvasto. Pulsa aquí para activarlas',
            fr: "Votre utilisateur n'est pas activé pour les notifications Kelvasto. Appuyez ici pour les activer",
            it: 'Il tuo utente risulta non abilitato per le notifiche Kelvasto. Tocca qui per abilitarle',
          },
          REGISTERED: {
            de: 'Benachrichtigungen sind für die Kelvasto-App aktiviert',
            en: 'Notifications are enabled for the Kelvasto app',
            es: 'Las notificaciones están activadas correctamente para la app Kelvasto',
            fr: "Les notifications sont correctement activées pour l'app Kelvasto",
            it: "Le notifiche sono correttamente abilitate per l'app Kelvasto",
          },
        },
      },
    },
  },
  MESSAGES: {
    ERRORS: {
      PLUGIN: {
        UNAUTHORIZED: {
          de: 'Benachrichtigungen sind auf diesem Gerät nicht erlaubt',
          en: 'Notifications are not allowed on this device',
          es: 'Las notificaciones no están permitidas en este dispositivo',
          fr: 'Les notifications ne sont pas autorisées sur cet appareil',
          it: 'Le notifiche non sono consentite su questo dispositivo',
        },
      },
    },
    REMOTE_STATUS: {
      REGISTERING: {
        de: 'Registrierung für Benachrichtigungen läuft',
        en: 'Registering for notifications',
        es: 'Registrando las notificaciones',
        fr: 'Inscription aux notifications en cours',
        it: 'Registrazione alle notifiche in corso',
      },
    },
  },
});
