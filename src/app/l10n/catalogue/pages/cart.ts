import { owner } from '../structure';

/**
 * One object serves as the `SUBTITLE` of six sections: `RESERVED`, `TOSHIP`, `TOPICKUP`,
 * `TESORIN_TOPICKUP`, `TESORIN_RESERVED` and `WISH`. They hold the same reference, so an edit here
 * changes all six, and a section that needs its own wording must get its own five-language object
 * instead. The text is only the placeholder, with no words to translate, which is why the five
 * entries are identical. `CART` does not use it: its two amounts carry a label, as in "Total if
 * you pay now {{total | currency}}", and that label has to be translated.
 */
const AMOUNT = {
  de: '{{total | currency}}',
  en: '{{total | currency}}',
  es: '{{total | currency}}',
  fr: '{{total | currency}}',
  it: '{{total | currency}}',
};

/** The cart page: its tabs, the totals of the lines to confirm, the confirmed sections and the deletion question. */
export const PAGES_CART = owner('PAGES.CART', {
  MESSAGES: {
    SUCCESS: {
      RESERVE: {
        PICKUP: {
          de: "Ihre Produktreservierung wurde mit der Option 'Abholung im Salon' gesendet",
          en: 'Your product reservation has been sent: collection at the salon',
          es: 'Tu solicitud de reserva de productos se ha enviado: recogida en el salón',
          fr: 'Votre demande de réservation de produits a été envoyée\u00a0: retrait au salon',
          it: 'La tua richiesta di prenotazione prodotti è stata inviata: ritiro in salone',
        },
        SHIP: {
          de: "Ihre Produktreservierung wurde mit der Option 'Versand' gesendet",
          en: 'Your product reservation has been sent: home delivery',
          es: 'Tu solicitud de reserva de productos se ha enviado: envío a domicilio',
          fr: 'Votre demande de réservation de produits a été envoyée\u00a0: livraison à domicile',
          it: 'La tua richiesta di prenotazione prodotti è stata inviata: spedizione a casa',
        },
      },
    },
  },
  TEXTS: {
    SECTION: {
      CART: {
        TOTAL: {
          de: 'Artikel: {{number}}',
          en: 'Items: {{number}}',
          es: 'Artículos: {{number}}',
          fr: 'Articles\u00a0: {{number}}',
          it: 'Articoli: {{number}}',
        },
        TOTAL_AMOUNT_NORMAL: {
          de: 'Gesamt {{total | currency}}',
          en: 'Total {{total | currency}}',
          es: 'Total {{total | currency}}',
          fr: 'Total {{total | currency}}',
          it: 'Totale {{total | currency}}',
        },
        TOTAL_AMOUNT_PAY_NOW: {
          de: 'Gesamt bei Zahlung jetzt {{total | currency}}',
          en: 'Total if you pay now {{total | currency}}',
          es: 'Total pagando ahora {{total | currency}}',
          fr: 'Total en payant maintenant {{total | currency}}',
          it: 'Totale pagando ora {{total | currency}}',
        },
      },
      RESERVED: {
        TOTAL: {
          de: 'Reserviert: {{number}} Artikel',
          en: 'Reserved items: {{number}}',
          es: 'Reservados: {{number}} artículos',
          fr: 'Réservés\u00a0: {{number}} articles',
          it: 'Prenotati: {{number}} articoli',
        },
        SUBTITLE: AMOUNT,
      },
      TOSHIP: {
        TOTAL: {
          de: 'Im Versand: {{number}} Artikel',
          en: 'Items to deliver: {{number}}',
          es: 'En envío: {{number}} artículos',
          fr: 'En livraison\u00a0: {{number}} articles',
          it: 'In spedizione: {{number}} articoli',
        },
        SUBTITLE: AMOUNT,
      },
      TOPICKUP: {
        TOTAL: {
          de: 'Im Salon abzuholen: {{number}} Artikel',
          en: 'Items to collect at the salon: {{number}}',
          es: 'Para recoger en el salón: {{number}} artículos',
          fr: 'À retirer au salon\u00a0: {{number}} articles',
          it: 'Da ritirare in salone: {{number}} articoli',
        },
        SUBTITLE: AMOUNT,
      },
      TESORIN_TOPICKUP: {
        TOTAL: {
          de: 'Karten: {{number}}',
          en: 'Cards: {{number}}',
          es: 'Tarjetas: {{number}}',
          fr: 'Cartes\u00a0: {{number}}',
          it: 'Tessere: {{number}}',
        },
        SUBTITLE: AMOUNT,
      },
      TESORIN_RESERVED: {
        TOTAL: {
          de: 'Karten: {{number}}',
          en: 'Cards: {{number}}',
          es: 'Tarjetas: {{number}}',
          fr: 'Cartes\u00a0: {{number}}',
          it: 'Tessere: {{number}}',
        },
        SUBTITLE: AMOUNT,
      },
      WISH: {
        TOTAL: {
          de: 'Auf der Wunschliste: {{number}} Artikel',
          en: 'Wish list items: {{number}}',
          es: 'Deseados: {{number}} artículos',
          fr: 'Envies\u00a0: {{number}} articles',
          it: 'Desiderati: {{number}} articoli',
        },
        SUBTITLE: AMOUNT,
      },
    },
    SLIDER: {
      TITLE: {
        de: 'Produkte, die Sie interessieren könnten',
        en: 'Products you may like',
        es: 'Productos que te pueden interesar',
        fr: 'Des produits qui pourraient vous intéresser',
        it: 'Prodotti che potrebbero interessarti',
      },
    },
    ORDER: {
      de: 'Bestellung {{key}}',
      en: 'Order {{key}}',
      es: 'Pedido {{key}}',
      fr: 'Commande {{key}}',
      it: 'Ordine {{key}}',
    },
  },
  COMPONENTS: {
    MODAL: {
      DELETION: {
        de: 'Das Produkt aus dem Warenkorb entfernen?',
        en: 'Remove the product from the cart?',
        es: '¿Quitar el producto del carrito?',
        fr: 'Retirer le produit du panier\u00a0?',
        it: 'Rimuovere il prodotto dal carrello?',
      },
    },
    NAV: {
      TAB: {
        TO_CONFIRM: {
          LABEL: {
            de: 'Zu bestätigen',
            en: 'To be confirmed',
            es: 'Por confirmar',
            fr: 'À confirmer',
            it: 'Da confermare',
          },
        },
        CONFIRMED: {
          LABEL: { de: 'Bestätigt', en: 'Confirmed', es: 'Confirmados', fr: 'Confirmés', it: 'Confermati' },
        },
      },
    },
  },
});
