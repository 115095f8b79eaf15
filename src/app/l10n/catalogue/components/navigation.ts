import { owner } from '../structure';

/** The list component's count indicator. */
export const COMPONENTS_ZUL_LISTER = owner('COMPONENTS.ZUL_LISTER', {
  TEXTS: {
    INDICATOR: {
      de: '{{visible}} / {{total}}',
      en: '{{visible}} / {{total}}',
      es: '{{visible}} / {{total}}',
      fr: '{{visible}} / {{total}}',
      it: '{{visible}} / {{total}}',
    },
  },
});

/** The search field of the navigation bar's search action. */
export const COMPONENTS_ZUL_NAV = owner('COMPONENTS.ZUL_NAV', {
  COMPONENTS: {
    FIELD_TEXT: {
      SEARCH: {
        PLACEHOLDER: { de: 'Suche', en: 'Search', es: 'Buscar', fr: 'Rechercher', it: 'Cerca' },
        OFFSET_INDICATOR: {
          de: '{{visible}} von {{total}}',
          en: '{{visible}} of {{total}}',
          es: '{{visible}} de {{total}}',
          fr: '{{visible}} éléments sur {{total}}',
          it: '{{visible}} elementi di {{total}}',
        },
      },
    },
  },
});

/** The side menu's user header, its account-selection modal and the account switch. */
export const COMPONENTS_ZUL_NAV_MENU_USER = owner('COMPONENTS.ZUL_NAV_MENU_USER', {
  USER: {
    TEXTS: {
      UNKNOWN_USER: { de: 'Benutzer', en: 'User', es: 'Usuario', fr: 'Utilisateur', it: 'Utente' },
    },
    COMPONENTS: {
      MODAL: {
        ACCOUNT: {
          DESCRIPTION: {
            MULTIPLE: {
              de: 'Wählen Sie ein Konto aus der unten aufgeführten Liste aus, um das aktive Profil zu wechseln',
              en: 'Select an account from those listed below to switch the active profile',
              es: 'Selecciona una cuenta de las que se enumeran a continuación para cambiar el perfil activo',
              fr: 'Sélectionnez un compte parmi ceux listés ci-dessous pour changer le profil actif',
              it: 'Seleziona un account tra quelli elencati qui di seguito per cambiare il profilo attivo',
            },
            SINGLE: {
              de: 'Ein Profilwechsel war noch nie so einfach!</br>Fügen Sie Ihrer persönlichen Liste ein Konto hinzu, dann wechseln Sie mit einem Fingertipp zwischen den Konten.</br>Tippen Sie auf <b>HINZUFÜGEN</b>, um fortzufahren.',
              en: 'Switching profiles has never been easier!</br>Add an account to your personal list and you can switch between them with a single tap.</br>Tap <b>ADD</b> to continue.',
              es: '¡Cambiar de perfil nunca ha sido tan fácil!</br>Añade una cuenta a tu lista personal y podrás pasar de una a otra con un solo toque.</br>Pulsa <b>AÑADIR</b> para continuar.',
              fr: "Changer de profil n'a jamais été aussi simple\u00a0!</br>Ajoutez un compte à votre liste personnelle et vous pourrez passer de l'un à l'autre d'un simple geste.</br>Appuyez sur <b>AJOUTER</b> pour continuer.",
              it: "Cambiare profilo non è mai stato così facile!</br>Aggiungi un account alla tua lista personale e potrai passare da uno all'altro con un solo tocco.</br>Tocca <b>AGGIUNGI</b> per procedere.",
            },
            ADDING: {
              de: 'Tippen Sie auf <b>HINZUFÜGEN</b>, um zur Anmeldeseite zu gelangen und Ihrer Schnellzugriffsliste ein weiteres Konto hinzuzufügen',
              en: 'Tap <b>ADD</b> to go to the login page and add another account to your quick access list',
              es: 'Al pulsar el botón <b>AÑADIR</b> se abre la página de inicio de sesión, donde podrás añadir otra cuenta a tu lista de acceso rápido.',
              fr: "Le bouton <b>AJOUTER</b> ouvre la page de connexion, où vous pourrez ajouter un autre compte à votre liste d'accès rapide.",
              it: 'Toccando <b>AGGIUNGI</b> si apre la pagina di accesso, dove potrai aggiungere un altro account alla tua lista di accessi rapidi',
            },
          },
          TITLE: { de: 'Konto', en: 'Account', es: 'Cuenta', fr: 'Compte', it: 'Account' },
        },
        ERRORS: {
          CHANGE_FAILED: {
            de: 'Das ausgewählte Konto scheint nicht mehr aktiv zu sein. Wenn das Problem weiterhin besteht, entfernen Sie es und fügen Sie es erneut hinzu',
            en: 'The selected account appears to be no longer active. If the problem persists, remove it and add it again',
            es: 'Parece que la cuenta seleccionada ya no está activa. Si el problema persiste, tendrás que eliminarla y volver a añadirla',
            fr: 'Le compte sélectionné semble ne plus être actif. Si le problème persiste, supprimez-le et ajoutez-le à nouveau',
            it: "L'account selezionato sembra non essere più attivo. Se il problema persiste, rimuovilo e aggiungilo di nuovo",
          },
          ALL_ACCOUNTS_UNAVAILABLE: {
            de: 'Keines Ihrer Konten scheint gültig zu sein. Entfernen Sie sie und fügen Sie sie erneut hinzu',
            en: 'None of your accounts appears to be valid. Remove them and try adding them again',
            es: 'Parece que ninguna de tus cuentas es válida. Tendrás que eliminarlas y volver a añadirlas',
            fr: "Il semble qu'aucun de vos comptes ne soit valide. Supprimez-les et réessayez de les ajouter",
            it: 'Sembra che nessuno dei tuoi account sia valido. Rimuovili e prova ad aggiungerli nuovamente',
          },
        },
      },
      LOADER: {
        ACCOUNT: {
          ADD: {
            de: 'Benutzerinformationen werden gespeichert',
            en: 'Saving user information',
            es: 'Guardando información del usuario',
            fr: 'Enregistrement des informations utilisateur',
            it: 'Salvataggio informazioni utente',
          },
          CHANGE: {
            de: 'Kontowechsel wird durchgeführt',
            en: 'Account switch in progress',
            es: 'Cambio de cuenta en curso',
            fr: 'Changement de compte en cours',
            it: "Cambio dell'account in corso",
          },
        },
      },
    },
  },
});
