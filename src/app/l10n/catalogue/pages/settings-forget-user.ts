import { owner } from '../structure';

/** The account-deletion page and its confirmation question. */
export const PAGES_SETTINGS_FORGET_USER = owner('PAGES.SETTINGS_FORGET_USER', {
  TEXTS: {
    BODY: {
      de: 'Hier können Sie Ihr Konto löschen und schließen.</br>Prüfen Sie vorher bitte, ob Sie noch offene Bestellungen, Termine oder aktive Karten haben.</br>Ihre Daten gehen nicht verloren: Ihr Salon gibt Ihnen gerne alle Einzelheiten dazu.</br>Vor dem Löschen bitten wir Sie noch um eine Bestätigung.',
      en: 'Here you can delete and close your account.</br>Before you do, please check for open orders, appointments or active cards.</br>Your data will not be lost: your salon will gladly give you every detail.</br>We will ask you to confirm before the account is deleted.',
      es: 'Aquí puedes eliminar y cerrar tu cuenta.</br>Antes de hacerlo, comprueba si tienes pedidos, citas o tarjetas activas pendientes.</br>Tus datos no se pierden: tu salón te dará todos los detalles.</br>Te pediremos una confirmación antes de eliminar la cuenta.',
      fr: "Vous pouvez ici supprimer et fermer votre compte.</br>Avant cela, vérifiez que vous n'avez ni commande, ni rendez-vous, ni carte active en cours.</br>Vos données ne sont pas perdues\u00a0: votre salon vous donnera tous les détails.</br>Nous vous demanderons une confirmation avant de supprimer le compte.",
      it: "Qui puoi eliminare e chiudere il tuo account.</br>Prima di farlo, verifica di non avere ordini, appuntamenti o tessere attive in sospeso.</br>I tuoi dati non vanno persi: il tuo salone saprà darti tutti i dettagli.</br>Prima dell'eliminazione ti chiederemo una conferma.",
    },
    SUCCESS: {
      de: 'Ihr Konto wurde gelöscht.</br>Danke, dass Sie Kelvasto genutzt haben.',
      en: 'Your account has been deleted.</br>Thank you for using Kelvasto.',
      es: 'Tu cuenta ha sido eliminada.</br>Gracias por haber usado Kelvasto.',
      fr: "Votre compte a été supprimé.</br>Merci d'avoir utilisé Kelvasto.",
      it: 'Il tuo account è stato eliminato.</br>Grazie per aver usato Kelvasto.',
    },
    FAILED: {
      de: 'Ihr Konto konnte nicht gelöscht werden.</br>Bitte versuchen Sie es später erneut oder wenden Sie sich an Ihren Salon.',
      en: 'Your account could not be deleted.</br>Please try again later or contact your salon.',
      es: 'No se ha podido eliminar tu cuenta.</br>Vuelve a intentarlo más tarde o ponte en contacto con tu salón.',
      fr: "Votre compte n'a pas pu être supprimé.</br>Veuillez réessayer plus tard ou contacter votre salon.",
      it: 'Non è stato possibile eliminare il tuo account.</br>Riprova più tardi o contatta il tuo salone.',
    },
  },
  COMPONENTS: {
    MODAL: {
      CONFIRMATION: {
        de: 'Möchten Sie Ihr Konto wirklich löschen?',
        en: 'Are you sure you want to delete your account?',
        es: '¿Seguro que quieres eliminar tu cuenta?',
        fr: 'Voulez-vous vraiment supprimer votre compte\u00a0?',
        it: 'Sei sicuro di voler eliminare il tuo account?',
      },
    },
  },
});
