import { owner } from '../structure';

/** The packets list: texts no page shows yet, kept for the tables. */
export const PAGES_PACKETS = owner('PAGES.PACKETS', {
  MESSAGES: {
    ERRORS: {
      ONLY_PRODUCT: {
        de: 'Kein Termin buchbar: Das Paket enthält nur Produkte.\nSehen Sie sich unseren Produktkatalog an',
        en: 'This package cannot be booked as an appointment: it only contains products.\nSee our product catalogue',
        es: 'No se puede reservar una cita: el paquete solo contiene productos.\nConsulta nuestro catálogo de productos',
        fr: 'Rendez-vous impossible à réserver\u00a0: le forfait ne contient que des produits.\nConsultez notre catalogue de produits',
        it: 'Non è possibile prenotare un appuntamento: il pacchetto contiene solo prodotti.\nConsulta il nostro catalogo prodotti',
      },
    },
  },
  COMPONENTS: {
    MODAL: {
      MIXED: {
        TEXTS: {
          TITLE: {
            de: 'Leistung in den Warenkorb gelegt',
            en: 'Service added to cart',
            es: 'Servicio añadido al carrito',
            fr: 'Prestation ajoutée au panier',
            it: 'Servizio aggiunto al carrello',
          },
          SUBTITLE: {
            de: 'Wie möchten Sie jetzt fortfahren?',
            en: 'How would you like to continue?',
            es: '¿Cómo quieres continuar?',
            fr: 'Comment souhaitez-vous continuer\u00a0?',
            it: 'Come vuoi procedere ora?',
          },
        },
      },
    },
  },
});
