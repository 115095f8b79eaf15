import { owner } from '../structure';

/** The home page and the modals it opens. */
export const PAGES_HOME = owner('PAGES.HOME', {
  TEXTS: {
    NOTIFICATION_PANEL: {
      COUNTEROFFER: {
        TITLE: { de: 'VORSCHLÄGE', en: 'PROPOSALS', es: 'PROPUESTAS', fr: 'PROPOSITIONS', it: 'PROPOSTE' },
        DESCRIPTION: {
          de: 'Zu prüfende Gegenvorschläge: {{number}}',
          en: 'Counter-offers to review: {{number}}',
          es: 'Contrapropuestas por revisar: {{number}}',
          fr: 'Contre-propositions à examiner\u00a0: {{number}}',
          it: 'Controproposte da valutare: {{number}}',
        },
        EMPTY: {
          de: 'Keine Gegenvorschläge',
          en: 'No counter-offers',
          es: 'No hay contrapropuestas',
          fr: 'Aucune contre-proposition',
          it: 'Nessuna controproposta',
        },
      },
      CONFIRMED: {
        TITLE: { de: 'BESTÄTIGT', en: 'CONFIRMED', es: 'CONFIRMADAS', fr: 'CONFIRMÉS', it: 'CONFERMATI' },
        DESCRIPTION: {
          de: 'Nächster Termin ( {{daysLeft}} )',
          en: 'Next appointment ( {{daysLeft}} )',
          es: 'Próxima cita ( {{daysLeft}} )',
          fr: 'Prochain rendez-vous ( {{daysLeft}} )',
          it: 'Prossimo appuntamento ( {{daysLeft}} )',
        },
        EMPTY: {
          de: 'Keine neuen Termine',
          en: 'No new appointments',
          es: 'No hay citas nuevas',
          fr: 'Aucun nouveau rendez-vous',
          it: 'Nessun nuovo appuntamento',
        },
      },
    },
  },
  MESSAGES: {
    GDPR: {
      DONE_DENIED: {
        de: 'Liebe Kundin, lieber Kunde, gemäß der europäischen Datenschutz-Grundverordnung bitten wir Sie um Ihre Einwilligung',
        en: 'Dear user, in compliance with the European privacy regulation, please give your consent',
        es: 'Estimado cliente: de acuerdo con el Reglamento europeo de protección de datos, te pedimos que des tu consentimiento',
        fr: 'Chère cliente, cher client, conformément au règlement européen sur la protection des données (RGPD), merci de donner votre consentement',
        it: 'Gentile cliente, in conformità al Regolamento europeo sulla privacy, ti chiediamo di esprimere il tuo consenso',
      },
      TODO: {
        de: 'Liebe Kundin, lieber Kunde, gemäß der europäischen Datenschutz-Grundverordnung bitten wir Sie um Ihre Einwilligung',
        en: 'Dear user, in compliance with the European privacy regulation, please give your consent',
        es: 'Estimado cliente: de acuerdo con el Reglamento europeo de protección de datos, te pedimos que des tu consentimiento',
        fr: 'Chère cliente, cher client, conformément au règlement européen sur la protection des données (RGPD), merci de donner votre consentement',
        it: 'Gentile cliente, in conformità al Regolamento europeo sulla privacy, ti chiediamo di esprimere il tuo consenso',
      },
      EXPIRED: {
        de: 'Liebe Kundin, lieber Kunde, unsere Datenschutzhinweise wurden aktualisiert.\nBitte erteilen Sie Ihre Einwilligungen erneut',
        en: 'Dear user, your privacy consent needs to be renewed.\nPlease give your consent',
        es: 'Estimado cliente: hemos actualizado nuestra política de privacidad.\nTe pedimos que vuelvas a dar tus consentimientos',
        fr: 'Chère cliente, cher client, notre politique de confidentialité a été mise à jour.\nMerci de renouveler vos consentements',
        it: 'Gentile cliente, la nostra informativa sulla privacy è stata aggiornata.\nTi chiediamo di esprimere di nuovo i tuoi consensi',
      },
    },
    FACEBOOK: {
      BIND: {
        de: 'Anmeldung über Facebook wird angefordert',
        en: 'Requesting authentication with Facebook',
        es: 'Solicitando la autenticación con Facebook',
        fr: "Demande d'authentification avec Facebook en cours",
        it: 'Richiesta di autenticazione con Facebook in corso',
      },
      BINDING: {
        de: 'Ihr Facebook-Konto wird verknüpft',
        en: 'Linking your Facebook account',
        es: 'Vinculando tu cuenta de Facebook',
        fr: 'Association de votre compte Facebook en cours',
        it: 'Collegamento dell’account Facebook in corso',
      },
      BIND_SUCCESS: {
        de: 'Ihr Facebook-Konto wurde verknüpft. Ab sofort können Sie sich direkt mit „Mit Facebook anmelden“ anmelden',
        en: 'Your Facebook account has been linked. From now on you can log in directly by tapping "Log in with Facebook"',
        es: 'Tu cuenta de Facebook se ha vinculado correctamente. A partir de ahora puedes acceder directamente pulsando «Iniciar sesión con Facebook»',
        fr: 'Votre compte Facebook a bien été associé. Vous pouvez désormais vous connecter directement en appuyant sur «\u00a0Se connecter avec Facebook\u00a0»',
        it: 'Il tuo account Facebook è stato collegato. D’ora in poi puoi accedere direttamente toccando «Accedi con Facebook»',
      },
    },
    PASSWORD_EXPIRED: {
      de: 'Um fortzufahren, müssen Sie Ihr Passwort ändern',
      en: 'To proceed, you need to change your password',
      es: 'Para continuar, tienes que cambiar tu contraseña',
      fr: 'Pour continuer, vous devez changer votre mot de passe',
      it: 'Per continuare devi cambiare la password',
    },
    PASSWORD_WILL_EXPIRE_SOON: {
      de: 'Ihr Passwort läuft bald ab!',
      en: 'Your password is about to expire!',
      es: '¡Tu contraseña está a punto de caducar!',
      fr: 'Votre mot de passe va bientôt expirer\u00a0!',
      it: 'La tua password sta per scadere!',
    },
  },
  COMPONENTS: {
    BUTTON: {
      MENU: {
        CATALOGUE: { de: 'Katalog', en: 'Catalogue', es: 'Catálogo', fr: 'Catalogue', it: 'Catalogo' },
      },
    },
    MODAL: {
      BARCODE: {
        TITLE: {
          de: 'Treuekarte',
          en: 'Loyalty card',
          es: 'Tarjeta de fidelidad',
          fr: 'Carte de fidélité',
          it: 'Carta fedeltà',
        },
        POINTS_AMOUNT: {
          de: 'Punktestand',
          en: 'Points balance',
          es: 'Saldo de puntos',
          fr: 'Solde de points',
          it: 'Saldo punti',
        },
        POINTS_ELAPSED_DATA: {
          de: 'Ablaufdatum',
          en: 'Expiry date',
          es: 'Fecha de caducidad',
          fr: "Date d'expiration",
          it: 'Data di scadenza',
        },
        COMPONENTS: {
          BUTTON: {
            GENERATE: {
              de: 'Treuekarte aktivieren',
              en: 'Activate loyalty card',
              es: 'Activar la tarjeta de fidelidad',
              fr: 'Activer la carte de fidélité',
              it: 'Attiva la carta fedeltà',
            },
          },
          MODAL: {
            ACTIVATION_SUCCESS: {
              de: 'Ihre virtuelle Karte ist aktiviert!',
              en: 'Your virtual card has been activated!',
              es: '¡Tu tarjeta virtual se ha activado!',
              fr: 'Votre carte virtuelle est activée\u00a0!',
              it: 'La tua carta virtuale è stata attivata!',
            },
          },
        },
      },
      CONFIRMED_EVENT: {
        TITLE: {
          de: 'Nächster Termin',
          en: 'Next appointment',
          es: 'Próxima cita',
          fr: 'Prochain rendez-vous',
          it: 'Prossimo appuntamento',
        },
        DESCRIPTION: {
          de: "Ihr nächster Termin ist am <b>{{event.start | momentDateFormatter:'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} <b>{{event.start | momentDateFormatter:'HH:mm' }}</b> bei <b>{{event.worker.info}}</b>",
          en: "Your next appointment will be on <b>{{event.start | momentDateFormatter:'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} <b>{{event.start | momentDateFormatter:'HH:mm' }}</b> with <b>{{event.worker.info}}</b>",
          es: "Tu próxima cita será el <b>{{event.start | momentDateFormatter:'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} <b>{{event.start | momentDateFormatter:'HH:mm' }}</b> con <b>{{event.worker.info}}</b>",
          fr: "Votre prochain rendez-vous aura lieu le <b>{{event.start | momentDateFormatter:'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} <b>{{event.start | momentDateFormatter:'HH:mm' }}</b> avec <b>{{event.worker.info}}</b>",
          it: "Il tuo prossimo appuntamento sarà <b>{{event.start | momentDateFormatter:'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} <b>{{event.start | momentDateFormatter:'HH:mm' }}</b> con <b>{{event.worker.info}}</b>",
        },
      },
      THIRD_PARTY_LOGIN: {
        TITLE: { de: 'Hallo!', en: 'Hey!', es: '¡Hola!', fr: 'Bonjour\u00a0!', it: 'Ciao!' },
        BODY: {
          de: 'Möchten Sie mit Ihrer Kelvasto-App immer angemeldet bleiben?<br><br>Tippen Sie unten auf „Mehr erfahren“, um Ihre bevorzugten Social-Media-Konten zu verknüpfen',
          en: 'Would you like to stay logged in to your Kelvasto app?<br><br>Tap the button below to link your favourite social accounts',
          es: '¿Quieres estar siempre conectado a tu app Kelvasto?<br><br>Pulsa el botón «Ver más» para vincular tus redes sociales favoritas',
          fr: 'Vous souhaitez rester connecté en permanence à votre app Kelvasto\u00a0?<br><br>Appuyez sur «\u00a0En savoir plus\u00a0» pour associer vos comptes sociaux préférés',
          it: 'Vuoi restare sempre connesso alla tua app Kelvasto?<br><br>Tocca il pulsante «Scopri di più» per collegare i tuoi account social preferiti',
        },
      },
    },
    CARD: {
      NEWS: {
        TITLE: {
          de: 'Ihr Salon!',
          en: 'Your salon!',
          es: '¡Tu salón!',
          fr: 'Votre salon\u00a0!',
          it: 'Il tuo salone!',
        },
        DESCRIPTION: {
          de: 'Nie wieder etwas verpassen! Mit den Neuigkeiten Ihres Salons sind Sie immer auf dem Laufenden.',
          en: "You'll never fall behind again! With your salon's news you'll always be up to date.",
          es: '¡No te perderás nada! Con las novedades de tu salón estarás siempre al día.',
          fr: 'Ne manquez plus rien\u00a0! Avec les actualités de votre salon, vous serez toujours informé.',
          it: 'Non resterai mai più indietro! Con le novità del tuo salone sarai sempre aggiornato.',
        },
      },
    },
  },
});
