import { owner } from '../structure';

/** The page that stops the phone app until it is updated. */
export const PAGES_APP_UPDATE_REQUIRED = owner('PAGES.APP_UPDATE_REQUIRED', {
  TEXTS: {
    TITLE: { de: 'Achtung!', en: 'Attention!', es: '¡Atención!', fr: 'Attention\u00a0!', it: 'Attenzione!' },
    BODY: {
      de: 'Um die {{appName}}-App weiter zu nutzen, müssen Sie sie aktualisieren.</br></br>Tippen Sie auf „AKTUALISIEREN“, um fortzufahren.</br></br>Vielen Dank',
      en: "To keep using the {{appName}} app, please update it.</br></br>Tap 'UPDATE' to continue.</br></br>Thank you",
      es: 'Para seguir usando la app {{appName}} necesitas actualizarla.</br></br>Pulsa «ACTUALIZAR» para continuar.</br></br>Gracias',
      fr: "Pour continuer à utiliser l'application {{appName}}, vous devez la mettre à jour.</br></br>Appuyez sur «\u00a0METTRE À JOUR\u00a0» pour continuer.</br></br>Merci",
      it: "Per continuare a usare l'app {{appName}} devi aggiornarla.</br></br>Tocca «AGGIORNA» per continuare.</br></br>Grazie",
    },
  },
  COMPONENTS: {
    BUTTON: {
      UPDATE: { de: 'AKTUALISIEREN', en: 'UPDATE', es: 'ACTUALIZAR', fr: 'METTRE À JOUR', it: 'AGGIORNA' },
    },
  },
});
