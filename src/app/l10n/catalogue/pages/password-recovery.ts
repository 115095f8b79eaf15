import { owner } from '../structure';

/** The password recovery wizard: its two steps and its toasts. */
export const PAGES_PASSWORD_RECOVERY = owner('PAGES.PASSWORD_RECOVERY', {
  TEXTS: {
    TITLE: {
      de: 'Geben Sie unten den Benutzernamen ein, für den Sie die Zugangsdaten wiederherstellen möchten',
      en: 'Enter the username whose credentials you want to recover',
      es: 'Introduce a continuación el nombre de usuario cuyas credenciales quieres recuperar',
      fr: "Saisissez ci-dessous le nom d'utilisateur dont vous voulez récupérer les identifiants",
      it: 'Inserisci qui sotto il nome utente di cui vuoi recuperare le credenziali',
    },
    TITLE_DUPLICATES: {
      de: 'Zugangsdaten des Benutzers wiederherstellen:',
      en: "Recover the user's credentials:",
      es: 'Recuperar las credenciales del usuario:',
      fr: "Récupérer les identifiants de l'utilisateur\u00a0:",
      it: "Recupera le credenziali dell'utente:",
    },
    DESTINATION_CONTACT_MESSAGE: {
      de: 'Geben Sie unten die E-Mail-Adresse oder Telefonnummer ein, die Sie im Salon angegeben haben',
      en: 'Enter below the email address or phone number you gave the salon',
      es: 'Indica a continuación el correo electrónico o el número de teléfono que diste en el salón',
      fr: "Indiquez ci-dessous l'e-mail ou le numéro de téléphone communiqué au salon",
      it: "Indica qui sotto l'email o il numero di telefono lasciati al salone",
    },
    DESTINATION_CONTACT_MESSAGE_DUPLICATES: {
      de: 'Die Zugangsdaten werden an den folgenden Kontakt gesendet:',
      en: 'The credentials will be sent to the contact below:',
      es: 'Las credenciales se enviarán al siguiente contacto:',
      fr: 'Les identifiants seront envoyés au contact ci-dessous\u00a0:',
      it: 'Le credenziali verranno inviate al contatto qui sotto:',
    },
  },
  MESSAGES: {
    SUCCESS: {
      SMS: {
        de: 'SMS mit den angeforderten Zugangsdaten gesendet',
        en: 'SMS sent with the requested credentials',
        es: 'SMS enviado con las credenciales solicitadas',
        fr: 'SMS envoyé avec les identifiants demandés',
        it: 'SMS inviato con le credenziali richieste',
      },
      EMAIL: {
        de: 'E-Mail mit den angeforderten Zugangsdaten gesendet',
        en: 'Email sent with the requested credentials',
        es: 'Correo enviado con las credenciales solicitadas',
        fr: 'E-mail envoyé avec les identifiants demandés',
        it: 'Email inviata con le credenziali richieste',
      },
    },
    ERROR: {
      MAX_REQUEST: {
        de: 'Fehler: Die maximale Zahl täglicher Wiederherstellungen per SMS ist erreicht',
        en: "Error: you have reached today's maximum number of recovery attempts by SMS",
        es: 'Error: se ha alcanzado el número máximo de intentos diarios de recuperación por SMS',
        fr: 'Erreur\u00a0: nombre maximal de tentatives quotidiennes de récupération par SMS atteint',
        it: 'Errore: raggiunto il numero massimo giornaliero di tentativi di recupero via SMS',
      },
      SERVICE_NOT_AVAILABLE: {
        de: 'Der SMS-Dienst scheint nicht verfügbar zu sein. Geben Sie die E-Mail-Adresse ein und versuchen Sie es erneut.',
        en: 'The SMS service appears to be unavailable. Enter your email address and try again.',
        es: 'El servicio de SMS no parece estar disponible. Introduce el correo electrónico y vuelve a intentarlo.',
        fr: "Le service SMS semble indisponible. Saisissez l'e-mail et réessayez.",
        it: "Il servizio SMS non risulta disponibile. Inserisci l'email e riprova.",
      },
      AFTER_SEND_SMS: {
        de: 'Bei der Wiederherstellung per SMS ist ein Fehler aufgetreten. Besteht das Problem weiter, wenden Sie sich an Ihren Salon',
        en: 'An error occurred while recovering via SMS. If the problem persists, contact your salon',
        es: 'Se ha producido un error en la recuperación por SMS. Si el problema persiste, ponte en contacto con tu salón',
        fr: "Une erreur s'est produite lors de la récupération par SMS. Si le problème persiste, contactez votre salon",
        it: 'Si è verificato un errore durante il recupero via SMS. Se il problema persiste, contatta il tuo salone',
      },
      AFTER_SEND_EMAIL: {
        de: 'Bei der Wiederherstellung per E-Mail ist ein Fehler aufgetreten. Besteht das Problem weiter, wenden Sie sich an Ihren Salon',
        en: 'An error occurred while recovering via email. If the problem persists, contact your salon',
        es: 'Se ha producido un error en la recuperación por correo electrónico. Si el problema persiste, ponte en contacto con tu salón',
        fr: "Une erreur s'est produite lors de la récupération par e-mail. Si le problème persiste, contactez votre salon",
        it: 'Si è verificato un errore durante il recupero via email. Se il problema persiste, contatta il tuo salone',
      },
      BEFORE_SEND_SMS: {
        de: 'Bitte geben Sie eine gültige Telefonnummer ein',
        en: 'Please enter a valid phone number',
        es: 'Introduce un número de teléfono válido',
        fr: 'Veuillez saisir un numéro de téléphone valide',
        it: 'Inserisci un numero di telefono valido',
      },
      BEFORE_SEND_EMAIL: {
        de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
        en: 'Please enter a valid email address',
        es: 'Introduce un correo electrónico válido',
        fr: 'Veuillez saisir un e-mail valide',
        it: "Inserisci un'email valida",
      },
      BEFORE_SEND_USERNAME: {
        de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
        en: 'Please enter a valid email address',
        es: 'Introduce un correo electrónico válido',
        fr: 'Veuillez saisir un e-mail valide',
        it: "Inserisci un'email valida",
      },
    },
  },
  COMPONENTS: {
    BUTTON: {
      REQUEST: { de: 'Bestätigen', en: 'Confirm', es: 'Confirmar', fr: 'Confirmer', it: 'Conferma' },
      CONTINUE: { de: 'Weiter', en: 'Continue', es: 'Continuar', fr: 'Continuer', it: 'Continua' },
    },
  },
});
