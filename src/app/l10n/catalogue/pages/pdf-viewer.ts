import { owner } from '../structure';

/** The document viewer of the browser builds. */
export const PAGES_PDF_VIEWER = owner('PAGES.PDF_VIEWER', {
  ERRORS: {
    NOCONFIG: {
      de: 'Es wurde kein Dokument zum Anzeigen angegeben',
      en: 'There is no document to show',
      es: 'No se ha indicado ningún documento para mostrar',
      fr: "Aucun document à afficher n'a été indiqué",
      it: 'Nessun documento da mostrare',
    },
    WHILELOADING: {
      de: 'Das Dokument konnte nicht geladen werden',
      en: 'The document could not be loaded',
      es: 'No se ha podido cargar el documento',
      fr: "Le document n'a pas pu être chargé",
      it: 'Non è stato possibile caricare il documento',
    },
  },
});
