type Day = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
type DayFlag = `workOn${Capitalize<Day>}`;
type DayPeriod = `${Day}${'FromTime1' | 'ToTime1' | 'FromTime2' | 'ToTime2'}`;

/** The salon node of the logged-in client, as the back end sends it; every field may be absent. */
export type SalonNode = {
  id?: number;
  nominativo?: string;
  alias?: string;
  indirizzo?: string;
  cap?: string;
  comune?: string;
  prov?: string;
  geoAddress?: string;
  email?: string;
  telefono?: string;
  sitoInternet?: string;
  facebookPage?: string;
  instagramPage?: string;
  telegramUsername?: string;
  whatsappNumber?: string;
  openTime?: string;
  closeTime?: string;
  printHeaderLogo?: { uid?: string; path?: string };
  defaultEventWorker?: unknown;
  defaultEventWorkerId?: number;
  allowAllSlots?: boolean;
} & Partial<Record<DayFlag, boolean>> &
  Partial<Record<DayPeriod, string>>;
