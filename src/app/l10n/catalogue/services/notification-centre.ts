/*
 * Holds the definitions of two in-app notifications and the labels of the card and modal that go
 * with them. A definition mixes translated texts with data entries made by same(), such as
 * SEVERITY and SOURCE, which isDataEntry in table-differences.ts counts as values that code reads,
 * so they must not be translated. The bodies carry markup for line breaks, and the lottery body a
 * link as well. They also name the button to tap in the reader's language: "BEHEBEN" or "RESOLVE"
 * in a body is the label under BUTTON.FIX, so a new label there means changing the bodies of both
 * notifications too.
 */
import { owner, same } from '../structure';

/** The public portal where a client asks for the code of the state receipts lottery. */
export const LOTTERY_PORTAL = 'https://www.lotteriadegliscontrini.gov.it';

/**
 * One anchor for the five lottery bodies, with the address both as its target and as the words
 * shown, so the two cannot drift apart. It is put together once, while the module loads, and must
 * stand above the definitions that insert it. The body pieces that hold it have to be template
 * literals; in a quoted piece the placeholder would appear as plain characters. The address goes
 * in unchanged, so it must not contain a double quote, which would end the href attribute early.
 */
const portalLink = `<a href="${LOTTERY_PORTAL}">${LOTTERY_PORTAL}</a>`;
/**
 * The no-break space of French typography, used here inside the guillemets and before an
 * exclamation mark or a colon. With an ordinary space a line could break between the mark and its
 * word, leaving a lone "!" at the start of a line. The escape keeps it visible in the source,
 * where it would look like a normal space. A search or comparison that types an ordinary space, as
 * in "site :", does not match these texts.
 */
const NB = '\u00a0';

/** The notifications every app checks: a newer version in the store. */
export const SERVICES_COMMON_INTERNAL_NOTIFICATIONS = owner('SERVICES.COMMON_INTERNAL_NOTIFICATIONS', {
  APP_IS_OUTDATED: {
    TITLE: {
      de: 'Update verfügbar',
      en: 'Update available',
      es: 'Actualización disponible',
      fr: 'Mise à jour disponible',
      it: 'Aggiornamento disponibile',
    },
    BODY: {
      de:
        'Für Ihre App ist ein neues Update verfügbar</br></br>Tippen Sie auf „BEHEBEN“, um fortzufahren und alle ' +
        'Neuigkeiten zu entdecken, die wir für Sie vorbereitet haben.</br></br>Vielen Dank',
      en:
        'A new update is available for your app</br></br>Tap "RESOLVE" to go ahead and discover all the new things ' +
        'we have in store for you.</br></br>Thank you',
      es:
        'Hay una nueva actualización disponible para tu app</br></br>Pulsa «RESOLVER» para continuar y descubrir ' +
        'todas las novedades que te hemos preparado.</br></br>Gracias',
      fr:
        `Une nouvelle mise à jour de votre application est disponible</br></br>Appuyez sur «${NB}RÉSOUDRE${NB}» ` +
        'pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.</br></br>Merci',
      it:
        'È disponibile un nuovo aggiornamento della tua app</br></br>Tocca "RISOLVI" per procedere e scoprire ' +
        'tutte le novità che abbiamo preparato per te.</br></br>Grazie',
    },
    SEVERITY: same('INFO'),
    SOURCE: same('INTERNAL'),
  },
});

