import { owner } from '../structure';

const NO_DETAILS = {
  de: 'Keine Details vorhanden',
  en: 'There are no details to show',
  es: 'No hay detalles que mostrar',
  fr: 'Aucun détail à afficher',
  it: 'Non ci sono dettagli da mostrare',
};

/** The client's loyalty cards: the page, each card's collapsible body and its details block. */
export const PAGES_PROFILE_CARDS = owner('PAGES.PROFILE_CARDS', {
  TEXTS: {
    WELCOME: {
      de: 'Prüfen Sie den Stand Ihrer Karten und Abonnements',
      en: 'Check the status of your cards and subscriptions',
      es: 'Consulta el estado de tus tarjetas y abonos',
      fr: "Vérifiez l'état de vos cartes et abonnements",
      it: 'Verifica lo stato delle tue tessere e abbonamenti',
    },
  },
  COMPONENTS: {
    COLLAPSIBLE: {
      TESORIN: {
        NO_DETAILS,
        REMAINING: {
          de: 'Verbleibend {{residualQta | currency}}',
          en: 'Remaining: {{residualQta | currency}}',
          es: 'Restante {{residualQta | currency}}',
          fr: 'Reste {{residualQta | currency}}',
          it: 'Residuo {{residualQta | currency}}',
        },
      },
      SUBSCRIPTIONS: {
        NO_DETAILS,
        REMAINING: {
          de: 'Verbleibend {{residualQta}} / {{originalQta}}',
          en: 'Remaining: {{residualQta}} / {{originalQta}}',
          es: 'Restantes {{residualQta}} / {{originalQta}}',
          fr: 'Reste {{residualQta}} / {{originalQta}}',
          it: 'Residuo {{residualQta}} / {{originalQta}}',
        },
      },
      GOALS: { NO_DETAILS },
      CATEGORIES: { NO_DETAILS },
      DISCOUNT: { NO_DETAILS },
      DETAILS: {
        ELAPSING: { de: 'Gültig bis', en: 'Expires', es: 'Caduca', fr: 'Expire le', it: 'Scade' },
        USES_ALLOWED: { de: 'Nutzbar', en: 'Usable', es: 'Utilizable', fr: 'Utilisable', it: 'Utilizzabile' },
        USES: {
          TITLE: { de: 'Genutzt', en: 'Used', es: 'Utilizada', fr: 'Utilisée', it: 'Utilizzata' },
          ONE: { de: 'MAL', en: 'TIME', es: 'VEZ', fr: 'FOIS', it: 'VOLTA' },
          OTHER: { de: 'MAL', en: 'TIMES', es: 'VECES', fr: 'FOIS', it: 'VOLTE' },
        },
        DISCOUNT: {
          PRODUCTS: {
            ALL: {
              de: '<b>{{discount}}%</b> Rabatt auf alle Produkte',
              en: '<b>{{discount}}%</b> off all products',
              es: '<b>{{discount}}%</b> de descuento en todos los productos',
              fr: '<b>{{discount}}\u00a0%</b> de remise sur tous les produits',
              it: '<b>{{discount}}%</b> di sconto su tutti i prodotti',
            },
            SPECIFIC_ONE: {
              de: 'Rabatt auf 1 Produkt',
              en: 'Discount on 1 product',
              es: 'Descuento en 1 producto',
              fr: 'Remise sur 1 produit',
              it: 'Permette lo sconto su 1 prodotto',
            },
            SPECIFIC_OTHER: {
              de: 'Rabatt auf {{number}} Produkte',
              en: 'Discount on {{number}} products',
              es: 'Descuento en {{number}} productos',
              fr: 'Remise sur {{number}} produits',
              it: 'Permette lo sconto su {{number}} prodotti',
            },
          },
          SERVICES: {
            ALL: {
              de: '<b>{{discount}}%</b> Rabatt auf alle Leistungen',
              en: '<b>{{discount}}%</b> off all services',
              es: '<b>{{discount}}%</b> de descuento en todos los servicios',
              fr: '<b>{{discount}}\u00a0%</b> de remise sur toutes les prestations',
              it: '<b>{{discount}}%</b> di sconto su tutti i servizi',
            },
            SPECIFIC_ONE: {
              de: 'Rabatt auf 1 Leistung',
              en: 'Discount on 1 service',
              es: 'Descuento en 1 servicio',
              fr: 'Remise sur 1 prestation',
              it: 'Permette lo sconto su 1 servizio',
            },
            SPECIFIC_OTHER: {
              de: 'Rabatt auf {{number}} Leistungen',
              en: 'Discount on {{number}} services',
              es: 'Descuento en {{number}} servicios',
              fr: 'Remise sur {{number}} prestations',
              it: 'Permette lo sconto su {{number}} servizi',
            },
          },
        },
      },
    },
    EMPTY_CONTENT: {
      CARD: {
        de: 'Keine Karten vorhanden',
        en: 'No cards available',
        es: 'No hay tarjetas disponibles',
        fr: 'Aucune carte disponible',
        it: 'Nessuna tessera disponibile',
      },
    },
  },
});
