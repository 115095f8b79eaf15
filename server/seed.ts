/**
 * The demo's seeded world: one salon company (tenant) with two salons and a few clients. Every
 * account and password here is demo data, shown on the demo's own pages.
 */

export interface DemoTenant {
  readonly embedKey: string;
  readonly name: string;
  readonly active: boolean;
  readonly fbEnabled: boolean;
  readonly fbAppId: string;
  /** Enrolment and password recovery by SMS. */
  readonly smsEnabled: boolean;
}

export interface DemoClient {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly tenantKey: string;
  /** The salon the client starts in. */
  readonly nodeId: number;
  /** Every salon the client may switch to; the first is `nodeId`. */
  readonly nodeIds: readonly number[];
  readonly nominativo: string;
  readonly locked?: boolean;
  readonly passwordChangeRequired?: boolean;
  /** Days from today to the password's expiry (0: it expires today). */
  readonly passwordExpiresInDays: number;
  readonly gdprStatus: 'done' | 'doneDenied' | 'todo' | 'expired';
  readonly language: string;
  /** The client's record as the salon keeps it, beside the id and the name. */
  readonly profile: Readonly<Record<string, unknown>>;
}

/** One worker of a salon. */
export interface DemoWorker {
  readonly id: number;
  readonly nodeId: number;
  readonly name: string;
  readonly workerColor: string;
  readonly pictureUid?: string;
}

export type DemoNode = Record<string, unknown> & { readonly id: number; readonly alias: string };

/** The account a new user of the demo logs in with. */
export const DEMO_ACCOUNT = Object.freeze({ username: 'demo@kelvasto.example', password: 'demo-password' });

export const DEMO_TENANT_KEY = 'demo-salon-key';
export const BLOCKED_TENANT_KEY = 'blocked-salon-key';

export const TENANTS: readonly DemoTenant[] = [
  {
    embedKey: DEMO_TENANT_KEY,
    name: 'Kelvasto Demo Saloni',
    active: true,
    fbEnabled: false,
    fbAppId: '',
    smsEnabled: true,
  },
  {
    embedKey: BLOCKED_TENANT_KEY,
    name: 'Salone Sospeso Demo',
    active: false,
    fbEnabled: false,
    fbAppId: '',
    smsEnabled: false,
  },
];