/** The notifications of this app: a lottery taken part in without its code. */
export const SERVICES_APP_INTERNAL_NOTIFICATIONS = owner('SERVICES.APP_INTERNAL_NOTIFICATIONS', {
  LOTTERY_AGREED_BUT_CODE_EMPTY: {
    TITLE: {
      de: 'Lotteriecode fehlt',
      en: 'Lottery code not present',
      es: 'Código de lotería no registrado',
      fr: 'Code loterie absent',
      it: 'Codice lotteria non presente',
    },
    BODY: {
      de:
        'Hallo!</br></br>Ihr LOTTERIECODE für die italienische Lotterie der Kassenbelege ist in Ihrem persönlichen Profil ' +
        'nicht hinterlegt.</br></br>Bei uns können Sie teilnehmen und versuchen, die Preise des Staates zu ' +
        `gewinnen!</br></br>Fordern Sie Ihren Code auf dieser Website an: ${portalLink} und tragen Sie ihn in Ihr ` +
        'Profil ein!</br></br>Wenn Sie Ihren Lotteriecode schon haben, tippen Sie auf Beheben, um ihn jetzt einzutragen',
      en:
        'Hi!</br></br>Your LOTTERY CODE for the Italian receipt lottery is not registered in your personal ' +
        'profile.</br></br>With us you can take part and try to win the prizes offered by the State!</br></br>' +
        `Request your code on the website ${portalLink} and register it in your profile!</br></br>If you already ` +
        'have your lottery code, tap Resolve to register it now',
      es:
        '¡Hola!</br></br>Tu CÓDIGO DE LOTERÍA para la lotería italiana de los tiques de compra no está registrado en tu perfil ' +
        'personal.</br></br>¡Con nosotros puedes participar e intentar ganar los premios del Estado!</br></br>' +
        `Solicita tu código en el sitio: ${portalLink} para registrarlo en tu perfil.</br></br>Si ya tienes tu código ` +
        'de lotería, pulsa Resolver para registrarlo ahora',
      fr:
        `Bonjour${NB}!</br></br>Votre CODE LOTERIE pour la loterie italienne des tickets de caisse n'est pas ` +
        'enregistré dans votre profil personnel.</br></br>Avec nous, vous pouvez participer et tenter de gagner ' +
        `les prix offerts par l'État${NB}!</br></br>Demandez votre code sur le site${NB}: ${portalLink} et ` +
        `enregistrez-le dans votre profil${NB}!</br></br>Si vous avez déjà votre code loterie, appuyez sur ` +
        "Résoudre pour l'enregistrer maintenant",
      it:
        'Ciao!</br></br>Il tuo CODICE LOTTERIA della "Lotteria degli scontrini" non è registrato nel tuo profilo ' +
        'personale.</br></br>Con noi puoi partecipare e provare a vincere i premi messi in palio dallo ' +
        `Stato!</br></br>Richiedi il tuo codice sul sito: ${portalLink} e registralo nel tuo profilo!</br></br>` +
        'Se hai già il tuo codice lotteria, tocca Risolvi per registrarlo subito',
    },
    SEVERITY: same('WARN'),
    SOURCE: same('INTERNAL'),
    TARGET: same('PROFILE_GENERAL'),
    CUSTOM_TARGET_LABEL: {
      de: 'Ihr Profil',
      en: 'Your profile',
      es: 'Tu perfil',
      fr: 'Votre profil',
      it: 'Il tuo profilo',
    },
  },
});

/** The notification card and the details modal of the notification centre. */
export const SERVICES_NOTIFICATION_CENTER = owner('SERVICES.NOTIFICATION_CENTER', {
  COMPONENTS: {
    CARD: {
      NOTIFIED_ON: {
        de: 'Benachrichtigt am {{date}}',
        en: 'Notified on {{date}}',
        es: 'Notificada el {{date}}',
        fr: 'Notifiée le {{date}}',
        it: 'Notificata il {{date}}',
      },
    },
    MODAL: {
      NOTIFICATION: {
        de: 'Beschreibung der Benachrichtigung',
        en: 'Notification description',
        es: 'Descripción de la notificación',
        fr: 'Description de la notification',
        it: 'Descrizione della notifica',
      },
      COMPONENTS: {
        BUTTON: { FIX: { de: 'BEHEBEN', en: 'RESOLVE', es: 'RESOLVER', fr: 'RÉSOUDRE', it: 'RISOLVI' } },
      },
    },
  },
});
