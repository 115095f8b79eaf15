import { owner } from '../structure';

/** The appointments list; its status labels also serve the appointment's details. */
export const PAGES_APPOINTMENTS = owner('PAGES.APPOINTMENTS', {
  TEXTS: {
    EVENT: {
      COUNTEROFFER: {
        de: 'GEGENVORSCHLAG',
        en: 'COUNTER-OFFER',
        es: 'CONTRAPROPUESTA',
        fr: 'CONTRE-PROPOSITION',
        it: 'CONTROPROPOSTA',
      },
      HISTORICAL: { de: 'VERGANGEN', en: 'PAST', es: 'PASADA', fr: 'PASSÉ', it: 'PASSATO' },
      PENDING: { de: 'AUSSTEHEND', en: 'PENDING', es: 'PENDIENTE', fr: 'EN ATTENTE', it: 'IN ATTESA' },
      NOT_VALID: {
        de: 'ANFRAGE UNGÜLTIG',
        en: 'INVALID REQUEST',
        es: 'SOLICITUD NO VÁLIDA',
        fr: 'DEMANDE NON VALABLE',
        it: 'RICHIESTA NON VALIDA',
      },
      CONFIRMED: { de: 'BESTÄTIGT', en: 'CONFIRMED', es: 'CONFIRMADA', fr: 'CONFIRMÉ', it: 'CONFERMATO' },
    },
    NO_EVENT_AVAILABLE: {
      de: 'Alle Ihre Termine sind bestätigt',
      en: 'All your appointments are confirmed',
      es: 'Todas tus citas están confirmadas',
      fr: 'Tous vos rendez-vous sont confirmés',
      it: 'Tutti i tuoi appuntamenti sono confermati',
    },
  },
  MESSAGES: {
    SUCCESS: {
      APPOINTMENTS_SENT: {
        de: 'Die Terminanfrage wurde trotzdem gesendet. Sie erhalten eine Benachrichtigung, sobald sie geprüft wurde',
        en: 'The appointment request has been sent anyway: you will receive a notification as soon as it has been checked',
        es: 'La solicitud de cita se ha enviado de todos modos; recibirás una notificación en cuanto se revise',
        fr: 'La demande de rendez-vous a tout de même été envoyée\u00a0; vous recevrez une notification dès qu’elle aura été examinée',
        it: 'La richiesta di appuntamento è stata comunque inviata: riceverai una notifica non appena sarà verificata',
      },
    },
  },
  COMPONENTS: {
    BUTTON: {
      ALTERNATIVES: {
        de: 'Alternativen',
        en: 'Alternatives',
        es: 'Alternativas',
        fr: 'Autres options',
        it: 'Alternative',
      },
    },
    LOADER: {
      EVENTS: {
        LOAD: {
          de: 'Termine werden geladen',
          en: 'Loading the appointments',
          es: 'Cargando las citas',
          fr: 'Chargement des rendez-vous',
          it: 'Caricamento appuntamenti',
        },
        REFRESH: {
          de: 'Termine werden aktualisiert',
          en: 'Updating the appointments',
          es: 'Actualizando las citas',
          fr: 'Mise à jour des rendez-vous',
          it: 'Aggiornamento appuntamenti',
        },
        CALENDAR: {
          de: 'Kalender wird geprüft',
          en: 'Checking the calendar',
          es: 'Comprobando el calendario',
          fr: 'Vérification du calendrier',
          it: 'Verifica del calendario',
        },
      },
    },
    NAV: {
      PAGE: {
        TITLE: {
          de: 'Termine {{type}}',
          en: 'Appointments {{type}}',
          es: 'Citas {{type}}',
          fr: 'Rendez-vous {{type}}',
          it: 'Appuntamenti {{type}}',
        },
      },
      TAB: {
        HISTORICAL: { de: 'Vergangene', en: 'Past', es: 'Anteriores', fr: 'Passés', it: 'Precedenti' },
        ONE_MONTH: { de: '1 Monat', en: '1 Month', es: '1 mes', fr: '1 mois', it: '1 mese' },
        SIX_MONTH: { de: '6 Monate', en: '6 Months', es: '6 meses', fr: '6 mois', it: '6 mesi' },
        ONE_YEAR: { de: '1 Jahr', en: '1 Year', es: '1 año', fr: '1 an', it: '1 anno' },
      },
    },
    TOOLTIP: {
      ADDED_TO_CALENDAR: {
        de: 'Termin im Kalender eingetragen',
        en: 'Event added to the calendar',
        es: 'Cita añadida al calendario',
        fr: 'Rendez-vous ajouté au calendrier',
        it: 'Appuntamento aggiunto al calendario',
      },
      CHECKING_CALENDAR: {
        de: 'Kalender wird geprüft',
        en: 'Checking the calendar',
        es: 'Comprobando el calendario',
        fr: 'Vérification du calendrier en cours',
        it: 'Verifica del calendario in corso',
      },
      NOT_ADDED_TO_CALENDAR: {
        de: 'Termin nicht im Kalender',
        en: 'Event not in the calendar',
        es: 'La cita no está en el calendario',
        fr: 'Rendez-vous absent du calendrier',
        it: 'Appuntamento non presente nel calendario',
      },
      // Only the Italian table holds it: elsewhere the tooltip shows the key.
      CALENDAR_NOT_AUTHORIZED: { it: 'Calendario non autorizzato' },
    },
  },
});
