import { owner } from '../structure';

/** Error toasts. */
export const COMMON_ERRORS = owner('COMMON.ERRORS', {
  EVENT: {
    NOT_FOUND: {
      de: 'Termin nicht gefunden',
      en: 'Event not found',
      es: 'Cita no encontrada',
      fr: 'Rendez-vous introuvable',
      it: 'Appuntamento non trovato',
    },
  },
  FORM: {
    INVALID: {
      GENERIC: {
        de: 'Ein oder mehrere Felder sind nicht korrekt',
        en: 'One or more fields are not correct',
        es: 'Uno o varios campos no son correctos',
        fr: 'Un ou plusieurs champs sont incorrects',
        it: 'Uno o più campi non sono corretti',
      },
    },
    LOAD: {
      de: 'Beim Laden der Daten ist ein Fehler aufgetreten',
      en: 'An error occurred while loading the data',
      es: 'Se ha producido un error al cargar los datos',
      fr: "Une erreur s'est produite lors du chargement des données",
      it: 'Si è verificato un errore durante il caricamento dei dati',
    },
  },
  ACCOUNT: {
    LOGIN: {
      DEVICE_ID_REQUIRED: {
        de: 'Bei der Anmeldung ist ein Fehler aufgetreten',
        en: 'An error occurred during the authentication procedure',
        es: 'Se ha producido un error durante la autenticación',
        fr: "Une erreur s'est produite lors de l'authentification",
        it: "Si è verificato un errore durante l'autenticazione",
      },
      DEVICE_ID_IN_USE: {
        de: 'Achtung: Dieses Gerät ist nicht für die Anmeldung freigegeben',
        en: 'Warning: this device is not authorised to log in',
        es: 'Atención: este dispositivo no está autorizado para iniciar sesión',
        fr: "Attention\u00a0: cet appareil n'est pas autorisé à se connecter",
        it: 'Attenzione: il dispositivo in uso non è autorizzato ad accedere',
      },
      WRONG_CREDENTIALS: {
        de: 'Benutzername oder Passwort ungültig, bitte prüfen Sie Ihre Eingabe',
        en: 'Username or password not valid: please check and try again',
        es: 'Usuario o contraseña no válidos, compruébalos de nuevo',
        fr: 'Identifiant ou mot de passe non valide, veuillez vérifier',
        it: 'Nome utente o password non validi, controlla e riprova',
      },
      TIMEOUT: {
        de: 'Kommunikationsfehler: Bitte prüfen Sie Ihre Verbindung oder die Serveradresse',
        en: 'Communication error: check your connection or the server address',
        es: 'Error de comunicación: comprueba tu conexión o la dirección del servidor',
        fr: "Erreur de communication\u00a0: vérifiez votre connexion ou l'adresse du serveur",
        it: "Errore di comunicazione: controlla la connessione o l'indirizzo del server",
      },
      FAILED: {
        de: 'Anmeldung fehlgeschlagen, bitte versuchen Sie es erneut',
        en: 'Login failed, please try again',
        es: 'No se ha podido iniciar sesión, inténtalo de nuevo',
        fr: 'Échec de la connexion, veuillez réessayer',
        it: 'Accesso non riuscito, riprova',
      },
    },
    LOGIN_WITH_FACEBOOK: {
      GENERAL: {
        de: 'Bei der Anmeldung mit Facebook ist ein Fehler aufgetreten',
        en: 'An error occurred during Facebook authentication',
        es: 'Se ha producido un error al iniciar sesión con Facebook',
        fr: "Une erreur s'est produite lors de la connexion avec Facebook",
        it: "Si è verificato un errore durante l'accesso con Facebook",
      },
      ABORT: {
        de: 'Vorgang vom Benutzer abgebrochen',
        en: 'Operation cancelled by the user',
        es: 'Operación cancelada por el usuario',
        fr: "Opération annulée par l'utilisateur",
        it: "Operazione annullata dall'utente",
      },
      ACCOUNT_ALREADY_IN_USE: {
        de: 'Dieses Facebook-Konto wird bereits verwendet.\nBitte prüfen Sie Ihre Angaben',
        en: 'This Facebook account is already in use.\nPlease check your details',
        es: 'Esta cuenta de Facebook ya está en uso.\nComprueba tus datos',
        fr: 'Ce compte Facebook est déjà utilisé.\nVeuillez vérifier vos informations',
        it: "L'utente Facebook selezionato è già in uso.\nControlla i dati",
      },
      WHILE_BINDING: {
        de: 'Beim Verknüpfen des Facebook-Kontos ist ein Fehler aufgetreten. Wenn das Problem weiterhin besteht, wenden Sie sich an den Systemadministrator',
        en: 'An error occurred while linking the Facebook account. If the problem persists, contact the system administrator',
        es: 'Se ha producido un error al vincular la cuenta de Facebook. Si el problema persiste, ponte en contacto con el administrador del sistema',
        fr: "Une erreur s'est produite lors de l'association du compte Facebook. Si le problème persiste, contactez l'administrateur système",
        it: "Si è verificato un errore durante il collegamento dell'account Facebook. Se il problema persiste, contatta l'amministratore di sistema",
      },
    },
    LOGIN_WITH_APPLE: {
      ABORT: {
        de: 'Anmeldung abgebrochen oder unterbrochen',
        en: 'Login cancelled or interrupted',
        es: 'Inicio de sesión cancelado o interrumpido',
        fr: 'Connexion annulée ou interrompue',
        it: 'Accesso annullato o interrotto',
      },
      GENERAL: {
        de: 'Bei der Anmeldung mit Apple ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
        en: 'An error occurred while logging in with Apple. Please try again',
        es: 'Se ha producido un error al iniciar sesión con Apple. Inténtalo de nuevo',
        fr: "Une erreur s'est produite lors de la connexion avec Apple. Veuillez réessayer",
        it: "Si è verificato un errore durante l'accesso con Apple. Riprova",
      },
    },
    SESSION: {
      ELAPSED: {
        de: 'Sitzung abgelaufen',
        en: 'Session expired',
        es: 'La sesión ha caducado',
        fr: 'Session expirée',
        it: 'Sessione scaduta',
      },
    },
  },
  DATAFETCH: {
    GENERIC: {
      de: 'Beim Laden der Daten ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      en: 'An error occurred while loading the data. Please try again.',
      es: 'Se ha producido un error al cargar los datos. Inténtalo de nuevo.',
      fr: "Une erreur s'est produite lors du chargement des données. Veuillez réessayer.",
      it: 'Si è verificato un errore durante il caricamento dei dati. Riprova.',
    },
  },
  DATA_SEND_FAIL: {
    de: 'Bei dem Vorgang ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
    en: 'An error occurred during the operation. Please try again',
    es: 'Se ha producido un error durante la operación. Inténtalo de nuevo',
    fr: "Une erreur s'est produite pendant l'opération. Veuillez réessayer",
    it: "Si è verificato un errore durante l'operazione. Riprova",
  },
  SERVER: {
    GENERAL: {
      de: 'Fehler bei der Kommunikation mit dem Server',
      en: 'Error communicating with the server',
      es: 'Error de comunicación con el servidor',
      fr: 'Erreur de communication avec le serveur',
      it: 'Errore di comunicazione con il server',
    },
    REQUEST: {
      de: 'Bei der Anfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
      en: 'An error occurred during the request. Please try again later',
      es: 'Se ha producido un error en la solicitud. Inténtalo más tarde',
      fr: "Une erreur s'est produite lors de la requête. Veuillez réessayer plus tard",
      it: 'Si è verificato un errore durante la richiesta. Riprova più tardi',
    },
  },
  CART: {
    PAYMENTS: {
      GENERAL: {
        de: 'Bei der Zahlungsanfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
        en: 'An error occurred during the payment request. Please try again',
        es: 'Se ha producido un error en la solicitud de pago. Inténtalo de nuevo',
        fr: "Une erreur s'est produite lors de la demande de paiement. Veuillez réessayer",
        it: 'Si è verificato un errore durante la richiesta di pagamento. Riprova',
      },
    },
  },
});
