import { owner } from '../structure';

/** The services list: the modal that follows a reservation. */
export const PAGES_SERVICES = owner('PAGES.SERVICES', {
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
