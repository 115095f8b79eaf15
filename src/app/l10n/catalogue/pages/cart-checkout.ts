/*
 * Holds the texts a customer meets when reserving the contents of the cart, registered through
 * owner under the PAGES.CART.COMPONENTS prefix. Each leaf gives one text in five languages, and
 * the branches above it form the rest of the key. Payment at once, in the salon and to the carrier
 * are separate branches in the summary and success texts; the last two share their wording through
 * the constants declared first. Those constants must stay above the owner call, because its
 * argument reads them as the module loads. Some card errors look up a field's label in
 * COMMON.FIELDS, so they depend on keys defined elsewhere.
 */
import { owner } from '../structure';

/**
 * Offered under PAY_IN_SALON and PAY_TO_CARRIER in the summary, where the saving is still only a
 * possibility; PAY_IN_APP has its own sentence saying that the customer will save. Both branches
 * point to this same object, so an edit changes both, and a branch that needs other wording must
 * get its own object. The look-up has to supply amount, and the placeholder must keep that name in
 * all five languages. With Italian formats, an amount of '1.234,56' gives "Pagando ora puoi
 * risparmiare 1.234,56 €".
 */
const SAVE_BY_PAYING_NOW = {
  de: 'Wenn Sie jetzt bezahlen, können Sie {{amount | currencyNormalized}} sparen',
  en: 'By paying now you can save {{amount | currencyNormalized}}',
  es: 'Si pagas ahora puedes ahorrar {{amount | currencyNormalized}}',
  fr: 'En payant maintenant, vous pouvez économiser {{amount | currencyNormalized}}',
  it: 'Pagando ora puoi risparmiare {{amount | currencyNormalized}}',
};

/**
 * Success title for the two methods that leave the money to be paid later, PAY_IN_SALON and
 * PAY_TO_CARRIER. It speaks of a reservation and not of a payment, since nothing has been paid at
 * that point; PAY_IN_APP has a separate title confirming the payment, so keep any mention of
 * paying out of this one. The French text puts a non-breaking space before the exclamation mark,
 * which stops the mark from wrapping onto a line of its own.
 */
const RESERVATION_MADE = {
  de: 'Reservierung erfolgreich abgeschlossen!',
  en: 'Reservation made successfully!',
  es: '¡Reserva realizada con éxito!',
  fr: 'Réservation effectuée avec succès\u00a0!',
  it: 'Prenotazione effettuata con successo!',
};

/**
 * Label of the summary's radio choices PAY_IN_SALON and PAY_TO_CARRIER, set against "Pay now" for
 * PAY_IN_APP. The two keys show identical words, so the label alone does not tell them apart:
 * offered side by side, they would look like the same choice twice. The object stands directly as
 * the value of each key, whereas the savings sentence sits one level deeper, under
 * ADVANTAGEFORPAYNOWAMOUNT; adding a level here would change the keys that look-ups must use.
 */
const UPON_DELIVERY = {
  de: 'Bei Erhalt',
  en: 'On delivery',
  es: 'A la entrega',
  fr: 'À la livraison',
  it: 'Alla consegna',
};

