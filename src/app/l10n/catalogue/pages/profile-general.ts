import { owner } from '../structure';

/** The personal data page: the lottery section, the save question and the photo change. */
export const PAGES_PROFILE_GENERAL = owner('PAGES.PROFILE_GENERAL', {
  TEXTS: {
    CHOOSE: {
      CHANGE_TITLE: {
        de: 'Profilfoto ändern',
        en: 'Change profile photo',
        es: 'Cambiar foto de perfil',
        fr: 'Changer la photo de profil',
        it: 'Cambia foto del profilo',
      },
      FROM_CAMERA: {
        de: 'Foto aufnehmen',
        en: 'Take a photo',
        es: 'Hacer una foto',
        fr: 'Prendre une photo',
        it: 'Scatta una foto',
      },
      FROM_GALLERY: {
        de: 'Aus der Galerie wählen',
        en: 'Choose from gallery',
        es: 'Elegir de la galería',
        fr: 'Choisir dans la galerie',
        it: 'Scegli dalla galleria',
      },
    },
    SECTION: {
      LOTTERY: {
        TITLE: { de: 'Lotterie', en: 'Lottery', es: 'Lotería', fr: 'Loterie', it: 'Lotteria' },
        PARTECIPATE: {
          de: 'Teilnehmen',
          en: 'Take part',
          es: 'Participar',
          fr: 'Participer',
          it: 'Partecipa',
        },
        COD: { de: 'Code', en: 'Code', es: 'Código', fr: 'Code', it: 'Codice' },
      },
    },
    ERRORS: {
      LOTTERY: {
        de: 'Der Code besteht aus 8 Zeichen, nur Buchstaben und Ziffern',
        en: 'The code is made of 8 characters, letters and digits only',
        es: 'El código tiene 8 caracteres, solo letras y números',
        fr: 'Le code est composé de 8 caractères, uniquement des lettres et des chiffres',
        it: 'Il codice è formato da 8 caratteri, solo lettere e cifre',
      },
    },
  },
  MESSAGES: {
    SAVE: {
      de: 'Sind Sie sicher, dass Ihre Angaben korrekt sind?',
      en: 'Are you sure the details you entered are correct?',
      es: '¿Seguro que has introducido los datos correctos?',
      fr: 'Êtes-vous sûr que vos données sont correctes ?',
      it: 'Sei sicuro di aver inserito i dati corretti?',
    },
  },
  COMPONENTS: {
    TASK: {
      PHOTO_UPDATE_DESCRIPTION: {
        de: 'Aktualisierung des Profilfotos',
        en: 'Profile photo update',
        es: 'Actualización de la foto de perfil',
        fr: 'Mise à jour de la photo de profil',
        it: 'Aggiornamento foto del profilo',
      },
    },
    TOAST: {
      PHOTO_UPLOAD_ALREADY_IN_PROGRESS: {
        de: 'Das Foto wird bereits hochgeladen',
        en: 'The photo is already being uploaded',
        es: 'La foto ya se está subiendo',
        fr: 'La photo est déjà en cours d’envoi',
        it: 'Il caricamento della foto è già in corso',
      },
    },
  },
});
