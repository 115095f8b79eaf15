import { owner } from '../structure';

/** The update-available modal of the app-version check on the phone. */
export const PROVIDERS_APP_VERSION = owner('PROVIDERS.APP_VERSION', {
  COMPONENTS: {
    MODAL: {
      UPDATE_AVAILABLE: {
        TITLE: {
          de: 'Neue Version verfügbar',
          en: 'New version available',
          es: 'Nueva versión disponible',
          fr: 'Nouvelle version disponible',
          it: 'Nuova versione disponibile',
        },
        BODY: {
          de: 'Für Ihre {{appName}}-App ist ein neues Update verfügbar</br></br>Tippen Sie auf „Aktualisieren“, um fortzufahren und alle Neuigkeiten zu entdecken, die wir für Sie vorbereitet haben.</br></br>Vielen Dank',
          en: "A new update is available for your {{appName}} app</br></br>Tap 'UPDATE' to go ahead and discover all the new things we have in store for you.</br></br>Thank you",
          es: 'Hay una nueva actualización disponible para tu app {{appName}}</br></br>Pulsa «Actualizar» para continuar y descubrir todas las novedades que hemos preparado para ti.</br></br>Gracias',
          fr: 'Une nouvelle mise à jour est disponible pour votre application {{appName}}</br></br>Appuyez sur «\u00a0Mettre à jour\u00a0» pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.</br></br>Merci',
          it: 'È disponibile un nuovo aggiornamento per la tua app {{appName}}</br></br>Tocca «Aggiorna» per procedere e scoprire tutte le novità che abbiamo preparato per te.</br></br>Grazie',
        },
        COMPONENTS: {
          BUTTON: {
            SEE: { de: 'AKTUALISIEREN', en: 'UPDATE', es: 'ACTUALIZAR', fr: 'METTRE À JOUR', it: 'AGGIORNA' },
            SKIP: { de: 'ÜBERSPRINGEN', en: 'SKIP', es: 'OMITIR', fr: 'IGNORER', it: 'SALTA' },
          },
        },
      },
    },
  },
});
