import { owner } from '../structure';

/** The accessible names of the form controls' icon buttons. */
export const COMPONENTS_ZUL_FORMS = owner('COMPONENTS.ZUL_FORMS', {
  ACTIONS: {
    ERASE: { de: 'Text löschen', en: 'Clear text', es: 'Borrar texto', fr: 'Effacer le texte', it: 'Cancella testo' },
    SHOW_PASSWORD: {
      de: 'Passwort anzeigen',
      en: 'Show password',
      es: 'Mostrar contraseña',
      fr: 'Afficher le mot de passe',
      it: 'Mostra password',
    },
    HIDE_PASSWORD: {
      de: 'Passwort verbergen',
      en: 'Hide password',
      es: 'Ocultar contraseña',
      fr: 'Masquer le mot de passe',
      it: 'Nascondi password',
    },
    CHOOSE_FILE: {
      de: 'Datei auswählen',
      en: 'Choose a file',
      es: 'Elegir un archivo',
      fr: 'Choisir un fichier',
      it: 'Scegli un file',
    },
    OPEN_CALENDAR: {
      de: 'Kalender öffnen',
      en: 'Open the calendar',
      es: 'Abrir el calendario',
      fr: 'Ouvrir le calendrier',
      it: 'Apri il calendario',
    },
    OPEN_ACTIONS: {
      de: 'Aktionen anzeigen',
      en: 'Show actions',
      es: 'Mostrar acciones',
      fr: 'Afficher les actions',
      it: 'Mostra azioni',
    },
  },
});
