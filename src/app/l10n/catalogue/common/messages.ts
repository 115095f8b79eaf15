import { owner } from '../structure';

/** Loader texts, outcome toasts and modal titles. */
export const COMMON_MESSAGES = owner('COMMON.MESSAGES', {
  ACCOUNT: {
    DATALOAD: {
      de: 'Benutzerdaten werden abgerufen',
      en: 'Loading user data',
      es: 'Obteniendo los datos del usuario',
      fr: 'Récupération des données utilisateur',
      it: 'Recupero dei dati utente',
    },
    LOGIN: {
      RUN: {
        de: 'Anmeldung läuft',
        en: 'Authentication in progress',
        es: 'Autenticación en curso',
        fr: 'Authentification en cours',
        it: 'Autenticazione in corso',
      },
      AUTO: {
        de: 'Automatische Anmeldung läuft',
        en: 'Logging in automatically',
        es: 'Iniciando sesión automáticamente',
        fr: 'Connexion automatique en cours',
        it: 'Accesso automatico in corso',
      },
      CHECK: {
        de: 'Anmeldedaten werden geprüft',
        en: 'Checking user credentials',
        es: 'Comprobando las credenciales',
        fr: 'Vérification des identifiants',
        it: 'Verifica delle credenziali in corso',
      },
    },
    LOGOUT: {
      PENDING: {
        de: 'Sie sind auf diesem Gerät abgemeldet. Der Server war nicht erreichbar; die Abmeldung wird beim nächsten Start abgeschlossen.',
        en: 'You are logged out on this device. The server could not be reached; the logout will be completed at the next start.',
        es: 'Has cerrado la sesión en este dispositivo. No se ha podido contactar con el servidor; el cierre de sesión se completará en el próximo inicio.',
        fr: 'Vous êtes déconnecté sur cet appareil. Le serveur est injoignable\u00a0; la déconnexion sera terminée au prochain démarrage.',
        it: 'Sei uscito da questo dispositivo. Il server non era raggiungibile; la disconnessione verrà completata al prossimo avvio.',
      },
    },
  },
  APPOINTMENT: {
    CONFIRMED: {
      de: 'Der Termin wurde bestätigt',
      en: 'The appointment has been confirmed',
      es: 'La cita ha sido confirmada',
      fr: 'Le rendez-vous a été confirmé',
      it: "L'appuntamento è stato confermato",
    },
    DELETED: {
      de: 'Der Termin wurde gelöscht',
      en: 'The appointment has been deleted',
      es: 'La cita ha sido eliminada',
      fr: 'Le rendez-vous a été supprimé',
      it: "L'appuntamento è stato eliminato",
    },
    NOT_VALID: {
      de: 'Termin ungültig, der Salon prüft ihn so bald wie möglich',
      en: 'The appointment is not valid: the salon will check it as soon as possible',
      es: 'Cita no válida, el salón la revisará lo antes posible',
      fr: 'Rendez-vous non valide, le salon le vérifiera dès que possible',
      it: 'Appuntamento non valido, il salone lo verificherà al più presto',
    },
    SLOT_BUSY: {
      de: 'Der Termin kann nicht bestätigt werden, da er ungültig ist. Möglicherweise wurde im selben Zeitfenster bereits ein anderer Termin vergeben; der Salon kümmert sich darum.',
      en: 'The appointment cannot be confirmed because it is not valid. Another appointment may have been booked in the same time slot: the salon will sort it out.',
      es: 'No se puede confirmar la cita porque no es válida. Puede que otra cita ocupe la misma franja horaria; el salón lo solucionará.',
      fr: "Impossible de confirmer le rendez-vous\u00a0: il n'est pas valide. Un autre rendez-vous a peut-être été pris sur le même créneau\u00a0; le salon va régler le problème.",
      it: "Impossibile confermare l'appuntamento perché non è valido. Potrebbe esserci un altro appuntamento nella stessa fascia oraria: il salone risolverà il problema.",
    },
    VALID_BUT_WISH: {
      de: 'Termin gültig, Sie erhalten so bald wie möglich eine Bestätigung',
      en: 'The appointment is valid: you will receive a confirmation as soon as possible',
      es: 'Cita válida, recibirás la confirmación lo antes posible',
      fr: 'Rendez-vous valide, vous recevrez une confirmation dès que possible',
      it: 'Appuntamento valido, riceverai la conferma al più presto',
    },
    ALREADY_DELETED: {
      de: 'Der Termin existiert nicht mehr oder wurde bereits gelöscht',
      en: 'The appointment no longer exists or has already been deleted',
      es: 'La cita ya no existe o ya ha sido eliminada',
      fr: "Le rendez-vous n'existe plus ou a déjà été supprimé",
      it: "L'appuntamento non esiste più o è già stato eliminato",
    },
  },
  PROFILE: {
    SAVE_SUCCESS: {
      de: 'Ihre Daten wurden aktualisiert',
      en: 'Your details have been updated',
      es: 'Tus datos se han actualizado',
      fr: 'Vos données ont été mises à jour',
      it: 'I tuoi dati sono stati aggiornati',
    },
  },
  SYSTEM: {
    RESUME: {
      de: 'Wird fortgesetzt',
      en: 'Resuming',
      es: 'Reanudando',
      fr: 'Reprise en cours',
      it: 'Ripresa in corso',
    },
    FIRSTLOAD: {
      de: 'Systeminformationen werden abgerufen',
      en: 'Retrieving system information',
      es: 'Recuperando la información del sistema',
      fr: 'Récupération des informations système',
      it: 'Recupero delle informazioni di sistema',
    },
    TRANSITION: {
      GENERIC: {
        de: 'Wird geladen: {{section}}',
        en: 'Loading {{section}}',
        es: 'Cargando: {{section}}',
        fr: 'Chargement\u00a0: {{section}}',
        it: 'Caricamento: {{section}}',
      },
    },
    WEAKSIGNAL: {
      de: 'Schwaches Signal oder Verbindungsprobleme',
      en: 'Weak signal or connection problems',
      es: 'Señal débil o problemas de conexión',
      fr: 'Signal faible ou problème de connexion',
      it: 'Segnale debole o problemi di connessione',
    },
  },
  PAGE: {
    DATA: {
      LOAD: {
        INPROGRESS: {
          de: 'Daten werden geladen',
          en: 'Loading data',
          es: 'Cargando datos',
          fr: 'Chargement des données',
          it: 'Caricamento dati',
        },
        FAIL: {
          de: 'Beim Laden der Daten ist ein Fehler aufgetreten',
          en: 'An error occurred while loading the data',
          es: 'Se ha producido un error al cargar los datos',
          fr: "Une erreur s'est produite lors du chargement des données",
          it: 'Si è verificato un errore durante il caricamento dei dati',
        },
      },
    },
  },
  COMPONENTS: {
    EMPTYCONTENT: {
      // `what` may be singular or plural: the wording must not depend on it.
      MESSAGE: {
        de: '{{what}}: keine Einträge vorhanden',
        en: 'There are no {{what}} available',
        es: '{{what}}: no hay elementos disponibles',
        fr: '{{what}}\u00a0: aucun élément disponible',
        it: '{{what}}: nessun elemento disponibile',
      },
    },
    COPY: {
      de: 'In die Zwischenablage kopiert: {{what}}',
      en: '{{what}} copied to the clipboard',
      es: 'Copiado al portapapeles: {{what}}',
      fr: 'Copié dans le presse-papiers\u00a0: {{what}}',
      it: 'Copiato negli appunti: {{what}}',
    },
  },
  TITLES: {
    WARNING: { de: 'Achtung', en: 'Warning', es: 'Atención', fr: 'Attention', it: 'Attenzione' },
    WARNING_EXCLAMATION: {
      de: 'Vorsicht!',
      en: 'Caution!',
      es: '¡Atención!',
      fr: 'Attention\u00a0!',
      it: 'Attenzione!',
    },
  },
  PUSH: {
    FOREGROUND: {
      EVENT: {
        CONFIRMED: {
          de: 'Bestätigt: {{pushTitle}}. \n Details ansehen?',
          en: 'Confirmed: {{pushTitle}}. \n See details?',
          es: 'Confirmada: {{pushTitle}}. \n ¿Ver los detalles?',
          fr: 'Confirmé\u00a0: {{pushTitle}}. \n Voir les détails\u00a0?',
          it: 'Confermato: {{pushTitle}}. \n Vuoi vedere i dettagli?',
        },
        CANCELLED: {
          de: 'Storniert: {{pushTitle}}',
          en: 'Cancelled: {{pushTitle}}',
          es: 'Cancelada: {{pushTitle}}',
          fr: 'Annulé\u00a0: {{pushTitle}}',
          it: 'Annullato: {{pushTitle}}',
        },
        COUNTEROFFER: {
          de: 'Gegenvorschlag für {{pushTitle}}. \n Details ansehen?',
          en: 'Counter-offer for {{pushTitle}}. \n See details?',
          es: 'Contrapropuesta para {{pushTitle}}. \n ¿Ver los detalles?',
          fr: 'Contre-proposition pour {{pushTitle}}. \n Voir les détails\u00a0?',
          it: 'Controproposta per {{pushTitle}}. \n Vuoi vedere i dettagli?',
        },
      },
      NEWS: {
        de: 'Neuigkeit! {{pushTitle}}. \n Möchten Sie mehr erfahren?',
        en: 'News! {{pushTitle}}. \n Would you like to know more?',
        es: '¡Novedad! {{pushTitle}}. \n ¿Quieres saber más?',
        fr: "Nouveauté\u00a0! {{pushTitle}}. \n Envie d'en savoir plus\u00a0?",
        it: 'Novità! {{pushTitle}}. \n Vuoi saperne di più?',
      },
    },
  },
  GENERAL: {
    OPERATION: {
      ABORTED: {
        de: 'Vorgang abgebrochen',
        en: 'Operation cancelled',
        es: 'Operación cancelada',
        fr: 'Opération annulée',
        it: 'Operazione annullata',
      },
      ERROR: {
        de: 'Bei der Verarbeitung der Anfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
        en: 'An error occurred while processing the request. Please try again later',
        es: 'Se ha producido un error al procesar la solicitud. Inténtalo más tarde',
        fr: "Une erreur s'est produite lors du traitement de la demande. Veuillez réessayer plus tard",
        it: "Si è verificato un errore durante l'elaborazione della richiesta. Riprova più tardi",
      },
      REQUESTING: {
        de: 'Anfrage wird ausgeführt',
        en: 'Sending the request',
        es: 'Procesando la solicitud',
        fr: 'Demande en cours',
        it: 'Richiesta in corso',
      },
    },
  },
});
