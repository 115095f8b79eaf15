import type { BookingSelection } from './booking-selection';
import { isPacket, serviceDetails } from './booking-selection';

/** A mobile number: a digit or "+", then 5 to 23 digits or spaces, a digit last. */
export const MOBILE_PATTERN = /^[0-9+][0-9\s]{5,23}[0-9]$/;

export const isMobileNumber = (text: string | null | undefined): boolean => MOBILE_PATTERN.test(text ?? '');

/**
 * An amount as the back end writes it, an Italian number: points between thousands, a comma
 * before the decimals ("1.250,50" is 1250.5). A missing amount counts as none.
 */
export function italianAmount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  return Number(String(value).trim().split('.').join('').replace(',', '.'));
}

/** A count of minutes as a number; a text that is no number makes the total no number. */
const minutes = (value: unknown): number => (value === null || value === undefined || value === '' ? 0 : Number(value));

export interface BookingTotals {
  /** The estimated price. */
  amount: number;
  /** The duration in minutes. */
  time: number;
}

/**
 * What the selection costs and lasts: a packet by its lines' prices in the packet and their
 * services' times, a service chosen alone by its price and its times.
 */
export function bookingTotals(selection: BookingSelection): BookingTotals {
  let amount = 0;
  let time = 0;
  for (const element of selection) {
    if (isPacket(element)) {
      for (const detail of serviceDetails(element)) {
        amount += italianAmount(detail.prezzoInPacchetto);
        time += minutes(detail.servizi?.serviziListinisPoseTime) + minutes(detail.servizi?.elapsed);
      }
    } else {
      amount += italianAmount(element.serviziListinisPrezzo);
      time += minutes(element.serviziListinisPoseTime) + minutes(element.serviziListinisTempo);
    }
  }
  return { amount, time };
}

export interface BookingDuration {
  hour: number;
  minute: number;
}

export function splitDuration(time: number): BookingDuration {
  return { hour: Math.floor(time / 60), minute: time % 60 };
}
