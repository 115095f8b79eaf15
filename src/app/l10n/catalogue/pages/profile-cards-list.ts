import { owner } from '../structure';

/** The card types the client can buy, and the information and end-decision steps of a value card. */
export const PAGES_PROFILE_CARDS_LIST = owner('PAGES.PROFILE_CARDS_LIST', {
  TEXTS: {
    AMOUNT: {
      OTHER: { de: 'ANDERER BETRAG', en: 'OTHER AMOUNT', es: 'OTRO IMPORTE', fr: 'AUTRE MONTANT', it: 'ALTRO IMPORTO' },
    },
  },
  MESSAGES: {
    SUCCESS: {
      GENERAL: {
        CARD_ADD: {
          de: 'Karte erfolgreich gekauft',
          en: 'Card successfully purchased',
          es: 'Tarjeta comprada correctamente',
          fr: 'Carte achetée avec succès',
          it: 'Tessera acquistata con successo',
        },
      },
    },
  },
  COMPONENTS: {
    EMPTY_CONTENT: {
      CARD: {
        de: 'Keine Karte verfügbar',
        en: 'No card available',
        es: 'No hay ninguna tarjeta disponible',
        fr: 'Aucune carte disponible',
        it: 'Nessuna tessera disponibile',
      },
    },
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
        SET_AMOUNT: {
          TEXTS: {
            TITLE: {
              de: 'Karte kaufen',
              en: 'Buy card',
              es: 'Comprar tarjeta',
              fr: 'Acheter la carte',
              it: 'Acquista tessera',
            },
            DISCOUNT: {
              de: 'Vorteil + {{chargeDiscountInApp}} %',
              en: 'Benefit + {{chargeDiscountInApp}} %',
              es: 'Ventaja + {{chargeDiscountInApp}} %',
              fr: 'Avantage + {{chargeDiscountInApp}}\u00a0%',
              it: 'Vantaggio + {{chargeDiscountInApp}} %',
            },
            DISCOUNT_CALCULATION: {
              de: "Ihre Aufladung von <span class = 'fw-b m-h6'> {{amount | currency}} </span> gibt Ihnen <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> Guthaben insgesamt!",
              en: "Your <span class = 'fw-b m-h6'> {{amount | currency}} </span> top-up entitles you to <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> of total credit!",
              es: "¡Tu recarga de <span class = 'fw-b m-h6'> {{amount | currency}} </span> te da derecho a <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> de crédito total!",
              fr: "Votre recharge de <span class = 'fw-b m-h6'> {{amount | currency}} </span> vous donne droit à <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> de crédit au total\u00a0!",
              it: "La tua ricarica di <span class = 'fw-b m-h6'> {{amount | currency}} </span> ti dà diritto a <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> di credito totale!",
            },
          },
          MESSAGES: {
            WRONG_CUSTOM_VALUE: {
              de: 'Bitte geben Sie eine gültige Zahl ein',
              en: 'Please enter a valid number',
              es: 'Introduce un número válido',
              fr: 'Veuillez saisir un nombre valide',
              it: 'È necessario inserire un numero valido',
            },
          },
        },
        CHECKOUT: {
          TITLE: { de: 'Kauf', en: 'Purchase', es: 'Compra', fr: 'Achat', it: 'Acquisto' },
          RESUME: {
            TITLE: { de: 'Übersicht', en: 'Summary', es: 'Resumen', fr: 'Récapitulatif', it: 'Riepilogo' },
            TO_PAY: {
              de: 'Zu zahlender Betrag',
              en: 'Amount to be paid',
              es: 'Importe a pagar',
              fr: 'Montant à payer',
              it: 'Importo da pagare',
            },
            DISCOUNT: {
              de: 'Vorteil + {{chargeDiscountInApp}} %',
              en: 'Benefit + {{chargeDiscountInApp}} %',
              es: 'Ventaja + {{chargeDiscountInApp}} %',
              fr: 'Avantage + {{chargeDiscountInApp}}\u00a0%',
              it: 'Vantaggio + {{chargeDiscountInApp}} %',
            },
            TOTAL: {
              de: 'Gesamtguthaben',
              en: 'Card total',
              es: 'Total de la tarjeta',
              fr: 'Total de la carte',
              it: 'Totale tessera',
            },
          },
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
              it: 'Tessera aggiunta al carrello',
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
