/*
 * Assembles the message centre texts and passes them to `owner` under `PAGES.COMMUNICATIONS`. The
 * category chips are not written out in the tree: labels and icons sit in two maps with matching
 * keys, which are joined into `chips` when the module loads and then placed at
 * `TEXTS.FILTERS.CATEGORY`. That join has to come before the `owner` call that reads it.
 * `CATEGORY_RESUME` is separate, handwritten wording for the same five categories, so a new
 * category needs an entry there as well as in both maps.
 */
import { owner, same, type TextTree } from '../structure';

/**
 * The keys drive the chip list: a category missing here gets no chip, even if it has an icon.
 * `same` takes a single string for labels that do not vary by language, such as "SMS", where the
 * other entries spell out five.
 */
const CATEGORY_LABELS = {
  ALL: { de: 'Alle', en: 'All', es: 'Todas', fr: 'Toutes', it: 'Tutti' },
  PUSH: same('Push'),
  EMAIL: { de: 'E-Mail', en: 'Email', es: 'Correo', fr: 'E-mail', it: 'Email' },
  SMS: same('SMS'),
  WA_RPA: same('WhatsApp'),
};

/** Icon classes of the chips: data entries, the same in every table. */
const CATEGORY_ICONS = {
  ALL: 'fas fa-bullhorn',
  PUSH: 'far fa-bell',
  EMAIL: 'far fa-envelope-open',
  SMS: 'fas fa-sms',
  WA_RPA: 'fab fa-whatsapp',
};

/**
 * Joins the two maps by key, so `EMAIL` becomes its five-language `LABEL` plus an `ICON` made from
 * "far fa-envelope-open". `Object.entries` types its keys as plain strings, hence the cast for the
 * icon lookup. The cast also silences the compiler: a label without a matching icon would still
 * build and pass undefined to `same`, so add keys to both maps together.
 */
const chips: TextTree = Object.fromEntries(
  Object.entries(CATEGORY_LABELS).map(([name, label]) => [
    name,
    { LABEL: label, ICON: same(CATEGORY_ICONS[name as keyof typeof CATEGORY_ICONS]) },
  ]),
);

/** The message centre: its filter panel and the modal of one message. */
export const PAGES_COMMUNICATIONS = owner('PAGES.COMMUNICATIONS', {
  TEXTS: {
    FILTERS: {
      TITLE: {
        de: 'Nachrichten filtern',
        en: 'Filter messages',
        es: 'Filtrar mensajes',
        fr: 'Filtrer les messages',
        it: 'Filtra comunicazioni',
      },
      SECTIONS: {
        CATEGORY: { de: 'Kategorie', en: 'Category', es: 'Categoría', fr: 'Catégorie', it: 'Categoria' },
        PERIOD: { de: 'Zeitraum', en: 'Period', es: 'Periodo', fr: 'Période', it: 'Periodo' },
      },
      CATEGORY: chips,
      CATEGORY_RESUME: {
        ALL: {
          de: 'Alle Kategorien',
          en: 'All categories',
          es: 'Todas las categorías',
          fr: 'Toutes les catégories',
          it: 'Tutte le categorie',
        },
        PUSH: {
          de: 'Push-Benachrichtigungen',
          en: 'Push notifications',
          es: 'Notificaciones push',
          fr: 'Notifications push',
          it: 'Notifiche push',
        },
        EMAIL: { de: 'E-Mail', en: 'Email', es: 'Correo electrónico', fr: 'E-mail', it: 'Email' },
        SMS: same('SMS'),
        WA_RPA: same('WhatsApp'),
      },
      PERIOD: {
        TODAY: { de: 'Heute', en: 'Today', es: 'Hoy', fr: "Aujourd'hui", it: 'Oggi' },
        THIS_WEEK: {
          de: 'Diese Woche',
          en: 'This week',
          es: 'Esta semana',
          fr: 'Cette semaine',
          it: 'Questa settimana',
        },
        THIS_MONTH: { de: 'Dieser Monat', en: 'This month', es: 'Este mes', fr: 'Ce mois-ci', it: 'Questo mese' },
        CUSTOM: {
          de: 'Eigener Zeitraum',
          en: 'Custom',
          es: 'Personalizado',
          fr: 'Personnalisée',
          it: 'Personalizzato',
        },
      },
    },
  },
  COMPONENTS: {
    MODAL: {
      READ: {
        TITLE: { de: 'Nachricht', en: 'Message', es: 'Mensaje', fr: 'Message', it: 'Comunicazione' },
      },
    },
    BUTTON: {
      ACTION: {
        de: 'Zur Seite',
        en: 'Go to the page',
        es: 'Ir a la página',
        fr: 'Voir la page',
        it: 'Vai alla pagina',
      },
      PREVIOUS: {
        de: 'Vorheriger Zeitraum',
        en: 'Previous period',
        es: 'Periodo anterior',
        fr: 'Période précédente',
        it: 'Periodo precedente',
      },
      NEXT: {
        de: 'Nächster Zeitraum',
        en: 'Next period',
        es: 'Periodo siguiente',
        fr: 'Période suivante',
        it: 'Periodo successivo',
      },
      FILTERS: {
        de: 'Filter ein- oder ausblenden',
        en: 'Show or hide the filters',
        es: 'Mostrar u ocultar los filtros',
        fr: 'Afficher ou masquer les filtres',
        it: 'Mostra o nascondi i filtri',
      },
    },
  },
});
