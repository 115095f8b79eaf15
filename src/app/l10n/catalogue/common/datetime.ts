import { owner } from '../structure';

/** Date and time words. */
export const COMMON_DATETIME = owner('COMMON.DATETIME', {
  DATE: {
    DAY: { de: 'Tag', en: 'day', es: 'día', fr: 'jour', it: 'giorno' },
    DAYS: { de: 'Tage', en: 'days', es: 'días', fr: 'jours', it: 'giorni' },
    TODAY: { de: 'Heute', en: 'Today', es: 'Hoy', fr: "Aujourd'hui", it: 'Oggi' },
    YESTERDAY: { de: 'Gestern', en: 'Yesterday', es: 'Ayer', fr: 'Hier', it: 'Ieri' },
    TOMORROW: { de: 'Morgen', en: 'Tomorrow', es: 'Mañana', fr: 'Demain', it: 'Domani' },
    ABBREVIATIONS: {
      YESTERDAY: { de: 'Gest.', en: 'Yesterday', es: 'Ayer', fr: 'Hier', it: 'Ieri' },
      TODAY: { de: 'Heute', en: 'Today', es: 'Hoy', fr: 'Auj.', it: 'Oggi' },
    },
  },
  DAYS: {
    MONDAY: { de: 'Montag', en: 'Monday', es: 'Lunes', fr: 'Lundi', it: 'Lunedì' },
    TUESDAY: { de: 'Dienstag', en: 'Tuesday', es: 'Martes', fr: 'Mardi', it: 'Martedì' },
    WEDNESDAY: { de: 'Mittwoch', en: 'Wednesday', es: 'Miércoles', fr: 'Mercredi', it: 'Mercoledì' },
    THURSDAY: { de: 'Donnerstag', en: 'Thursday', es: 'Jueves', fr: 'Jeudi', it: 'Giovedì' },
    FRIDAY: { de: 'Freitag', en: 'Friday', es: 'Viernes', fr: 'Vendredi', it: 'Venerdì' },
    SATURDAY: { de: 'Samstag', en: 'Saturday', es: 'Sábado', fr: 'Samedi', it: 'Sabato' },
    SUNDAY: { de: 'Sonntag', en: 'Sunday', es: 'Domingo', fr: 'Dimanche', it: 'Domenica' },
  },
  TIME: {
    HOUR: { de: 'Stunde', en: 'hour', es: 'hora', fr: 'heure', it: 'ora' },
    HOURS: { de: 'Stunden', en: 'hours', es: 'horas', fr: 'heures', it: 'ore' },
    MINUTE: { de: 'Minute', en: 'minute', es: 'minuto', fr: 'minute', it: 'minuto' },
    MINUTES: { de: 'Minuten', en: 'minutes', es: 'minutos', fr: 'minutes', it: 'minuti' },
    START: { de: 'Beginn', en: 'Start', es: 'Inicio', fr: 'Début', it: 'Inizio' },
    END: { de: 'Ende', en: 'End', es: 'Fin', fr: 'Fin', it: 'Fine' },
  },
  FORMAT: {
    // The pattern of a weekday, day and month phrase ("lunedì 5 marzo"), as each language writes it.
    WEEKDAY_DAY_MONTH: {
      de: 'dddd, D. MMMM',
      en: 'dddd D MMMM',
      es: 'dddd D [de] MMMM',
      fr: 'dddd D MMMM',
      it: 'dddd D MMMM',
    },
  },
  PERIOD: {
    // Stands between a date and a time: "lunedì 5 marzo dalle 10:00".
    FROM: { de: 'um', en: 'at', es: 'a las', fr: 'à', it: 'dalle' },
    TODAY: { de: 'heute', en: 'today', es: 'hoy', fr: "aujourd'hui", it: 'oggi' },
  },
});
