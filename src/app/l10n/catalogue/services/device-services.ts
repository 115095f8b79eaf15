/*
 * Collects the texts of three services as trees of keys whose leaves hold the languages side by
 * side. Calling owner() just pairs a dotted path with its tree; blockOf in structure.ts later cuts
 * one language out of it for each table. The store links take another route: everywhere() copies
 * one address into the five languages, and storeRow() builds a row of such leaves for an app. Both
 * helpers are constants that run while the module loads, so they must stand above SERVICES_STORE.
 * The two toast suffixes begin with a space that is part of the text, so that they can follow
 * other words directly.
 */
import { owner, type Texts } from '../structure';

/** The toasts of the tasks that run in the background. */
export const SERVICES_BACKGROUND_TASK_NOTIFIER = owner('SERVICES.BACKGROUND_TASK_NOTIFIER', {
  COMPONENTS: {
    TOAST: {
      ADDED: {
        de: 'Die Anfrage wird ausgeführt',
        en: 'Request in progress',
        es: 'Solicitud en curso',
        fr: 'Demande en cours',
        it: 'Richiesta in corso',
      },
      ADDED_SUFFIX: { de: ' läuft', en: ' in progress', es: ' en curso', fr: ' en cours', it: ' in corso' },
      COMPLETED: {
        de: 'Die Anfrage wurde ausgeführt',
        en: 'Request completed',
        es: 'Solicitud completada',
        fr: 'Demande terminée',
        it: 'Richiesta completata',
      },
      COMPLETED_SUFFIX: {
        de: ' abgeschlossen',
        en: ' completed',
        es: ' completada',
        fr: ' terminée',
        it: ' completato',
      },
    },
  },
});

/** The choice of a picture and the browser's camera and file modals. */
export const SERVICES_MEDIA_CAPTURE = owner('SERVICES.MEDIA_CAPTURE', {
  TEXTS: {
    TYPES: {
      CAMERA: { de: 'Kamera', en: 'Camera', es: 'Cámara', fr: 'Appareil photo', it: 'Fotocamera' },
      FILE_URI: { de: 'Galerie', en: 'Gallery', es: 'Galería', fr: 'Galerie', it: 'Galleria' },
    },
  },
  COMPONENTS: {
    MODAL: {
      SOURCE_SELECT: {
        TITLE: {
          de: 'Profilfoto hochladen',
          en: 'Upload a profile photo',
          es: 'Subir foto de perfil',
          fr: 'Ajouter une photo de profil',
          it: 'Carica la foto del profilo',
        },
        PARAGRAPH: {
          de: 'Nehmen Sie ein Foto auf oder wählen Sie eines aus Ihrer Galerie',
          en: 'Take a photo or choose one from your gallery',
          es: 'Haz una foto o elige una de tu galería',
          fr: 'Prenez une photo ou choisissez-en une dans votre galerie',
          it: 'Scatta una foto o scegline una dalla tua galleria',
        },
      },
      CAPTURE_CAMERA: {
        PERMISSION_DENIED: {
          de: 'Um die Kamera zu nutzen, erlauben Sie den Zugriff in den Einstellungen des Browsers',
          en: 'To use the camera, allow access to it in the browser settings',
          es: 'Para usar la cámara, permite el acceso en los ajustes del navegador',
          fr: "Pour utiliser l'appareil photo, autorisez l'accès dans les réglages du navigateur",
          it: "Per usare la fotocamera è necessario consentire l'accesso nelle impostazioni del browser",
        },
        REFRESH: { de: 'Erneut versuchen', en: 'Try again', es: 'Intentar de nuevo', fr: 'Réessayer', it: 'Riprova' },
        TAKE: { de: 'Foto aufnehmen', en: 'Take photo', es: 'Hacer foto', fr: 'Prendre la photo', it: 'Scatta' },
        RETAKE: {
          de: 'Neu aufnehmen',
          en: 'Take again',
          es: 'Repetir foto',
          fr: 'Reprendre',
          it: 'Scatta di nuovo',
        },
        USE: { de: 'Foto verwenden', en: 'Use photo', es: 'Usar foto', fr: 'Utiliser la photo', it: 'Usa la foto' },
      },
      FILE: {
        HINT: {
          de: 'Wählen Sie ein Bild aus Ihren Dateien',
          en: 'Choose a picture from your files',
          es: 'Elige una imagen de tus archivos',
          fr: 'Choisissez une image parmi vos fichiers',
          it: "Scegli un'immagine dai tuoi file",
        },
        CHOOSE: {
          de: 'Bild auswählen',
          en: 'Choose picture',
          es: 'Elegir imagen',
          fr: 'Choisir une image',
          it: 'Scegli immagine',
        },
        CLEAR: {
          de: 'Anderes Bild',
          en: 'Another picture',
          es: 'Otra imagen',
          fr: 'Une autre image',
          it: "Un'altra immagine",
        },
        USE: {
          de: 'Bild verwenden',
          en: 'Use picture',
          es: 'Usar imagen',
          fr: "Utiliser l'image",
          it: "Usa l'immagine",
        },
      },
    },
  },
});

/** The same address in every table: store addresses are data, not texts. */
const everywhere = (address: string): Texts => ({ de: address, en: address, es: address, fr: address, it: address });

/**
 * Builds the three links of one app. The app's store name is filled in here, while the module
 * loads, and goes into the IOS address alone; storeRow('tolvane-booking') gives a path that ends
 * in "/app/tolvane-booking/id{{appId}}". The ANDROID and HUAWEI leaves are therefore the same in
 * each row, and the app is told apart there by {{appId}}. The double braces have no dollar sign,
 * so they stay in the text as placeholders even inside the template literal. IOS already writes
 * "id" before {{appId}}: a value that brings its own prefix would double it. Because the five
 * tables hold the same address, {{language}} is the one part that can vary by language.
 */
const storeRow = (appStoreName: string): Record<'ANDROID' | 'IOS' | 'HUAWEI', Texts> => ({
  ANDROID: everywhere('https://play.google.com/store/apps/details?id={{appId}}'),
  IOS: everywhere(`https://apps.apple.com/{{language}}/app/${appStoreName}/id{{appId}}`),
  HUAWEI: everywhere('https://appgallery.huawei.com/app/{{appId}}'),
});

/** The store page of each app of the family, per phone platform. */
export const SERVICES_STORE = owner('SERVICES.STORE', {
  LINK: {
    KELVASTO: storeRow('kelvasto'),
    OSTREVO: storeRow('ostrevo'),
    TOLVANE_BOOKING: storeRow('tolvane-booking'),
  },
});
