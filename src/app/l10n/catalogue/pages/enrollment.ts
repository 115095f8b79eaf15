import { owner } from '../structure';

/** The enrolment page: the form, its toasts, the duplicate-user modal and the privacy link. */
export const PAGES_ENROLLMENT = owner('PAGES.ENROLLMENT', {
  TEXTS: {
    SUBTITLE: {
      de: 'Füllen Sie die folgenden Felder aus, um ab sofort Ihre Lieblingsbehandlungen zu buchen',
      en: 'Fill in the fields below and start booking your favourite treatments right away',
      es: 'Rellena los siguientes campos para reservar desde ya tus tratamientos preferidos',
      fr: 'Remplissez les champs suivants pour réserver dès maintenant vos soins préférés',
      it: 'Compila i seguenti campi per prenotare da subito i tuoi trattamenti preferiti',
    },
    PRIVACY: {
      TITLE: { de: 'Datenschutz', en: 'Privacy', es: 'Privacidad', fr: 'Confidentialité', it: 'Privacy' },
      SUBTITLE: {
        de: 'Um die Registrierung abzuschließen, müssen Sie die Nutzungsbedingungen akzeptieren',
        en: 'To enrol, you must accept the terms of service',
        es: 'Para continuar con el registro es obligatorio aceptar las condiciones del servicio',
        fr: "Pour poursuivre l'inscription, vous devez accepter les conditions du service",
        it: 'Per procedere con la registrazione è obbligatorio accettare le condizioni del servizio',
      },
    },
  },
  MESSAGES: {
    ERRORS: {
      SIGN_IN: {
        GENERAL: {
          de: 'Bei der Registrierung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut. Besteht das Problem weiter, wenden Sie sich an den Salon',
          en: 'An error occurred during enrolment. Please try again. If the problem persists, contact the salon',
          es: 'Se ha producido un error durante el registro. Vuelve a intentarlo. Si el problema persiste, ponte en contacto con el salón',
          fr: "Une erreur s'est produite lors de l'inscription. Veuillez réessayer. Si le problème persiste, contactez le salon",
          it: 'Si è verificato un errore durante la registrazione. Riprova. Se il problema persiste contatta il salone',
        },
      },
    },
    SUCCESS: {
      SIGN_IN: {
        EMAIL: {
          de: 'Benutzer {{user}} wurde angelegt. Sie erhalten die Zugangsdaten über den gewählten Kontakt',
          en: 'User {{user}} created. You will receive your credentials at the contact you chose',
          es: 'Usuario {{user}} creado. Recibirás las credenciales en el contacto elegido',
          fr: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants sur le contact choisi',
          it: 'Utente {{user}} creato. Riceverai le credenziali sul contatto selezionato',
        },
        EMAIL_FOUND: {
          de: 'Ihr Benutzer {{user}} wurde angelegt. Sie erhalten Ihr vorläufiges Passwort per E-Mail',
          en: 'Your user {{user}} has been created. You will receive a temporary password by email',
          es: 'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por correo electrónico',
          fr: 'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par e-mail',
          it: 'Il tuo utente {{user}} è stato creato. Riceverai la password temporanea via email',
        },
        SMS_FOUND: {
          de: 'Ihr Benutzer {{user}} wurde angelegt. Sie erhalten Ihr vorläufiges Passwort per SMS',
          en: 'Your user {{user}} has been created. You will receive a temporary password by SMS',
          es: 'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por SMS',
          fr: 'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par SMS',
          it: 'Il tuo utente {{user}} è stato creato. Riceverai la password temporanea via SMS',
        },
        SMS: {
          de: 'Benutzer {{user}} wurde angelegt. Sie erhalten die Zugangsdaten über den gewählten Kontakt',
          en: 'User {{user}} created. You will receive your credentials at the contact you chose',
          es: 'Usuario {{user}} creado. Recibirás las credenciales en el contacto elegido',
          fr: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants sur le contact choisi',
          it: 'Utente {{user}} creato. Riceverai le credenziali sul contatto selezionato',
        },
        SMS_WITH_ERROR: {
          de: 'Der SMS-Dienst ist nicht verfügbar. Wenden Sie sich an den Salon, um Ihre Zugangsdaten zu erhalten',
          en: 'SMS service not available. Contact the salon to receive your credentials',
          es: 'El servicio de SMS no está disponible. Ponte en contacto con el salón para recibir tus credenciales',
          fr: 'Le service SMS est indisponible. Contactez le salon pour recevoir vos identifiants',
          it: 'Servizio SMS non disponibile. Contatta il salone per ricevere le tue credenziali',
        },
      },
    },
  },
  COMPONENTS: {
    SELECT: {
      CREDENTIALS_DESTINATION: {
        de: 'Wählen Sie, wohin die Zugangsdaten gesendet werden sollen',
        en: 'Choose where you want to receive your credentials',
        es: 'Elige dónde quieres recibir las credenciales',
        fr: 'Choisissez où recevoir vos identifiants',
        it: 'Seleziona dove vuoi ricevere le credenziali',
      },
      OPTION_LABEL: {
        de: 'Wählen Sie einen Versandweg',
        en: 'Select a delivery method',
        es: 'Elige un método de envío',
        fr: "Choisissez un mode d'envoi",
        it: 'Seleziona un metodo di invio',
      },
    },
    CHECK: {
      LABEL: {
        de: 'Einwilligung in die Datenverarbeitung',
        en: 'Consent to data processing',
        es: 'Autorización para el tratamiento de los datos',
        fr: 'Autorisation du traitement des données',
        it: 'Autorizzazione al trattamento dei dati',
      },
    },
    LINK: {
      PRIVACY_DESCRIPTION: {
        de: 'Mehr erfahren',
        en: 'Get more details',
        es: 'Más información',
        fr: 'En savoir plus',
        it: 'Maggiori dettagli',
      },
    },
    MODAL: {
      DUPLICATE: {
        BODY: {
          de: 'Zu Ihrem Namen gibt es bereits einen Benutzer.\n\nBestätigen Sie, um mit Ihrem bestehenden Benutzer fortzufahren',
          en: 'A user with your name already exists.\n\nConfirm to continue with your existing user',
          es: 'Ya existe un usuario asociado a tu nombre.\n\nConfirma para continuar con tu usuario existente',
          fr: 'Un utilisateur associé à votre nom existe déjà.\n\nConfirmez pour continuer avec votre utilisateur existant',
          it: 'Esiste già un utente associato al tuo nominativo.\n\nConferma per procedere con il tuo utente esistente',
        },
      },
    },
  },
});
