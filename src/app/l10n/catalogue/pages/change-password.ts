import { owner } from '../structure';

/** The password change page and its toasts. */
export const PAGES_CHANGE_PASSWORD = owner('PAGES.CHANGE_PASSWORD', {
  TEXTS: {
    SUBTITLE: {
      de: 'Wählen Sie ein neues Passwort für Ihr Kelvasto-Konto.<br><br>Ihr neues Passwort muss mindestens 8 Zeichen lang sein.<br><br>Notieren Sie sich Ihr Passwort: Es kann abgefragt werden, falls Sie keinen Zugang mehr haben.<br><br><br>Vielen Dank',
      en: 'Choose a new password for your Kelvasto account.<br><br>Your new password must be at least 8 characters long.<br><br>Write your password down: you may be asked for it if you can no longer log in.<br><br><br>Thank you',
      es: 'Elige una nueva contraseña para tu cuenta de Kelvasto.<br><br>La nueva contraseña debe tener al menos 8 caracteres.<br><br>Apunta tu contraseña: podrían pedírtela si ya no pudieras acceder.<br><br><br>Gracias',
      fr: 'Choisissez un nouveau mot de passe pour votre compte Kelvasto.<br><br>Votre nouveau mot de passe doit comporter au moins 8 caractères.<br><br>Notez votre mot de passe\u00a0: il pourra vous être demandé si vous ne pouviez plus accéder à votre compte.<br><br><br>Merci',
      it: 'Scegli una nuova password per il tuo account Kelvasto.<br><br>La nuova password deve essere lunga almeno 8 caratteri.<br><br>Annota la tua password: potrebbe esserti richiesta nel caso in cui non riuscissi più ad accedere.<br><br><br>Grazie',
    },
  },
  MESSAGES: {
    ERRORS: {
      OLD_PASSWORD_BLANK: {
        de: 'Bitte geben Sie das aktuelle Passwort ein',
        en: 'Please enter your current password',
        es: 'Indica la contraseña actual',
        fr: 'Veuillez indiquer le mot de passe actuel',
        it: 'Inserisci la password attuale',
      },
      PASSWORDS_NOT_MATCH: {
        de: 'Die neuen Passwörter stimmen nicht überein',
        en: 'The new passwords do not match',
        es: 'Las nuevas contraseñas no coinciden',
        fr: 'Les nouveaux mots de passe ne correspondent pas',
        it: 'Le nuove password non coincidono',
      },
      NEW_PASSWORD_BLANK: {
        de: 'Das neue Passwort darf nicht leer sein',
        en: 'The new password cannot be empty',
        es: 'La nueva contraseña no puede estar vacía',
        fr: 'Le nouveau mot de passe ne peut pas être vide',
        it: 'La nuova password non può essere vuota',
      },
      CHANGE_PASSWORD_GDPR: {
        de: 'Das Passwort muss mindestens 8 und höchstens 20 Zeichen lang sein',
        en: 'The password must be 8 to 20 characters long',
        es: 'La contraseña debe tener entre 8 y 20 caracteres',
        fr: 'Le mot de passe doit comporter entre 8 et 20 caractères',
        it: 'La password deve contenere da 8 a 20 caratteri',
      },
      CHANGE_PASSWORD_GENERAL: {
        de: 'Beim Ändern des Passworts ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        en: 'An error occurred while changing the password. Please try again.',
        es: 'Se ha producido un error al cambiar la contraseña. Vuelve a intentarlo.',
        fr: "Une erreur s'est produite lors du changement du mot de passe. Veuillez réessayer.",
        it: 'Si è verificato un errore durante il cambio della password. Riprova.',
      },
      FORGOT: {
        de: 'Bei der Wiederherstellung des Passworts ist ein Fehler aufgetreten.',
        en: 'An error occurred while recovering the password.',
        es: 'Se ha producido un error al recuperar la contraseña.',
        fr: "Une erreur s'est produite lors de la récupération du mot de passe.",
        it: 'Si è verificato un errore durante il recupero della password.',
      },
      RECOVER_BY_SMS: {
        de: 'Geben Sie den Code ein, den wir an Ihr Mobiltelefon gesendet haben',
        en: 'Enter the code we sent to your mobile phone',
        es: 'Introduce el código que te hemos enviado al móvil',
        fr: 'Saisissez le code que nous avons envoyé sur votre portable',
        it: 'Inserisci il codice che ti abbiamo inviato sul cellulare',
      },
      RECOVER_BY_EMAIL: {
        de: 'Geben Sie den Code ein, den wir an Ihre E-Mail-Adresse gesendet haben',
        en: 'Enter the code we sent to your email address',
        es: 'Introduce el código que te hemos enviado por correo electrónico',
        fr: 'Saisissez le code que nous avons envoyé à votre adresse e-mail',
        it: 'Inserisci il codice che ti abbiamo inviato via email',
      },
    },
    SUCCESS: {
      PASSWORD_CHANGE_SUCCESSFULLY: {
        de: 'Passwort erfolgreich geändert',
        en: 'Password changed successfully',
        es: 'Contraseña cambiada correctamente',
        fr: 'Mot de passe modifié avec succès',
        it: 'Password modificata correttamente',
      },
    },
  },
  COMPONENTS: {
    BUTTON: {
      SEND: {
        de: 'Zugangsdaten aktualisieren',
        en: 'Update credentials',
        es: 'Actualizar credenciales',
        fr: 'Mettre à jour les identifiants',
        it: 'Aggiorna credenziali',
      },
    },
  },
});
