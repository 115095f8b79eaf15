import { owner } from '../structure';

/**
 * Names of things, for headings and for the `what` and `type` of other messages. The Italian names
 * that a copy toast receives (address, e-mail, text) are masculine, so the participle agrees.
 */
export const COMMON_ENTITIES = owner('COMMON.ENTITIES', {
  ADDRESS: { de: 'Adresse', en: 'Address', es: 'Dirección', fr: 'Adresse', it: 'Indirizzo' },
  APPOINTMENT: { de: 'Termin', en: 'appointment', es: 'cita', fr: 'rendez-vous', it: 'appuntamento' },
  APPOINTMENTS: { de: 'Termine', en: 'appointments', es: 'citas', fr: 'rendez-vous', it: 'appuntamenti' },
  CARD: { de: 'Karte', en: 'Card', es: 'Tarjeta', fr: 'Carte', it: 'Card' },
  CARDS: { de: 'Karten', en: 'Cards', es: 'Tarjetas', fr: 'Cartes', it: 'Card' },
  COMMUNICATIONS: {
    de: 'Mitteilungen',
    en: 'Communications',
    es: 'Comunicaciones',
    fr: 'Communications',
    it: 'Comunicazioni',
  },
  CONTACTS: { de: 'Kontakt', en: 'Contacts', es: 'Contacto', fr: 'Contacts', it: 'Contatti' },
  DEVELOPERS: { de: 'ENTWICKLER', en: 'DEVELOPERS', es: 'DESARROLLADORES', fr: 'DÉVELOPPEURS', it: 'SVILUPPATORI' },
  EMAIL: { de: 'E-Mail-Adresse', en: 'Email', es: 'Correo electrónico', fr: 'E-mail', it: 'Indirizzo email' },
  FIRST_AVAILABLE_WORKER: {
    de: 'Keine Präferenz',
    en: 'No preference',
    es: 'Sin preferencia',
    fr: 'Sans préférence',
    it: 'Nessuna preferenza',
  },
  GENDER: {
    FEMALE: { de: 'Weiblich', en: 'Female', es: 'Mujer', fr: 'Femme', it: 'Donna' },
    MALE: { de: 'Männlich', en: 'Male', es: 'Hombre', fr: 'Homme', it: 'Uomo' },
  },
  HISTORICAL_APPOINTMENTS: {
    de: 'Vergangene Termine',
    en: 'Past appointments',
    es: 'Historial de citas',
    fr: 'Historique des rendez-vous',
    it: 'Storico appuntamenti',
  },
  LANGUAGE: { de: 'Sprache', en: 'Language', es: 'Idioma', fr: 'Langue', it: 'Lingua' },
  LINK: { de: 'LINK', en: 'LINK', es: 'ENLACE', fr: 'LIEN', it: 'COLLEGAMENTO' },
  LIST_PRICE: {
    de: 'Listenpreis {{price}}',
    en: 'List price {{price}}',
    es: 'Precio de tarifa {{price}}',
    fr: 'Prix catalogue {{price}}',
    it: 'Prezzo di listino {{price}}',
  },
  NEWS: { de: 'Neuigkeiten', en: 'news', es: 'novedades', fr: 'actualités', it: 'novità' },
  NOTIFICATIONS: {
    de: 'Benachrichtigungen',
    en: 'Notifications',
    es: 'Notificaciones',
    fr: 'Notifications',
    it: 'Notifiche',
  },
  PACKETS: { de: 'Pakete', en: 'Packages', es: 'Paquetes', fr: 'Forfaits', it: 'Pacchetti' },
  PRODUCT: { de: 'Produkt', en: 'Product', es: 'Producto', fr: 'Produit', it: 'Prodotto' },
  PRODUCTS: { de: 'Produkte', en: 'Products', es: 'Productos', fr: 'Produits', it: 'Prodotti' },
  PRODUCTS_RELATED: {
    de: 'Für Sie ausgewählt',
    en: 'Chosen for you',
    es: 'Elegidos para ti',
    fr: 'Sélectionnés pour vous',
    it: 'Scelti per te',
  },
  RESIDENCE: { de: 'Anschrift', en: 'Addresses', es: 'Dirección', fr: 'Adresse', it: 'Residenza' },
  SERVICE: { de: 'Leistung', en: 'Service', es: 'Servicio', fr: 'Prestation', it: 'Servizio' },
  SERVICES: { de: 'Leistungen', en: 'Services', es: 'Servicios', fr: 'Prestations', it: 'Servizi' },
  SHIFTS: { de: 'Plätze', en: 'time slots', es: 'Plazas', fr: 'Places', it: 'Posti' },
  TECHNICAL_DETAILS: {
    de: 'Weitere Informationen',
    en: 'More information',
    es: 'Más información',
    fr: "Plus d'informations",
    it: 'Maggiori informazioni',
  },
  TEXT: { de: 'Text', en: 'Text', es: 'Texto', fr: 'Texte', it: 'Testo' },
  THEMES: { de: 'Farbschemata', en: 'Themes', es: 'Temas', fr: 'Thèmes', it: 'Temi' },
  TIME: {
    ABB_H: { de: 'Std.', en: 'h', es: 'h', fr: 'h', it: 'h' },
    ABB_MIN: { de: 'Min.', en: 'min', es: 'min', fr: 'min', it: 'min' },
    ABB_SEC: { de: 'Sek.', en: 'sec', es: 'seg', fr: 's', it: 'sec' },
    HOUR: {
      ONE: { de: '1 Stunde', en: '1 hour', es: '1 hora', fr: '1 heure', it: '1 ora' },
      OTHER: { de: '{} Stunden', en: '{} hours', es: '{} horas', fr: '{} heures', it: '{} ore' },
    },
    MINUTE: {
      ONE: { de: '1 Minute', en: '1 minute', es: '1 minuto', fr: '1 minute', it: '1 minuto' },
      OTHER: { de: '{} Minuten', en: '{} minutes', es: '{} minutos', fr: '{} minutes', it: '{} minuti' },
    },
  },
  TIMETABLES: { de: 'Öffnungszeiten', en: 'Opening hours', es: 'Horarios', fr: 'Horaires', it: 'Orari' },
  UNITY_PRICE: {
    de: 'Stückpreis {{price}}',
    en: 'Unit price {{price}}',
    es: 'Precio unitario {{price}}',
    fr: 'Prix unitaire {{price}}',
    it: 'Prezzo unitario {{price}}',
  },
  WISH: { de: 'Wünsche', en: 'Wishes', es: 'Deseos', fr: 'Envies', it: 'Desideri' },
  WORKERS: { de: 'Team', en: 'Staff', es: 'Equipo', fr: 'Équipe', it: 'Staff' },
});
