import { owner } from '../structure';

/** The product viewer with its product-advisor boxes, and the modal that follows a reservation. */
export const PAGES_PRODUCTS = owner('PAGES.PRODUCTS', {
  COMPONENTS: {
    MODAL: {
      CPA: {
        CATEGORIES: {
          CAT_A: { de: 'ALLGEMEIN', en: 'GENERAL', es: 'GENERAL', fr: 'GÉNÉRAL', it: 'GENERALE' },
          CAT_B: { de: 'CODE', en: 'CODE', es: 'CÓDIGO', fr: 'CODE', it: 'CODICE' },
          CAT_C: { de: 'VERPACKUNG', en: 'PACKAGING', es: 'ENVASE', fr: 'CONDITIONNEMENT', it: 'CONFEZIONE' },
          CAT_D: { de: 'ANWENDUNG', en: 'USE', es: 'USO', fr: 'UTILISATION', it: 'UTILIZZO' },
          CAT_E: { de: 'QUALITÄT', en: 'QUALITY', es: 'CALIDAD', fr: 'QUALITÉ', it: 'QUALITÀ' },
          CAT_F: { de: 'DETAILS', en: 'DETAILS', es: 'DETALLES', fr: 'DÉTAILS', it: 'DETTAGLI' },
          CAT_G: { de: 'INHALTSSTOFFE', en: 'CONTENT', es: 'COMPOSICIÓN', fr: 'COMPOSITION', it: 'COMPOSIZIONE' },
          CAT_H: { de: 'SONSTIGES', en: 'OTHER', es: 'OTROS', fr: 'AUTRES', it: 'ALTRO' },
        },
        FIELDS: {
          DESCRIPTION: {
            de: 'Beschreibung',
            en: 'Description',
            es: 'Descripción',
            fr: 'Description',
            it: 'Descrizione',
          },
          INSTRUCTIONS: {
            de: 'Gebrauchsanweisung',
            en: 'Instructions for use',
            es: 'Modo de empleo',
            fr: "Mode d'emploi",
            it: "Istruzioni per l'uso",
          },
          ADVICE: { de: 'Tipps', en: 'Advice', es: 'Consejos', fr: 'Conseils', it: 'Consigli' },
          BENEFITS: { de: 'Vorteile', en: 'Benefits', es: 'Beneficios', fr: 'Bienfaits', it: 'Benefici' },
          ACTIVEINGREDIENTS: {
            de: 'Wirkstoffe',
            en: 'Active ingredients',
            es: 'Principios activos',
            fr: 'Principes actifs',
            it: 'Principi attivi',
          },
          FULLINGREDIENTS: {
            de: 'Inhaltsstoffe',
            en: 'Ingredients',
            es: 'Ingredientes',
            fr: 'Ingrédients',
            it: 'Ingredienti',
          },
          KEYWORDS: {
            de: 'Schlüsselwörter',
            en: 'Keywords',
            es: 'Palabras clave',
            fr: 'Mots-clés',
            it: 'Parole chiave',
          },
          RELATEDEANS: {
            de: 'Verwandte EANs',
            en: 'Related EANs',
            es: 'EAN relacionados',
            fr: 'EAN associés',
            it: 'EAN correlati',
          },
        },
      },
      SUBVIEWS: {
        CAT_D: {
          TUTORIALLINK: { de: 'ANSEHEN', en: 'VISIT', es: 'VISITAR', fr: 'VISITER', it: 'VISITA' },
          RELATEDINFORMATION: {
            de: 'WEITERE INFORMATIONEN',
            en: 'RELATED INFORMATION',
            es: 'MÁS INFORMACIÓN',
            fr: 'INFORMATIONS ASSOCIÉES',
            it: 'INFORMAZIONI CORRELATE',
          },
        },
      },
      DETAILS: {
        PRICE_APP: {
          de: '<b>Preis bei Zahlung jetzt {{price | currencyNormalized}}</b>',
          en: '<b>Price if you pay now {{price | currencyNormalized}}</b>',
          es: '<b>Precio pagando ahora {{price | currencyNormalized}}</b>',
          fr: '<b>Prix en payant maintenant {{price | currencyNormalized}}</b>',
          it: '<b>Prezzo pagando ora {{price | currencyNormalized}}</b>',
        },
      },
      MIXED: {
        TEXTS: {
          TITLE: {
            de: 'Produkt in den Warenkorb gelegt',
            en: 'Product added to cart',
            es: 'Producto añadido al carrito',
            fr: 'Produit ajouté au panier',
            it: 'Prodotto aggiunto al carrello',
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
