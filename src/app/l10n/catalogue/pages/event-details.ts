import { owner } from '../structure';

/** The appointment's details, the confirmations of the appointment actions and the push managers' loader. */
export const PAGES_EVENT_DETAILS = owner('PAGES.EVENT_DETAILS', {
  TEXTS: {
    FIRST_AVAILABLE_WORKER: {
      de: 'Keine Präferenz',
      en: 'No preference',
      es: 'Sin preferencia',
      fr: 'Sans préférence',
      it: 'Nessuna preferenza',
    },
    NO_DESC_AVAILABLE: {
      de: 'Keine Notizen vorhanden',
      en: 'No notes available',
      es: 'No hay notas',
      fr: 'Aucune note',
      it: 'Nessuna nota disponibile',
    },
    DELETED_OR_UNKNOWN: {
      de: 'Der Termin existiert nicht mehr',
      en: 'The appointment no longer exists',
      es: 'La cita ya no existe',
      fr: 'Ce rendez-vous n’existe plus',
      it: 'L’appuntamento non esiste più',
    },
  },
  MESSAGES: {
    ADD_TO_CALENDAR: {
      SUCCESS: {
        de: 'Termin im Kalender eingetragen',
        en: 'Event added to the calendar',
        es: 'Cita añadida al calendario',
        fr: 'Rendez-vous ajouté au calendrier',
        it: 'Appuntamento aggiunto al calendario',
      },
      ERROR: {
        de: 'Beim Eintragen des Termins in den Kalender ist ein Fehler aufgetreten',
        en: 'An error occurred while adding the event to the calendar',
        es: 'Se ha producido un error al añadir la cita al calendario',
        fr: 'Une erreur est survenue lors de l’ajout du rendez-vous au calendrier',
        it: 'Si è verificato un errore durante l’inserimento dell’appuntamento nel calendario',
      },
      PLUGIN_ERROR: {
        de: 'Kelvasto hat keinen Zugriff auf den Kalender. Prüfen Sie die Einstellungen des Telefons',
        en: 'Kelvasto is not allowed to use the calendar. Check the phone settings',
        es: 'Kelvasto no tiene permiso para usar el calendario. Revisa los ajustes del teléfono',
        fr: 'Kelvasto n’est pas autorisé à utiliser le calendrier. Vérifiez les réglages du téléphone',
        it: 'Kelvasto non è autorizzato a usare il calendario. Controlla le impostazioni del telefono',
      },
    },
  },
  COMPONENTS: {
    LOADER: {
      LOADING_EVENT: {
        de: 'Termin wird geladen',
        en: 'Loading the appointment',
        es: 'Cargando la cita',
        fr: 'Chargement du rendez-vous',
        it: 'Caricamento appuntamento',
      },
    },
    MODAL: {
      ADD_TO_CALENDAR: {
        de: 'Möchten Sie den Termin wirklich in den Kalender eintragen?',
        en: 'Are you sure you want to add the event to the calendar?',
        es: '¿Seguro que quieres añadir la cita al calendario?',
        fr: 'Voulez-vous vraiment ajouter ce rendez-vous au calendrier\u00a0?',
        it: 'Vuoi davvero aggiungere l’appuntamento al calendario?',
      },
      CALL_SALON: {
        de: 'Möchten Sie den Salon wirklich anrufen?',
        en: 'Are you sure you want to call the salon?',
        es: '¿Seguro que quieres llamar al salón?',
        fr: 'Voulez-vous vraiment appeler le salon\u00a0?',
        it: 'Vuoi davvero chiamare il salone?',
      },
      DELETE: {
        de: 'Möchten Sie diesen Termin wirklich löschen?',
        en: 'Do you really want to delete this appointment?',
        es: '¿De verdad quieres eliminar esta cita?',
        fr: 'Voulez-vous vraiment supprimer ce rendez-vous\u00a0?',
        it: 'Vuoi davvero eliminare questo appuntamento?',
      },
      CONFIRM: {
        de: 'Möchten Sie den Termin bestätigen?',
        en: 'Do you want to confirm the appointment?',
        es: '¿Quieres confirmar la cita?',
        fr: 'Voulez-vous confirmer le rendez-vous\u00a0?',
        it: 'Vuoi confermare l’appuntamento?',
      },
    },
    BUTTONS: {
      CALL_SALON: {
        de: 'Salon anrufen',
        en: 'Call the salon',
        es: 'Llamar al salón',
        fr: 'Appeler le salon',
        it: 'Chiama il salone',
      },
    },
    NAV: {
      TITLE: {
        de: 'Termin ({{type}})',
        en: 'Appointment ({{type}})',
        es: 'Cita ({{type}})',
        fr: 'Rendez-vous ({{type}})',
        it: 'Appuntamento ({{type}})',
      },
    },
  },
});
