/**
 * The demo's message centre: what each salon sent its clients over the last months, on every
 * channel, dated from the day the demo runs so that every period has messages to show.
 */

export interface DemoCommunication {
  readonly clientId: number;
  readonly nodeId: number;
  readonly messageChannel: 'PUSH' | 'EMAIL' | 'SMS' | 'WA_RPA';
  readonly messagePurpose: string | null;
  readonly description: string;
  readonly note: string;
  /** When it went out. */
  readonly sent: Date;
}

/** The host of the messaging back end's short links. */
export const SHORT_LINK_HOST = 'nimbra.link';

type Template = Omit<DemoCommunication, 'clientId' | 'nodeId' | 'sent'>;

const MILAN: readonly Template[] = [
  {
    messageChannel: 'WA_RPA',
    messagePurpose: 'EVT_CONFIRM',
    description: 'Conferma il tuo appuntamento',
    note: `Ciao Anna, conferma il tuo appuntamento di giovedì qui https://${SHORT_LINK_HOST}/Ab3xY7k entro domani. Grazie!`,
  },
  {
    messageChannel: 'PUSH',
    messagePurpose: 'EVT_REMIND',
    description: 'Promemoria appuntamento',
    note: 'Ti aspettiamo domani alle <b>10:30</b> per piega e trattamento.',
  },
  {
    messageChannel: 'EMAIL',
    messagePurpose: 'news',
    description: 'Le novità di stagione',
    note: '<p>Scopri i nuovi trattamenti viso e la linea <b>Kelvasto Care</b>.</p><script>window.__injected = true;</script>',
  },
  {
    messageChannel: 'SMS',
    messagePurpose: null,
    description: 'Auguri dal salone',
    note: 'Tanti auguri da tutto lo staff di Kelvasto Demo Milano!',
  },
  {
    messageChannel: 'EMAIL',
    messagePurpose: 'GDPR',
    description: 'Aggiornamento privacy',
    note: "Abbiamo aggiornato l'informativa sulla privacy: ti chiediamo di rinnovare il consenso.",
  },
  {
    messageChannel: 'PUSH',
    messagePurpose: 'VRT',
    description: 'La tua ricevuta è pronta',
    note: 'La ricevuta del tuo ultimo acquisto è disponibile nell’app.',
  },
  {
    messageChannel: 'WA_RPA',
    messagePurpose: 'EVT_DELETE',
    description: 'Appuntamento annullato',
    note: 'Il tuo appuntamento di sabato è stato annullato. Prenota un nuovo orario quando vuoi.',
  },
  {
    messageChannel: 'SMS',
    messagePurpose: 'PWD_RECOVERY',
    description: 'Recupero password',
    note: 'Il codice per reimpostare la password è 482913.',
  },
];

const TURIN: readonly Template[] = [
  {
    messageChannel: 'EMAIL',
    messagePurpose: 'NEWS',
    description: 'Apre il nuovo salone di Torino',
    note: '<p>Vieni a trovarci in <b>Corso Esempio 22</b>: per te uno sconto sul primo trattamento.</p>',
  },
  {
    messageChannel: 'PUSH',
    messagePurpose: 'EVT_REMIND',
    description: 'Promemoria appuntamento',
    note: 'Ti aspettiamo venerdì alle 17:00.',
  },
  {
    messageChannel: 'WA_RPA',
    messagePurpose: 'EVT_CONFIRM',
    description: 'Conferma richiesta',
    note: `Conferma qui https://${SHORT_LINK_HOST}/Tt9Qp2z il tuo appuntamento.`,
  },
];

/** Days of the month for the messages of earlier months, valid in every month. */
const EARLIER_DAYS = [3, 9, 14, 21, 27];

function sentAt(today: Date, monthsBack: number, day: number, hour: number): Date {
  return new Date(today.getFullYear(), today.getMonth() - monthsBack, day, hour, 15);
}

/** The messages of a client at a salon over this month and the three before, newest first. */
export function communicationsOf(clientId: number, nodeId: number, today = new Date()): DemoCommunication[] {
  const templates = nodeId === 101 ? MILAN : TURIN;
  const messages: DemoCommunication[] = [];
  let next = 0;
  const take = () => templates[next++ % templates.length]!;
  // This month: today's messages, so that "today", this week and this month all hold some.
  for (const hour of [8, 11, 16].slice(0, nodeId === 101 ? 3 : 2)) {
    messages.push({ ...take(), clientId, nodeId, sent: sentAt(today, 0, today.getDate(), hour) });
  }
  for (let monthsBack = 1; monthsBack <= 3; monthsBack++) {
    for (const day of EARLIER_DAYS.slice(0, nodeId === 101 ? 5 : 2)) {
      messages.push({ ...take(), clientId, nodeId, sent: sentAt(today, monthsBack, day, 9 + (day % 8)) });
    }
  }
  return messages.sort((a, b) => b.sent.getTime() - a.sent.getTime());
}
