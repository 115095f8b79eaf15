import { InjectionToken } from '@angular/core';
import { outsideAddress, webAddress } from '../../core/links/url';
import type { SalonNode } from '../../core/node/salon-node';

/** Where the WhatsApp and Telegram buttons lead: the hosts of their chat links. */
export interface SalonLinkHosts {
  readonly whatsapp: string;
  readonly telegram: string;
}

export const SALON_LINK_HOSTS = new InjectionToken<SalonLinkHosts>('SALON_LINK_HOSTS', {
  providedIn: 'root',
  factory: () => ({ whatsapp: 'https://wa.me', telegram: 'https://t.me' }),
});

/** One opening slot as the back end sends its times. */
export interface TimeSlot {
  readonly start: string | null;
  readonly end: string | null;
  readonly valid: boolean;
}

/** One row of the weekly timetable. */
export interface TimetableDay {
  readonly name: string;
  readonly open: boolean;
  readonly slots: { readonly one: TimeSlot; readonly two: TimeSlot };
}

/** The back end's day codes, Sunday first, as the short weekday names come. */
const DAY_CODES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The fields of the social strip, in the order their buttons stand. */
export const SOCIAL_FIELDS = [
  'whatsappNumber',
  'telegramUsername',
  'instagramPage',
  'facebookPage',
  'sitoInternet',
] as const;

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

function slot(salon: SalonNode, from: string, to: string): TimeSlot {
  const fields = salon as Record<string, unknown>;
  const start = text(fields[from]);
  const end = text(fields[to]);
  return { start, end, valid: start !== null && end !== null };
}

/** The week from Monday to Sunday, whatever day the language's week starts on. */
export function buildTimetable(salon: SalonNode, shortNamesFromSunday: readonly string[]): TimetableDay[] {
  const days = DAY_CODES.map((code, index): TimetableDay => {
    const flag = `workOn${code.charAt(0).toUpperCase()}${code.slice(1)}` as keyof SalonNode;
    return {
      name: shortNamesFromSunday[index] ?? code,
      open: salon[flag] === true,
      slots: {
        one: slot(salon, `${code}FromTime1`, `${code}ToTime1`),
        two: slot(salon, `${code}FromTime2`, `${code}ToTime2`),
      },
    };
  });
  return [...days.slice(1), days[0]!];
}

/** How many of the social and web contacts the salon has. */
export function socialContactCount(salon: SalonNode): number {
  return SOCIAL_FIELDS.filter((field) => text(salon[field]) !== null).length;
}

/** A salon's web page as it may be opened: http(s) only, a bare host getting https; null otherwise. */
export function siteAddress(url: unknown): string | null {
  const value = text(url);
  return webAddress(value ? outsideAddress(value)?.href : null)?.href ?? null;
}

const trimmedHost = (host: string) => host.replace(/\/+$/, '');

/** The click-to-chat address of a number: the number's digits only, as the chat service wants them. */
export function whatsappLink(host: string, number: unknown): string | null {
  const digits = (text(number) ?? '').replace(/[\s()+.-]/g, '');
  return digits ? siteAddress(`${trimmedHost(host)}/${encodeURIComponent(digits)}`) : null;
}

/** The Telegram address of a user name, written with or without its "@". */
export function telegramLink(host: string, username: unknown): string | null {
  const name = (text(username) ?? '').trim().replace(/^@/, '');
  return name ? siteAddress(`${trimmedHost(host)}/${encodeURIComponent(name)}`) : null;
}

/** The mail to the salon: the subject travels as one query value, so "&", "?" or "#" in it stay in it. */
export function mailAddress(email: string, subject: string): string {
  return `mailto:${email.trim()}?subject=${encodeURIComponent(subject)}`;
}

/** The dialler's address: the number's digits and a leading "+". */
export function phoneAddress(phone: unknown): string | null {
  const number = (text(phone) ?? '').replace(/[^\d+]/g, '');
  return number ? `tel:${number}` : null;
}

/** The address line: street, then postcode, town and province; null when the salon gives none. */
export function addressLines(salon: SalonNode): { street: string; town: string } | null {
  if (!text(salon.indirizzo) && !text(salon.comune) && !text(salon.prov)) {
    return null;
  }
  const town = [text(salon.cap), text(salon.comune)].filter(Boolean).join(' ');
  const province = text(salon.prov) ? ` (${salon.prov})` : '';
  return { street: `${salon.indirizzo ?? ''},`, town: `${town}${province}` };
}
