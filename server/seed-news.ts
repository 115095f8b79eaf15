/**
 * The demo salons' news and the appointments of the demo clients. News are the salon company's
 * texts (markup in body and headings); appointments are placed relative to today when asked for.
 */

export interface DemoNews {
  readonly id: number;
  readonly purpose: string;
  readonly title: string;
  readonly body: string;
  readonly header1: string;
  readonly header2: string;
  readonly footer: string;
  readonly isImportant: boolean;
  readonly picture: { readonly uid: string } | null;
}

const news = (
  id: number,
  title: string,
  body: string,
  extra: Partial<Omit<DemoNews, 'id' | 'title' | 'body'>> = {},
): DemoNews => ({
  id,
  purpose: 'NEWS',
  title,
  body,
  header1: extra.header1 ?? '',
  header2: extra.header2 ?? '',
  footer: extra.footer ?? 'Ti aspettiamo in salone!',
  isImportant: extra.isImportant ?? false,
  picture: extra.picture === undefined ? { uid: `news-${id}` } : extra.picture,
});

export const NEWS: readonly DemoNews[] = [
  news(
    1,
    'Nuova collezione colore primavera',
    '<p>Scopri le nuove <b>nuance primaverili</b>: biondi luminosi, ramati caldi e castani morbidi.</p>',
    { header1: '<b>Colore di stagione</b>', header2: 'Prenota una consulenza gratuita', isImportant: true },
  ),
  news(
    2,
    'Piega e trattamento a -20%',
    '<p>Per tutto il mese, trattamento ristrutturante e piega con il <b>20% di sconto</b>.</p>',
    { header1: 'Offerta del mese', header2: 'Valida dal martedì al giovedì' },
  ),
  news(
    3,
    'Aperture straordinarie di dicembre',
    '<p>Siamo aperti anche la domenica prima di Natale, dalle 10 alle 18.</p>',
    {
      header1: 'Orari delle feste',
    },
  ),
  news(4, 'Il nuovo servizio barba', '<p>Rasatura tradizionale con panno caldo e oli essenziali.</p>', {
    header1: 'Per lui',
    header2: 'Durata 30 minuti',
  }),
  news(
    5,
    'Consigli per capelli ricci <script>window.__newsScriptRan = true</script>',
    '<p>Idratazione e prodotti senza siliconi.</p><img src="x" onerror="window.__newsScriptRan = true"><script>window.__newsScriptRan = true</script>',
    { header1: 'Il parere dello stylist', picture: null },
  ),
  news(6, 'Carta fedeltà: doppi punti', '<p>Ogni servizio del sabato vale il doppio dei punti.</p>'),
  news(7, 'Manicure semipermanente', '<p>Colori brillanti che durano fino a tre settimane.</p>', { picture: null }),
  news(8, 'Prodotti solari per capelli', '<p>Proteggi i tuoi capelli dal sole con la nuova linea estate.</p>'),
  news(9, 'Corso di acconciatura sposa', '<p>Prove acconciatura per spose e damigelle su appuntamento.</p>'),
  news(10, 'Benvenuta Sofia nel team', '<p>Sofia, esperta di colore, è ora nel nostro salone di Milano.</p>'),
  news(11, 'Regala un trattamento', '<p>Le gift card sono disponibili in salone e in app.</p>'),
  news(12, 'Settimana del benessere', '<p>Massaggio alla cute in omaggio con ogni taglio.</p>'),
];

/** Colours of the news pictures, drawn as gradients like the demo's other pictures. */
export const NEWS_IMAGES: Readonly<Record<string, readonly [string, string]>> = Object.fromEntries(
  NEWS.filter((item) => item.picture).map((item, index) => [
    item.picture!.uid,
    [
      ['#ad1457', '#f8bbd0'],
      ['#6a1b9a', '#e1bee7'],
      ['#00838f', '#b2ebf2'],
      ['#ef6c00', '#ffe0b2'],
      ['#2e7d32', '#c8e6c9'],
    ][index % 5] as [string, string],
  ]),
);

/** One demo appointment: days from today, start time, length, and its status fields. */
export interface DemoAppointment {
  readonly eventId: number;
  readonly groupId: number;
  readonly days: number;
  readonly time: string;
  readonly minutes: number;
  readonly owner: 'Node' | 'Client';
  readonly type: 'Wish' | 'Event';
  readonly workerId: number;
  readonly service: string;
  readonly isValid?: boolean;
}

/** By client id: Anna has a confirmed appointment, a counter-offer and a request waiting; Marco one of each kind but the wait. */
export const APPOINTMENTS: Readonly<Record<number, readonly DemoAppointment[]>> = {
  1001: [
    {
      eventId: 7001,
      groupId: 8001,
      days: -7,
      time: '11:00',
      minutes: 45,
      owner: 'Client',
      type: 'Event',
      workerId: 201,
      service: 'Piega',
    },
    {
      eventId: 7002,
      groupId: 8002,
      days: 2,
      time: '10:30',
      minutes: 60,
      owner: 'Client',
      type: 'Event',
      workerId: 201,
      service: 'Taglio e piega',
    },
    {
      eventId: 7003,
      groupId: 8003,
      days: 5,
      time: '15:00',
      minutes: 90,
      owner: 'Client',
      type: 'Wish',
      workerId: 203,
      service: 'Colore',
      isValid: true,
    },
    {
      eventId: 7004,
      groupId: 8004,
      days: 9,
      time: '09:30',
      minutes: 30,
      owner: 'Node',
      type: 'Wish',
      workerId: 202,
      service: 'Trattamento',
    },
  ],
  1002: [
    {
      eventId: 7101,
      groupId: 8101,
      days: 1,
      time: '17:15',
      minutes: 30,
      owner: 'Client',
      type: 'Event',
      workerId: 204,
      service: 'Barba',
    },
    {
      eventId: 7102,
      groupId: 8102,
      days: 3,
      time: '12:00',
      minutes: 45,
      owner: 'Client',
      type: 'Wish',
      workerId: 205,
      service: 'Taglio',
      isValid: true,
    },
  ],
};
