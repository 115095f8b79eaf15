import type { ClientProfile } from '../account/services/account-types';
import type { LoyaltyCardDetail } from '../shop/services/cards';

export const DAY_MS = 86_400_000;
/** A password this close to its expiry is announced. */
export const PASSWORD_WARNING_MS = 259_200_000;

export const HOME_MESSAGES = Object.freeze({
  PASSWORD_EXPIRED: 'PAGES.HOME.MESSAGES.PASSWORD_EXPIRED',
  PASSWORD_WILL_EXPIRE_SOON: 'PAGES.HOME.MESSAGES.PASSWORD_WILL_EXPIRE_SOON',
  GDPR_DONE_DENIED: 'PAGES.HOME.MESSAGES.GDPR.DONE_DENIED',
  GDPR_TODO: 'PAGES.HOME.MESSAGES.GDPR.TODO',
  GDPR_EXPIRED: 'PAGES.HOME.MESSAGES.GDPR.EXPIRED',
});

/** One loyalty card shown as a barcode: its code and the client-record field it came from. */
export interface LoyaltyCardEntry {
  code: string;
  name: 'card' | 'card_2' | 'card_3' | 'vCard';
}

export interface LoyaltyCardsModel {
  list: LoyaltyCardEntry[];
  info: LoyaltyCardDetail | null;
}

const localMidnight = (time: number) => new Date(time).setHours(0, 0, 0, 0);

/** The local midnight of today. */
export function todayMidnight(now = Date.now()): number {
  return localMidnight(now);
}

/** The password message for an expiry "YYYY-MM-DD": expired, expiring within three days, or none. */
export function passwordMessage(expiry: unknown, now = Date.now()): string | null {
  const match = typeof expiry === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(expiry.trim()) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  const at = date.getTime();
  // Compared to the second, as the expiry day's midnight is.
  const nowSecond = Math.floor(now / 1000) * 1000;
  if (at < nowSecond) {
    return HOME_MESSAGES.PASSWORD_EXPIRED;
  }
  return at - nowSecond < PASSWORD_WARNING_MS ? HOME_MESSAGES.PASSWORD_WILL_EXPIRE_SOON : null;
}

export function gdprMessage(status: unknown): string | null {
  switch (status) {
    case 'doneDenied':
      return HOME_MESSAGES.GDPR_DONE_DENIED;
    case 'todo':
      return HOME_MESSAGES.GDPR_TODO;
    case 'expired':
      return HOME_MESSAGES.GDPR_EXPIRED;
    default:
      return null;
  }
}

/** Whole days from today's midnight to the midnight of the appointment's day. */
export function daysUntil(start: number, now = Date.now()): number {
  return Math.ceil((localMidnight(start) - localMidnight(now)) / DAY_MS);
}

/** The days-left text: the word for today, else "-N" with the day word. */
export function daysLeftText(days: number, words: { today: string; day: string; days: string }): string {
  if (days === 0) {
    return words.today;
  }
  return `-${days} ${days === 1 ? words.day : words.days}`;
}

/** The badge of the card button: none for no card or no points, "999+" past three digits. */
export function badgePoints(info: LoyaltyCardDetail | null | undefined): string | null {
  if (!info?.card) {
    return null;
  }
  const points = parseInt(String(info.points ?? ''), 10);
  if (!points) {
    return null;
  }
  const text = String(info.points);
  return text.length > 3 ? '999+' : text;
}

const CARD_FIELDS = ['card', 'card_2', 'card_3'] as const;

/** One barcode per card field of the client record that holds a code, in the record's field order. */
export function cardList(profile: ClientProfile | null | undefined): LoyaltyCardEntry[] {
  if (!profile) {
    return [];
  }
  const record = profile as Record<string, unknown>;
  return Object.keys(record)
    .filter((field): field is (typeof CARD_FIELDS)[number] => (CARD_FIELDS as readonly string[]).includes(field))
    .filter((field) => typeof record[field] === 'string' && (record[field] as string).trim() !== '')
    .map((field) => ({ code: record[field] as string, name: field }));
}

/** Whether the social-account button may stop pulsing: the accounts this platform offers are linked. */
export function socialLinked(
  platform: { mobile: boolean; android: boolean },
  account: { fbConnected?: unknown; appleIdConnected?: unknown } | null,
): boolean {
  const facebook = account?.fbConnected === true;
  const apple = account?.appleIdConnected === true;
  if (!platform.mobile || platform.android) {
    return facebook;
  }
  return facebook && apple;
}
