import { owner } from '../structure';

/** The bind page after a social sign-in that the back end does not know yet. */
export const PAGES_LOGIN_FB_BIND_MASK = owner('PAGES.LOGIN_FB_BIND_MASK', {
  TEXTS: {
    TITLE: {
      de: 'Letzter Schritt!',
      en: 'Last step!',
      es: '¡Último paso!',
      fr: 'Dernière étape\u00a0!',
      it: 'Ultimo passo!',
    },
    SUBTITLE: {
      de: 'Geben Sie unten Ihre Kelvasto-Zugangsdaten ein, um fortzufahren',
      en: 'Enter your Kelvasto credentials below to continue',
      es: 'Introduce abajo tus credenciales de Kelvasto para continuar',
      fr: 'Saisissez ci-dessous vos identifiants Kelvasto pour continuer',
      it: 'Inserisci qui sotto le tue credenziali Kelvasto per procedere',
    },
  },
});

/** The login page: the standard form, the stored accounts, their preview, and its modals. */
export const PAGES_LOGIN = owner('PAGES.LOGIN', {
  COMPONENTS: {
    BUTTONS: {
      CHANGE_SETTINGS: {
        de: 'Tippen, um den Server zu wechseln',
        en: 'Tap to change the server',
        es: 'Pulsa para cambiar de servidor',
        fr: 'Appuyez pour changer de serveur',
        it: 'Tocca per cambiare server',
      },
    },
    LINKS: {
      ARE_NOT_YOU: {
        de: 'Nicht Sie?',
        en: 'Not you?',
        es: '¿No eres tú?',
        fr: "Ce n'est pas vous\u00a0?",
        it: 'Non sei tu?',
      },
      PASSWORD_FORGOT: {
        de: 'Passwort vergessen?',
        en: 'Forgot your password?',
        es: '¿Has olvidado tu contraseña?',
        fr: 'Mot de passe oublié\u00a0?',
        it: 'Password dimenticata?',
      },
    },
    MODAL: {
      COUNTRY: {
        SUBTITLE: {
          de: 'Achtung: Wenn das gewählte Land vom aktuellen abweicht, werden Sie abgemeldet und müssen sich erneut anmelden',
          en: 'Warning: if the selected country is different from the current one, you will be logged out and will need to log in again',
          es: 'Atención: si el país seleccionado es distinto del actual, se cerrará tu sesión y tendrás que volver a iniciarla',
          fr: 'Attention\u00a0: si le pays choisi est différent du pays actuel, vous serez déconnecté et devrez vous reconnecter',
          it: "Attenzione: se il paese selezionato è diverso da quello attuale, verrai disconnesso e dovrai effettuare di nuovo l'accesso",
        },
        TITLE: {
          de: 'Wählen Sie Ihr Land',
          en: 'Select your country',
          es: 'Selecciona tu país',
          fr: 'Choisissez votre pays',
          it: 'Seleziona il tuo paese',
        },
      },
      LOGOUT: {
        TITLE: {
          de: 'Abmelden',
          en: 'Log out',
          es: 'Cerrar sesión',
          fr: 'Déconnexion',
          it: 'Disconnessione',
        },
        DESCRIPTION: {
          de: 'Wenn Sie auf <b>FORTFAHREN</b> tippen, werden Sie nicht mehr automatisch angemeldet und müssen für das gewählte Konto Ihre Zugangsdaten eingeben',
          en: 'If you tap <b>PROCEED</b>, you will no longer be logged in automatically and will be asked to enter the credentials of the selected account',
          es: 'Al pulsar <b>CONTINUAR</b> ya no podrás acceder automáticamente y se te pedirán las credenciales de la cuenta seleccionada',
          fr: 'En appuyant sur <b>CONTINUER</b>, vous ne serez plus connecté automatiquement et vos identifiants vous seront demandés pour le compte sélectionné',
          it: "Toccando <b>PROCEDI</b> non accederai più automaticamente e ti verranno chieste le credenziali dell'account selezionato",
        },
      },
      SETTINGS: {
        SERVER_URL: {
          CURRENT: {
            de: 'Aktuell verbunden mit:',
            en: 'You are currently targeting:',
            es: 'Actualmente estás conectado a:',
            fr: 'Vous ciblez actuellement\u00a0:',
            it: 'Attualmente sei collegato a:',
          },
          PLACEHOLDER: {
            de: 'Geben Sie eine gültige Server-URL ein',
            en: 'Enter a valid server URL',
            es: 'Introduce una URL de servidor válida',
            fr: 'Saisissez une URL de serveur valide',
            it: 'Inserisci un URL del server valido',
          },
        },
        SUBTITLE: {
          de: 'Wenn Sie den Zielserver wechseln, können Sie verschiedene Szenarien ausprobieren und die App gründlicher testen.</br></br>Die üblichen Testserver sind:',
          en: 'By changing the targeted server, you can experience different scenarios and test the app more thoroughly.</br></br>The servers usually used for testing are:',
          es: 'Cambiando el servidor de destino puedes probar distintos escenarios y poner a prueba la app a fondo.</br></br>Los servidores que se suelen usar para las pruebas son:',
          fr: "En changeant de serveur cible, vous pouvez essayer différents scénarios et tester l'application plus en profondeur.</br></br>Les serveurs habituellement utilisés pour les tests sont\u00a0:",
          it: "Cambiando il server di destinazione puoi provare scenari diversi e testare l'app in modo più approfondito.</br></br>I server usati di solito per i test sono:",
        },
        SUBTITLE_2: {
          de: '(Tippen Sie auf einen davon, um ihn direkt auszuwählen)',
          en: '(Tap one of them to select it)',
          es: '(Pulsa uno de los siguientes para seleccionarlo directamente)',
          fr: "(Appuyez sur l'un d'eux pour le sélectionner directement)",
          it: '(Tocca uno dei seguenti per selezionarlo direttamente)',
        },
      },
      USER_OR_TENANT_BLOCKED: {
        BODY: {
          de: 'Die App {{appName}} ist für den gewünschten Salon derzeit nicht verfügbar. Bitte versuchen Sie es später erneut!</br></br>Wenn das Problem weiterhin besteht, wenden Sie sich für weitere Informationen an Ihren Salon.</br></br>Vielen Dank',
          en: 'The {{appName}} app for the requested salon is currently unavailable. Please try again later!</br></br>If the problem persists, contact your salon for more information.</br></br>Thank you',
          es: 'La app {{appName}} no está disponible en este momento para el salón solicitado. ¡Vuelve a intentarlo más tarde!</br></br>Si el problema persiste, ponte en contacto con tu salón para más información.</br></br>Gracias',
          fr: "L'application {{appName}} n'est pas disponible pour le moment pour le salon demandé. Veuillez réessayer plus tard\u00a0!</br></br>Si le problème persiste, contactez votre salon pour plus d'informations.</br></br>Merci",
          it: "L'app {{appName}} per il salone richiesto non è al momento disponibile. Riprova più tardi!</br></br>Se il problema persiste, contatta il tuo salone per maggiori informazioni.</br></br>Grazie",
        },
      },
    },
    TOGGLE: {
      REMEMBER_ME: {
        de: 'Angemeldet bleiben',
        en: 'Stay logged in',
        es: 'Mantener la sesión iniciada',
        fr: 'Rester connecté',
        it: 'Resta connesso',
      },
    },
  },
  MESSAGES: {
    SUCCESS: {
      FACEBOOK_ACCOUNT_BIND: {
        de: 'Facebook-Konto erfolgreich verknüpft. Ab sofort können Sie sich über die entsprechende Schaltfläche anmelden',
        en: 'Facebook account linked. From now on you can log in with the Facebook button',
        es: 'Cuenta de Facebook vinculada correctamente. A partir de ahora puedes iniciar sesión con el botón correspondiente',
        fr: 'Compte Facebook associé avec succès. Vous pouvez désormais vous connecter avec le bouton prévu à cet effet',
        it: "Account Facebook collegato correttamente. D'ora in poi puoi accedere con l'apposito pulsante",
      },
    },
  },
  TEXTS: {
    ADD_LOGIN: {
      de: 'Konto hinzufügen',
      en: 'Add account',
      es: 'Añadir cuenta',
      fr: 'Ajouter un compte',
      it: 'Aggiungi account',
    },
    BACK_TO_LIST: {
      de: 'Zurück zur Liste',
      en: 'Back to the list',
      es: 'Volver a la lista',
      fr: 'Retour à la liste',
      it: 'Torna alla lista',
    },
    OTHERWISE: {
      de: ' oder ',
      en: ' or ',
      es: ' o ',
      fr: ' ou ',
      it: ' oppure ',
    },
    TITLE: {
      de: 'Willkommen',
      en: 'Welcome',
      es: 'Bienvenido',
      fr: 'Bienvenue',
      it: 'Benvenuto',
    },
    WELCOME: {
      de: 'Melden Sie sich mit Ihren Zugangsdaten an\nBleiben Sie immer mit Beauty verbunden',
      en: 'Log in with your credentials\nAlways stay connected with Beauty',
      es: 'Inicia sesión con tus credenciales\nMantente siempre conectado con Beauty',
      fr: 'Connectez-vous avec vos identifiants\nRestez toujours connecté à Beauty',
      it: 'Accedi con le tue credenziali\nResta sempre connesso con Beauty',
    },
    WELCOME_BACK: {
      de: 'Willkommen zurück',
      en: 'Welcome back',
      es: 'Bienvenido de nuevo',
      fr: 'Bon retour',
      it: 'Bentornato',
    },
  },
});