/** The reserve checkout of the cart: delivery, summary, card payment and success modals. */
export const PAGES_CART_CHECKOUT = owner('PAGES.CART.COMPONENTS', {
  BUTTON: {
    PAY: { de: 'Bezahlen', en: 'Pay', es: 'Pagar', fr: 'Payer', it: 'Paga' },
  },
  MODAL: {
    RESERVED: {
      PICKUP: {
        TITLE: {
          de: 'Ihre Reservierung: Abholung im Salon',
          en: 'Your reservation: collection at the salon',
          es: 'Tu reserva: recogida en el salón',
          fr: 'Votre réservation\u00a0: retrait au salon',
          it: 'La tua prenotazione: ritiro in salone',
        },
        SUBTITLE: {
          de: 'Ihre Produkte liegen in Ihrem Salon zur Abholung bereit:',
          en: 'Your products will be ready for collection at your salon:',
          es: 'Tus productos estarán listos para recoger en tu salón:',
          fr: 'Vos produits seront à retirer dans votre salon habituel\u00a0:',
          it: 'I tuoi prodotti saranno disponibili per il ritiro presso il tuo salone:',
        },
        SALON_DATA: {
          de: 'Daten des Salons',
          en: 'Salon details',
          es: 'Datos del salón',
          fr: 'Coordonnées du salon',
          it: 'Dati del salone',
        },
        INFO: {
          de: 'Informationen zur Abholung im Salon',
          en: 'Collection at the salon',
          es: 'Información sobre la recogida en el salón',
          fr: 'Informations sur le retrait au salon',
          it: 'Informazioni sul ritiro in salone',
        },
      },
      PREFERENCES: {
        TITLE: {
          de: 'Reservierung bestätigen',
          en: 'Confirm your reservation',
          es: 'Confirmación de la reserva',
          fr: 'Confirmation de la réservation',
          it: 'Conferma della prenotazione',
        },
        SUBTITLE: {
          de: 'Lieferoptionen:',
          en: 'Delivery options:',
          es: 'Opciones de entrega:',
          fr: 'Options de livraison\u00a0:',
          it: 'Modalità di consegna:',
        },
        COMPONENTS: {
          BUTTON: {
            PICKUP: {
              de: 'Abholung im Salon',
              en: 'Collect at the salon',
              es: 'Recogida en el salón',
              fr: 'Retrait au salon',
              it: 'Ritiro in salone',
            },
            SHIP: {
              de: 'Lieferung nach Hause',
              en: 'Home delivery',
              es: 'Envío a domicilio',
              fr: 'Livraison à domicile',
              it: 'Spedizione a casa',
            },
          },
        },
      },
      PAYMENT: {
        TITLE: { de: 'Jetzt bezahlen', en: 'Pay now', es: 'Paga ahora', fr: 'Payer maintenant', it: 'Paga ora' },
        TOTAL: { de: 'Gesamt', en: 'Total', es: 'Total', fr: 'Total', it: 'Totale' },
        FIELDS: {
          CARD_NUMBER: {
            de: 'Kartennummer',
            en: 'Card number',
            es: 'Número de tarjeta',
            fr: 'Numéro de carte',
            it: 'Numero della carta',
          },
          CARD_EXPIRY: {
            de: 'Ablaufdatum',
            en: 'Expiry date',
            es: 'Caducidad',
            fr: "Date d'expiration",
            it: 'Scadenza',
          },
          CARD_CVC: { de: 'Prüfnummer', en: 'CVC', es: 'CVV', fr: 'Cryptogramme', it: 'CVV' },
          POSTAL_CODE: {
            de: 'Ihre Postleitzahl',
            en: 'Your postcode',
            es: 'Tu código postal',
            fr: 'Votre code postal',
            it: 'Il tuo CAP',
          },
          FIELD_SEND_EMAIL_TO: {
            de: 'Zahlungsbestätigung senden an:',
            en: 'Send the payment confirmation to:',
            es: 'Enviar la confirmación del pago a:',
            fr: 'Envoyer la confirmation de paiement à\u00a0:',
            it: 'Invia la conferma di pagamento a:',
          },
          FIELD_SEND_EMAIL_TO_PLACEHOLDER: {
            de: 'Ihre E-Mail-Adresse',
            en: 'Your email address',
            es: 'Tu correo electrónico',
            fr: 'Votre e-mail',
            it: 'La tua email',
          },
        },
        FORM_LABEL: {
          de: 'Zahlungsdaten',
          en: 'Payment details',
          es: 'Datos de pago',
          fr: 'Données de paiement',
          it: 'Dati di pagamento',
        },
        ERROR: {
          INTERNAL_SERVER_ERROR: {
            de: 'Bei der Anfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
            en: 'An error occurred during the request. Please try again',
            es: 'Se ha producido un error en la solicitud. Inténtalo de nuevo',
            fr: "Une erreur s'est produite lors de la requête. Veuillez réessayer",
            it: 'Si è verificato un errore durante la richiesta. Riprova',
          },
          MISSED_CARD_HOLDER_NAME: {
            de: "Das Feld {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} ist erforderlich",
            en: "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} is required",
            es: "El campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} es obligatorio",
            fr: "Le champ {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} est obligatoire",
            it: "Il campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} è obbligatorio",
          },
          CARD_HOLDER_NAME_WRONG_FORMAT: {
            de: "Das Feld {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} muss Vor- und Nachnamen enthalten",
            en: "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} must contain a name and a surname",
            es: "El campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} debe contener nombre y apellidos",
            fr: "Le champ {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} doit contenir le prénom et le nom",
            it: "Il campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} deve contenere nome e cognome",
          },
          MISSED_CARD_HOLDER_EMAIL: {
            de: "Das Feld {{ 'COMMON.FIELDS.EMAIL' | translate }} ist erforderlich",
            en: "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} is required",
            es: "El campo {{ 'COMMON.FIELDS.EMAIL' | translate }} es obligatorio",
            fr: "Le champ {{ 'COMMON.FIELDS.EMAIL' | translate }} est obligatoire",
            it: "Il campo {{ 'COMMON.FIELDS.EMAIL' | translate }} è obbligatorio",
          },
          CARD_HOLDER_EMAIL_WRONG_FORMAT: {
            de: "Das Feld {{ 'COMMON.FIELDS.EMAIL' | translate }} muss eine gültige E-Mail-Adresse sein",
            en: "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} must be a valid email address",
            es: "El campo {{ 'COMMON.FIELDS.EMAIL' | translate }} debe ser un correo electrónico válido",
            fr: "Le champ {{ 'COMMON.FIELDS.EMAIL' | translate }} doit être une adresse e-mail valide",
            it: "Il campo {{ 'COMMON.FIELDS.EMAIL' | translate }} deve essere un'email valida",
          },
          SUCCESS_REPORT: {
            de: 'Ihre Zahlung ist eingegangen, aber die Bestellung konnte nicht bestätigt werden. Tippen Sie erneut auf Bezahlen: Die Karte wird nicht noch einmal belastet',
            en: 'Your payment went through, but the order could not be confirmed. Tap Pay again: your card will not be charged twice',
            es: 'Tu pago se ha realizado, pero no se ha podido confirmar el pedido. Vuelve a pulsar Pagar: no se te cobrará dos veces',
            fr: "Votre paiement a abouti, mais la commande n'a pas pu être confirmée. Appuyez de nouveau sur Payer\u00a0: votre carte ne sera pas débitée deux fois",
            it: "Il pagamento è andato a buon fine, ma non è stato possibile confermare l'ordine. Tocca di nuovo Paga: la carta non verrà addebitata due volte",
          },
        },
      },
      SHIP: {
        TITLE: {
          de: 'Ihre Reservierung: Lieferung nach Hause',
          en: 'Your reservation: home delivery',
          es: 'Tu reserva: entrega a domicilio',
          fr: 'Votre réservation\u00a0: livraison à domicile',
          it: 'La tua prenotazione: consegna a domicilio',
        },
        SUBTITLE: {
          de: 'Lieferadresse',
          en: 'Delivery address',
          es: 'Dirección de entrega',
          fr: 'Adresse de livraison',
          it: 'Indirizzo di consegna',
        },
        INFO: {
          de: 'Versandinformationen',
          en: 'Delivery details',
          es: 'Información sobre el envío',
          fr: 'Informations sur la livraison',
          it: 'Informazioni sulla spedizione',
        },
        NOTES_PLACEHOLDER: {
          de: 'Weitere Hinweise für den Salon zum Versand',
          en: 'Notes for the salon about the delivery',
          es: 'Notas adicionales para el salón sobre el envío',
          fr: "Remarques complémentaires à transmettre au salon pour l'envoi",
          it: 'Note aggiuntive da comunicare al salone per la spedizione',
        },
        SHIPMENT_COST: {
          de: 'Versandkosten',
          en: 'Delivery cost',
          es: 'Gastos de envío',
          fr: 'Frais de livraison',
          it: 'Costo di spedizione',
        },
      },
      SHIP_MISSED_DATA: {
        TITLE: {
          de: 'Vervollständigen Sie Ihre Daten',
          en: 'Complete your details',
          es: 'Completa tus datos',
          fr: 'Complétez vos données',
          it: 'Completa i tuoi dati',
        },
        SUBTITLE: {
          de: 'Für den Versand ist eine gültige, vollständige Adresse erforderlich',
          en: 'For home delivery, please enter a valid and complete address',
          es: 'Para continuar con el envío es necesario indicar una dirección completa y válida',
          fr: "Pour procéder à l'envoi, une adresse complète et valide est nécessaire",
          it: 'Per procedere con la spedizione è necessario indicare un indirizzo completo e valido',
        },
        DESTINATION_INFORMATION: {
          de: 'Lieferadresse',
          en: 'Delivery address',
          es: 'Dirección de entrega',
          fr: 'Adresse de livraison',
          it: 'Indirizzo di consegna',
        },
      },
      SUMMARY: {
        TEXTS: {
          TITLE: { de: 'Zusammenfassung', en: 'Summary', es: 'Resumen', fr: 'Récapitulatif', it: 'Riepilogo' },
          TOTALAMOUNT: { de: 'Gesamt', en: 'Total', es: 'Total', fr: 'Total', it: 'Totale' },
          TESORINAMOUNT: {
            de: 'Summe Karten',
            en: 'Total cards',
            es: 'Total tarjetas',
            fr: 'Total cartes',
            it: 'Totale tessere',
          },
          DISCOUNTPAYNOWAMOUNT: {
            de: 'Vorteil bei Zahlung jetzt',
            en: 'Discount for paying now',
            es: 'Ventaja pagando ahora',
            fr: 'Avantage paiement immédiat',
            it: 'Vantaggio pagando ora',
          },
          PRODUCTAMOUNT: {
            de: 'Summe Produkte',
            en: 'Total products',
            es: 'Total productos',
            fr: 'Total produits',
            it: 'Totale prodotti',
          },
          SHIPPINGCOSTAMOUNT: {
            de: 'Versandkosten',
            en: 'Delivery cost',
            es: 'Gastos de envío',
            fr: 'Frais de livraison',
            it: 'Costo di spedizione',
          },
          SERVICEAMOUNT: {
            de: 'Summe Leistungen',
            en: 'Total services',
            es: 'Total servicios',
            fr: 'Total prestations',
            it: 'Totale servizi',
          },
          PAY_IN_APP: {
            ADVANTAGEFORPAYNOWAMOUNT: {
              de: 'Wenn Sie jetzt bezahlen, sparen Sie {{amount | currencyNormalized}}',
              en: 'By paying now you will save {{amount | currencyNormalized}}',
              es: 'Pagando ahora ahorrarás {{amount | currencyNormalized}}',
              fr: 'En payant maintenant, vous économiserez {{amount | currencyNormalized}}',
              it: 'Pagando ora risparmierai {{amount | currencyNormalized}}',
            },
          },
          PAY_IN_SALON: { ADVANTAGEFORPAYNOWAMOUNT: SAVE_BY_PAYING_NOW },
          PAY_TO_CARRIER: { ADVANTAGEFORPAYNOWAMOUNT: SAVE_BY_PAYING_NOW },
          PAYMENT_SECTION: {
            TITLE: { de: 'Zahlung', en: 'Payment', es: 'Pago', fr: 'Paiement', it: 'Pagamento' },
          },
        },
        COMPONENTS: {
          RADIO: {
            PAY_IN_APP: {
              de: 'Jetzt bezahlen',
              en: 'Pay now',
              es: 'Pagar ahora',
              fr: 'Payer maintenant',
              it: 'Paga ora',
            },
            PAY_IN_SALON: UPON_DELIVERY,
            PAY_TO_CARRIER: UPON_DELIVERY,
          },
        },
      },
      SUCCESS: {
        TEXTS: {
          TITLE: {
            PAY_IN_SALON: RESERVATION_MADE,
            PAY_IN_APP: {
              de: 'Zahlung erfolgreich!',
              en: 'Payment successful!',
              es: '¡Pago realizado con éxito!',
              fr: 'Paiement réussi\u00a0!',
              it: 'Pagamento effettuato con successo!',
            },
            PAY_TO_CARRIER: RESERVATION_MADE,
          },
          AMOUNT_TO_PAY: {
            de: 'Zu zahlen',
            en: 'Amount due',
            es: 'Importe a pagar',
            fr: 'Montant dû',
            it: 'Importo da pagare',
          },
          CODE: {
            de: 'Ihre Bestellung lautet {{code}}',
            en: 'Your order is {{code}}',
            es: 'Tu número de pedido: {{code}}',
            fr: 'Votre numéro de commande\u00a0: {{code}}',
            it: 'Il tuo ordine è {{code}}',
          },
          PURCHASE_SECTION: {
            TITLE: {
              de: 'Ihre Einkäufe',
              en: 'Your purchases',
              es: 'Tus compras',
              fr: 'Vos achats',
              it: 'I tuoi acquisti',
            },
          },
        },
      },
    },
  },
});
