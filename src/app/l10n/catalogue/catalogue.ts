/** One record of translation keys per language, over one key tree. */
export type CatalogueTable = Record<string, unknown>;

const table = (firstLoad: string): CatalogueTable => ({
  COMMON: { MESSAGES: { SYSTEM: { FIRSTLOAD: firstLoad } } },
});

export const IT: CatalogueTable = table('Recupero informazioni di sistema');
export const EN: CatalogueTable = table('Retrieving system informations');
export const FR: CatalogueTable = table('Récupération des informations système');
export const DE: CatalogueTable = table('Systeminformationen werden abgerufen');
export const ES: CatalogueTable = table('Recuperando información del sistema');

export const CATALOGUE_TABLES: Readonly<Record<string, CatalogueTable>> = { IT, EN, FR, DE, ES };
