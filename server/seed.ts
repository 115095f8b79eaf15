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
}

export interface DemoClient {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly tenantKey: string;
  readonly nodeId: number;
  readonly nominativo: string;
  readonly locked?: boolean;
}

export type DemoNode = Record<string, unknown> & { readonly id: number; readonly alias: string };

/** The account a new user of the demo logs in with. */
export const DEMO_ACCOUNT = Object.freeze({ username: 'demo@kelvasto.example', password: 'demo-password' });

export const DEMO_TENANT_KEY = 'demo-salon-key';
export const BLOCKED_TENANT_KEY = 'blocked-salon-key';

export const TENANTS: readonly DemoTenant[] = [
  { embedKey: DEMO_TENANT_KEY, name: 'Kelvasto Demo Saloni', active: true, fbEnabled: false, fbAppId: '' },
  { embedKey: BLOCKED_TENANT_KEY, name: 'Salone Sospeso Demo', active: false, fbEnabled: false, fbAppId: '' },
];

const weekHours = (from: string, to: string, closed: readonly string[]) => {
  const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const hours: Record<string, unknown> = {};
  for (const day of days) {
    const open = !closed.includes(day);
    hours[`workOn${day.charAt(0).toUpperCase()}${day.slice(1)}`] = open;
    if (open) {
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
    sitoInternet: 'https://kelvasto.example/milano',
    facebookPage: '',
    instagramPage: '',
    telegramUsername: '',
    whatsappNumber: '',
    openTime: '09:00',
    closeTime: '19:00',
    ...weekHours('09:00', '19:00', ['sun', 'mon']),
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
    openTime: '10:00',
    closeTime: '20:00',
    ...weekHours('10:00', '20:00', ['sun']),
    printHeaderLogo: { uid: 'logo-102', path: '' },
    allowAllSlots: true,
  },
];

export const CLIENTS: readonly DemoClient[] = [
  {
    id: 1001,
    ...DEMO_ACCOUNT,
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 101,
    nominativo: 'Anna Demo',
  },
  {
    id: 1002,
    username: 'marco.demo@kelvasto.example',
    password: 'demo-password',
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 102,
    nominativo: 'Marco Demo',
  },
  {
    id: 1003,
    username: 'locked.demo@kelvasto.example',
    password: 'demo-password',
    tenantKey: DEMO_TENANT_KEY,
    nodeId: 101,
    nominativo: 'Bloccato Demo',
    locked: true,
  },
];
