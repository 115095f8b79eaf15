import { owner } from '../structure';

/** The card types the client can buy, and the information and end-decision steps of a value card. */
export const PAGES_PROFILE_CARDS_LIST = owner('PAGES.PROFILE_CARDS_LIST', {
  COMPONENTS: {
    MODAL: {
      V: {
        INFO: {
          TEXTS: {
            TITLE: { de: 'Details', en: 'Details', es: 'Detalles', fr: 'Détails', it: 'Dettagli' },
            DISCOUNT: {
              de: 'Vorteil + {{chargeDiscountInApp}} %',
              en: 'Benefit + {{chargeDiscountInApp}} %',
              es: 'Ventaja + {{chargeDiscountInApp}} %',
              fr: 'Avantage + {{chargeDiscountInApp}} %',
              it: 'Vantaggio + {{chargeDiscountInApp}} %',
            },
          },
          COMPONENTS: {
            BUTTON: {
              RECHARGE: { de: 'AUFLADEN', en: 'TOP UP', es: 'RECARGAR', fr: 'RECHARGER', it: 'RICARICA' },
            },
          },
        },
        CHECKOUT: {
          SALON_NOTES: {
            de: 'Der Salon teilt mit:',
            en: 'The salon informs you that:',
            es: 'El salón informa de que:',
            fr: 'Le salon vous informe que\u00a0:',
            it: 'Il salone informa che:',
          },
        },
        ASK_END_DECISION: {
          TEXTS: {
            TITLE: {
              de: 'Karte in den Warenkorb gelegt',
              en: 'Card added to cart',
              es: 'Tarjeta añadida al carrito',
              fr: 'Carte ajoutée au panier',
              it: 'Card aggiunta al carrello',
            },
          },
          COMPONENTS: {
            BUTTON: {
              GO_TO_CART: {
                de: 'Zum Warenkorb',
                en: 'Go to cart',
                es: 'Ir al carrito',
                fr: 'Aller au panier',
                it: 'Vai al carrello',
              },
              CONTINUE_SHOPPING: {
                de: 'Weiter einkaufen',
                en: 'Continue shopping',
                es: 'Seguir comprando',
                fr: 'Continuer mes achats',
                it: 'Continua gli acquisti',
              },
            },
          },
        },
      },
    },
  },
});
