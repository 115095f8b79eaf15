/**
 * The product advisor's records of the demo's products, by product id, and the colours of their
 * advisor pictures. Demo data only.
 */

export const PRODUCT_ADVISOR: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  // Several sections, two links (one of them no web address) and empty fields the app leaves out.
  602: {
    productBrandDescription: 'Kelvasto Professional',
    commercialName: 'Maschera ristrutturante',
    retailPrice: '18,00',
    description: 'Maschera intensiva per capelli colorati e trattati.',
    barcode: '8001234567892',
    alternativeBarcode: '',
    contents: '200 ml',
    productTypeDescription: 'Maschera',
    instructions: 'Applicare sui capelli lavati, lasciare in posa 5 minuti e risciacquare.',
    advice: 'Usare una volta alla settimana.',
    tutorialLink: 'https://kelvasto.example/tutorial/maschera',
    relatedInformation: 'javascript:alert(1)',
    benefits: 'Capelli morbidi e luminosi.',
    productName: 'Maschera ristrutturante 200 ml',
    productClassDescription: 'Trattamenti',
    productLineDescription: 'Linea Colore',
    descriptionExtended: 'Formula ricca per proteggere il colore lavaggio dopo lavaggio.',
    activeIngredients: 'Cheratina, olio di argan',
    fullIngredients: 'Aqua, Cetearyl Alcohol, Keratin, Argania Spinosa Kernel Oil',
    keyWords: 'maschera, ristrutturante, colore',
    relatedEANs: '8001234567885',
  },
  // Only barcode fields: one section.
  603: { barcode: '8001234567908' },
};

/** The advisor pictures: products with an advisor record but without a picture of their own. */
export const ADVISOR_PICTURES: Readonly<Record<number, readonly [string, string]>> = {
  602: ['#6a1b9a', '#f06292'],
  603: ['#00695c', '#80cbc4'],
};
