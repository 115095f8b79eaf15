import { owner } from '../structure';

/** The booking wizard: services and packets, worker, day and slot, summary, done. */
export const PAGES_APPOINTMENT_NEW = owner('PAGES.APPOINTMENT_NEW', {
  TEXTS: {
    PHASES: {
      TWO: {
        TITLE: {
          de: 'Wählen Sie ein Teammitglied',
          en: 'Choose a team member',
          es: 'Elige a un miembro del equipo',
          fr: 'Choisissez un membre de l’équipe',
          it: 'Scegli un membro del team',
        },
        SUBTITLE: {
          de: 'Jetzt können Sie wählen, wer die einzelnen Leistungen ausführen soll. Wählen Sie in der Liste unten Ihre Wünsche aus. Sie können für jede Leistung ein anderes Teammitglied wählen oder, wenn Sie keine Präferenz haben, „Keine Präferenz“ stehen lassen.',
          en: "Now you can choose who you would like to perform each service. Select your preferences in the list below. Remember that you can choose a different team member for each service or, if you have no preference, leave 'No preference'.",
          es: 'Ahora puedes elegir quién quieres que realice cada servicio. En la lista de abajo, selecciona tus preferencias. Recuerda que puedes elegir a un miembro del equipo distinto para cada servicio o, si no tienes preferencias, dejar «Sin preferencia».',
          fr: 'Vous pouvez maintenant choisir qui réalisera chaque prestation. Dans la liste ci-dessous, indiquez vos préférences. Vous pouvez choisir un membre de l’équipe différent pour chaque prestation ou, si vous n’avez pas de préférence, laisser «\u00a0Sans préférence\u00a0».',
          it: 'Ora puoi scegliere chi vuoi che esegua ogni servizio. Nella lista qui sotto seleziona le tue preferenze. Ricorda che puoi scegliere un membro del team diverso per ogni servizio oppure, se non hai preferenze, lasciare «Nessuna preferenza».',
        },
      },
      FOUR: {
        TITLE: {
          de: 'Buchungsübersicht',
          en: 'Booking summary',
          es: 'Resumen de la reserva',
          fr: 'Récapitulatif de la réservation',
          it: 'Riepilogo prenotazione',
        },
        BODY: {
          de: 'Sie sind auf der Übersichtsseite Ihrer Buchung: Hier können Sie alle Details des Termins prüfen, den Sie gleich bestätigen – die Leistungen, wer sie ausführen soll, das Datum und die Uhrzeit.<br>Wenn alles stimmt und Sie sich sicher sind, können Sie Ihre Buchung bestätigen.',
          en: 'This is the summary of your booking: you can review all the details of the appointment you are about to confirm, including the services, who will perform them, the date and the time.<br>If everything is correct and you are sure of your choice, you can go ahead and confirm your booking.',
          es: 'Estás en el resumen de la reserva: aquí puedes revisar todos los detalles de la cita que vas a confirmar, incluidos los servicios, quién quieres que los realice, la fecha y la hora.<br>Si todos los datos son correctos y estás seguro de tu elección, puedes confirmar la reserva.',
          fr: 'Vous êtes sur le récapitulatif de la réservation\u00a0: vous pouvez vérifier tous les détails du rendez-vous que vous allez confirmer, notamment les prestations, qui les réalisera, la date et l’heure.<br>Si tout est correct et que votre choix est fait, vous pouvez confirmer votre réservation.',
          it: 'Sei nel riepilogo della prenotazione: qui puoi controllare tutti i dettagli dell’appuntamento che stai per confermare, compresi i servizi, chi vuoi che li esegua, la data e l’ora.<br>Se tutti i dati sono corretti e sei sicuro della tua scelta, puoi confermare la prenotazione.',
        },
        WITH: { de: 'mit', en: 'with', es: 'con', fr: 'avec', it: 'con' },
        AND: { de: 'und', en: 'and', es: 'y', fr: 'et', it: 'e' },
        DURATION: {
          de: 'Gesamtdauer: ',
          en: 'Total duration of ',
          es: 'Duración total de ',
          fr: 'Durée totale de ',
          it: 'Durata totale di ',
        },
        YOU_WILL_PAY: {
          de: 'Voraussichtlicher Preis {{amount | currency}}',
          en: 'Estimated price {{amount | currency}}',
          es: 'Precio estimado {{amount | currency}}',
          fr: 'Prix estimé {{amount | currency}}',
          it: 'Prezzo stimato {{amount | currency}}',
        },
        TOTAL_DURATION: {
          de: 'Gesamtdauer {{hours}} Stunde',
          en: 'Total duration of {{hours}} hour',
          es: 'Duración total de {{hours}} hora',
          fr: 'Durée totale de {{hours}} heure',
          it: 'Durata totale di {{hours}} ora',
        },
        DATE_AND_TIME: {
          de: 'Am <b>{{date}}</b> von <b>{{startTime}}</b> bis <b>{{endTime}}</b>',
          en: 'On <b>{{date}}</b> from <b>{{startTime}}</b> to <b>{{endTime}}</b>',
          es: 'El <b>{{date}}</b> de <b>{{startTime}}</b> a <b>{{endTime}}</b>',
          fr: 'Le <b>{{date}}</b> de <b>{{startTime}}</b> à <b>{{endTime}}</b>',
          it: 'Il <b>{{date}}</b> dalle <b>{{startTime}}</b> alle <b>{{endTime}}</b>',
        },
      },
      FIVE: {
        TITLE: {
          de: 'Buchung abgeschlossen!',
          en: 'Booking complete!',
          es: '¡Reserva completada!',
          fr: 'Réservation terminée\u00a0!',
          it: 'Prenotazione completata!',
        },
        SUBTITLE: {
          de: 'Ihre Buchung ist abgeschlossen. Wir freuen uns darauf, Sie in unserem Salon zu einem unvergesslichen Erlebnis zu begrüßen!',
          en: 'You have successfully completed your booking. We look forward to welcoming you to our salon for an unforgettable experience!',
          es: 'Has completado tu reserva correctamente. ¡Te esperamos en nuestro salón para vivir una experiencia inolvidable!',
          fr: 'Votre réservation est bien enregistrée. Nous avons hâte de vous accueillir dans notre salon pour une expérience inoubliable\u00a0!',
          it: 'Hai completato la prenotazione. Ti aspettiamo nel nostro salone per un’esperienza indimenticabile!',
        },
      },
    },
  },
  MESSAGES: {
    WARN: {
      SHIFT_NOT_COMPATIBLE: {
        de: 'Achtung: Der gewählte Termin scheint bereits vergeben zu sein. Bitte wählen Sie einen anderen.',
        en: 'Warning: the selected time slot appears to be taken. Please choose another.',
        es: 'Atención: parece que la franja horaria elegida ya está ocupada. Elige otra.',
        fr: 'Attention\u00a0: le créneau choisi semble déjà pris. Veuillez en choisir un autre.',
        it: 'Attenzione: la fascia oraria scelta risulta già occupata. Scegline un’altra.',
      },
      SELECTION: {
        PACKET: {
          SERVICE_PREV_SELECTED_CONTAINED: {
            de: 'Eine der zuvor gewählten Leistungen ist im neu gewählten Paket enthalten. Tippen Sie, um mit der Buchung des Pakets fortzufahren, das diese Leistung enthält.',
            en: 'One of the services you selected earlier is included in the package you have just chosen. Tap to go on and book the package that includes the service.',
            es: 'Uno de los servicios que habías elegido está incluido en el paquete que acabas de seleccionar. Pulsa para continuar con la reserva del paquete que incluye ese servicio.',
            fr: 'L’une des prestations choisies précédemment fait partie du forfait que vous venez de sélectionner. Appuyez pour poursuivre la réservation du forfait qui comprend cette prestation.',
            it: 'Uno dei servizi che avevi scelto è compreso nel pacchetto appena selezionato. Tocca per procedere con la prenotazione del pacchetto che include il servizio.',
          },
          OTHER_PACKET_CONFLICT: {
            de: 'Eine oder mehrere Leistungen sind bereits als Teil eines anderen Pakets in Ihrer Buchung. Fügen Sie die gewünschten Leistungen einzeln hinzu.',
            en: 'One or more services are already in your booking as part of another package. Add the services you want one by one.',
            es: 'Uno o varios servicios ya están en tu reserva como parte de otro paquete. Añade por separado los servicios que quieras.',
            fr: 'Une ou plusieurs prestations figurent déjà dans votre réservation au sein d’un autre forfait. Ajoutez les prestations souhaitées une par une.',
            it: 'Uno o più servizi sono già nella prenotazione come parte di un altro pacchetto. Aggiungi singolarmente i servizi che desideri.',
          },
        },
        SERVICE: {
          ALREADY_IN_PACKET: {
            de: 'Die Leistung, die Sie buchen möchten, ist in einem Paket enthalten, das bereits in Ihrer Buchung ist.',
            en: 'The service you want to book is included in a package that is already in your booking.',
            es: 'El servicio que quieres reservar está incluido en el paquete que ya tienes en tu reserva.',
            fr: 'La prestation que vous souhaitez réserver est comprise dans le forfait déjà présent dans votre réservation.',
            it: 'Il servizio che vuoi prenotare è compreso nel pacchetto già presente nella prenotazione.',
          },
        },
      },
    },
    ERROR: {
      SERVICE_NOT_FOUND: {
        de: 'Die gewählte Leistung wurde nicht gefunden',
        en: 'The selected service was not found',
        es: 'No se ha encontrado el servicio seleccionado',
        fr: 'La prestation sélectionnée est introuvable',
        it: 'Il servizio selezionato non è stato trovato',
      },
      NO_SERVICE_SELECTED: {
        de: 'Wählen Sie mindestens eine Leistung aus der Liste, um fortzufahren',
        en: 'You must select at least one service from the list to continue',
        es: 'Para continuar, elige al menos un servicio de la lista',
        fr: 'Pour continuer, sélectionnez au moins une prestation dans la liste',
        it: 'Per continuare seleziona almeno un servizio dalla lista',
      },
      NO_SHIFT_SELECTED: {
        de: 'Bitte wählen Sie zuerst einen freien Termin',
        en: 'Please select an available time slot first',
        es: 'Primero elige una franja horaria disponible',
        fr: 'Veuillez d’abord choisir un créneau disponible',
        it: 'Seleziona prima una fascia oraria disponibile',
      },
    },
  },
  COMPONENTS: {
    BUTTONS: {
      BOOK_ANOTHER: {
        de: 'Neue Buchung',
        en: 'New booking',
        es: 'Nueva reserva',
        fr: 'Nouvelle réservation',
        it: 'Nuova prenotazione',
      },
    },
    NAV: {
      TITLE: {
        de: 'Neuer Termin ({{month}})',
        en: 'New appointment ({{month}})',
        es: 'Nueva cita ({{month}})',
        fr: 'Nouveau rendez-vous ({{month}})',
        it: 'Nuovo appuntamento ({{month}})',
      },
    },
    MODALS: {
      MISSED_PHONE: {
        TITLE: {
          de: 'Hinterlegen Sie Ihre Handynummer, damit wir Sie bei Bedarf erreichen können',
          en: 'Enter your mobile number so that we can contact you if needed',
          es: 'Indica tu número de móvil para que podamos contactarte si es necesario',
          fr: 'Indiquez votre numéro de mobile pour que nous puissions vous joindre en cas de besoin',
          it: 'Inserisci il tuo numero di cellulare per essere contattato in caso di necessità',
        },
        INVALID_PHONE: {
          de: 'Um fortzufahren, geben Sie bitte eine gültige Handynummer ein',
          en: 'To continue you need to enter a valid mobile number',
          es: 'Para continuar, introduce un número de móvil válido',
          fr: 'Pour continuer, saisissez un numéro de mobile valide',
          it: 'Per continuare inserisci un numero di cellulare valido',
        },
      },
      TWO: {
        TITLE: {
          de: 'Teammitglied wählen',
          en: 'Choose a team member',
          es: 'Elige a un miembro del equipo',
          fr: 'Choisissez un membre de l’équipe',
          it: 'Scegli un membro del team',
        },
      },
    },
    CARDS: {
      SHIFT: {
        de: 'bis <b>{{time}}</b>',
        en: 'until <b>{{time}}</b>',
        es: 'hasta las <b>{{time}}</b>',
        fr: 'jusqu’à <b>{{time}}</b>',
        it: 'fino alle <b>{{time}}</b>',
      },
    },
    LISTER: {
      INDICATOR: {
        de: '{{visible}} von {{total}}',
        en: '{{visible}} of {{total}}',
        es: '{{visible}} de {{total}}',
        fr: '{{visible}} sur {{total}}',
        it: '{{visible}} di {{total}}',
      },
    },
  },
});