type DayCode = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** A salon's week: its hours on every open day, a single slot on the days named in `short`. */
const weekHours = (
  from: string,
  to: string,
  closed: readonly DayCode[],
  short: Partial<Record<DayCode, [string, string]>> = {},
) => {
  const days: DayCode[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const hours: Record<string, unknown> = {};
  for (const day of days) {
    const open = !closed.includes(day);
    hours[`workOn${day.charAt(0).toUpperCase()}${day.slice(1)}`] = open;
    if (open && short[day]) {
      hours[`${day}FromTime1`] = short[day][0];
      hours[`${day}ToTime1`] = short[day][1];
    } else if (open) {
      hours[`${day}FromTime1`] = from;
      hours[`${day}ToTime1`] = '13:00';
      hours[`${day}FromTime2`] = '14:30';
      hours[`${day}ToTime2`] = to;
    }
  }
  return hours;
};

export const NODES: readonly DemoNode[] = [
  {
    id: 101,
    nominativo: 'Kelvasto Demo Milano',
    alias: 'Demo Milano',
    indirizzo: 'Via della Dimostrazione 1',
    cap: '20121',
    comune: 'Milano',
    prov: 'MI',
    geoAddress: 'Via della Dimostrazione 1, 20121 Milano MI',
    email: 'milano@kelvasto.example',
    telefono: '+39 02 0000 0001',
    sitoInternet: 'kelvasto.example/milano',
    facebookPage: 'https://facebook.example/kelvasto.milano',
    instagramPage: 'https://instagram.example/kelvasto.milano',
    telegramUsername: '@kelvasto_milano',
    whatsappNumber: '+39 333 000 0101',
    openTime: '09:00',
    closeTime: '19:00',
    ...weekHours('09:00', '19:00', ['sun', 'mon'], { sat: ['09:00', '17:00'] }),
    printHeaderLogo: { uid: 'logo-101', path: '' },
    defaultEventWorker: true,
    defaultEventWorkerId: 9001,
    allowAllSlots: false,
  },
  {
    id: 102,
    nominativo: 'Kelvasto Demo Torino',
    alias: 'Demo Torino',
    indirizzo: 'Corso Esempio 22',
    cap: '10121',
    comune: 'Torino',
    prov: 'TO',
    geoAddress: 'Corso Esempio 22, 10121 Torino TO',
    email: 'torino@kelvasto.example',
    telefono: '+39 011 0000 0002',
    sitoInternet: 'https://kelvasto.example/torino',
    facebookPage: 'https://facebook.example/kelvasto.torino',
    instagramPage: 'https://instagram.example/kelvasto.torino',
    telegramUsername: '',
    whatsappNumber: '',
    openTime: '10:00',
    closeTime: '20:00',
    ...weekHours('10:00', '20:00', ['sun'], { mon: ['14:00', '20:00'] }),
    printHeaderLogo: { uid: 'logo-102', path: '' },
    allowAllSlots: true,
  },
];

const profile = (fields: Record<string, unknown>, userId: number) => ({
  email: null,
  telefono: null,
  cellulare: null,
  indirizzo: null,
  comune: null,
  cap: null,
  prov: null,
  dtNasc: null,
  sesso: null,
  card: '',
  card_2: '',
  card_3: '',
  punti: 0,
  codiceLotteria: null,
  partecipaLotteria: false,
  thumbnail: null,
  'user.id': userId,
  'tipiClienti.id': 1,
  'paese.id': 1,
  valido: true,
  ...fields,
});

/**
 * Anna may use both salons; Marco only Turin; one account is blocked; one must change its password.
 * Password expiries and consent states differ, so that each notice of the home page can be seen.
 */
export const CLIENTS: readonly DemoClient[] = [
  {
    id: 1001,
    ...DEMO_ACCOUNT,
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 101,
    nodeIds: [101, 102],
    nominativo: 'Anna Demo',
    passwordExpiresInDays: 90,
    gdprStatus: 'done',
    language: 'it',
    profile: profile(
      {
        email: DEMO_ACCOUNT.username,
        cellulare: '+39 333 000 1001',
        indirizzo: 'Via Esempio 10',
        comune: 'Milano',
        cap: '20121',
        prov: 'MI',
        dtNasc: '07/05/1990',
        sesso: 'F',
        card: 'KLV0001001',
        punti: 120,
        partecipaLotteria: true,
        codiceLotteria: 'ABCD1234',
        legend: 'Anna',
        thumbnail: { uid: 'client-1001' },
      },
      5001,
    ),
  },
  {
    id: 1002,
    username: 'marco.demo@kelvasto.example',
    password: 'demo-password',
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 102,
    nodeIds: [102],
    nominativo: 'Marco Demo',
    passwordExpiresInDays: 2,
    gdprStatus: 'todo',
    language: 'en',
    profile: profile(
      { email: 'marco.demo@kelvasto.example', cellulare: '+39 333 000 1002', comune: 'Torino', sesso: 'M' },
      5002,
    ),
  },
  {
    id: 1003,
    username: 'locked.demo@kelvasto.example',
    password: 'demo-password',
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 101,
    nodeIds: [101],
    nominativo: 'Bloccato Demo',
    locked: true,
    passwordExpiresInDays: 4,
    gdprStatus: 'expired',
    language: 'it',
    profile: profile({}, 5003),
  },
  {
    id: 1004,
    username: 'password.demo@kelvasto.example',
    password: 'demo-password',
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 101,
    nodeIds: [101],
    nominativo: 'Giulia Demo',
    passwordChangeRequired: true,
    passwordExpiresInDays: 0,
    gdprStatus: 'doneDenied',
    language: 'it',
    profile: profile({ email: 'password.demo@kelvasto.example', cellulare: '+39 333 000 1004' }, 5004),
  },
];

export const WORKERS: readonly DemoWorker[] = [
  { id: 201, nodeId: 101, name: 'Giulia', workerColor: '#8e24aa', pictureUid: 'worker-201' },
  { id: 202, nodeId: 101, name: 'Luca', workerColor: '#1e88e5' },
  { id: 203, nodeId: 101, name: 'Sofia', workerColor: '#43a047', pictureUid: 'worker-203' },
  { id: 204, nodeId: 102, name: 'Paolo', workerColor: '#f4511e' },
  { id: 205, nodeId: 102, name: 'Chiara', workerColor: '#6d4c41', pictureUid: 'worker-205' },
];

/**
 * The flag sets of the two salons. Milan runs the whole cart with card payments; Turin has no
 * cart of its own but lets products be reserved (the cart section without the cart), imposes its
 * own palette and has the lottery off.
 */
export const SALON_CONFIGURATIONS: Readonly<Record<number, Readonly<Record<string, unknown>>>> = {
  101: {
    enableCart: true,
    enableProductCart: true,
    enableServiceCart: true,
    enableCartTesorin: true,
    enableCartToPickUp: true,
    enableCartToShip: true,
    enablePayments: true,
    enableStripe: true,
    enablePayInSalon: true,
    enablePayToCarrier: true,
    enablePayTesorinInSalon: true,
    enableProducts: true,
    enableProductPrice: true,
    enableServicePrice: true,
    enableProductAdvisor: true,
    enableSalons: true,
    enableQvNodiChange: true,
    enableVirtualFidelityCard: true,
    enableUserChangePalette: true,
    defaultPalette: 'NONE',
    lotteryEnabled: 'ENABLED',
    locale: 'it',
    defaultServiceDuration: 30,
    minDaysBeforeBooking: 0,
    slotMinutes: 15,
    pickupProcessExplanation: '<p>Ritira i tuoi prodotti in salone entro 7 giorni.</p>',
    shipProcessExplanation: '<p>Spediamo in 3-5 giorni lavorativi.</p>',
    tesorinExplanation: '<p>La ricarica sarà disponibile al prossimo appuntamento.</p>',
    virtualFidelityCardText: '<p>Attiva la tua carta fedeltà virtuale e raccogli punti.</p>',
  },
  102: {
    enableCart: false,
    enableProductCart: true,
    enableServiceCart: false,
    enableCartTesorin: true,
    enablePayments: false,
    enableStripe: true,
    enablePayInSalon: true,
    enableProducts: true,
    enableProductPrice: true,
    enableServicePrice: false,
    enableSalons: false,
    enableQvNodiChange: true,
    enableVirtualFidelityCard: false,
    enableUserChangePalette: false,
    defaultPalette: 'CUSTOM',
    customPalettePRIMARY: '#00695c',
    customPaletteLIGHT: '#4db6ac',
    customPaletteDARK: '#003d33',
    lotteryEnabled: 'DISABLED',
    locale: 'it',
    defaultServiceDuration: 45,
    minDaysBeforeBooking: 1,
    slotMinutes: 30,
  },
};

/** The demo's stored pictures, by id: two colours each, drawn as a gradient when asked for. */
export const IMAGES: Readonly<Record<string, readonly [string, string]>> = {
  'logo-101': ['#b71c1c', '#ff8a80'],
  'logo-102': ['#00695c', '#4db6ac'],
  'client-1001': ['#6d4c41', '#ffcc80'],
  'worker-201': ['#8e24aa', '#ce93d8'],
  'worker-203': ['#43a047', '#a5d6a7'],
  'worker-205': ['#6d4c41', '#bcaaa4'],
};
