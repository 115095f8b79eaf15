/** Constants of the booking, shop, account and notification pages, read-only for the app's life. */

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The periods of the appointments page; its parameter `type` names one of them. */
export const EventsType = deepFreeze({
  NEW: 'NEW',
  NEW6: 'NEW6',
  NEW12: 'NEW12',
  HISTORICAL: 'HISTORICAL',
  COUNTEROFFER: 'COUNTEROFFER',
} as const);
export type EventsTypeName = (typeof EventsType)[keyof typeof EventsType];

/** Time ranges of the appointment look-ups, in milliseconds. */
export const EVENTS_TIME_RANGE = deepFreeze({
  rangeOneDay: 86_400_000,
  rangeBeforeToday: 14_515_200_000,
  rangeAfterToday: 5_184_000_000,
  rangeSixMonth: 15_552_000_000,
  rangeOneYear: 31_536_000_000,
} as const);

/** A device-calendar entry of a confirmed appointment lasts at least this long. */
export const EVENT_TIME_DURATION = deepFreeze({ MINIMUM_DURATION: 900_000 } as const);

/** The types of a cart line, in the order of the cart page's lists and totals. */
export const CART_ITEMS_TYPE = deepFreeze([
  'CART',
  'PAYED',
  'PICKEDUP',
  'RESERVED',
  'SHIPPED',
  'TOPICKUP',
  'TOSHIP',
  'WISH',
  'TESORIN_TOPICKUP',
  'TESORIN_PICKEDUP',
  'TESORIN_RESERVED',
] as const);
export type CartItemType = (typeof CART_ITEMS_TYPE)[number];

/** The filter choices of the communications page. */
export const COMMUNICATIONS_FILTERS = deepFreeze({
  CATEGORY: ['ALL', 'PUSH', 'EMAIL', 'SMS', 'WA_RPA'],
  PERIOD: ['TODAY', 'THIS_WEEK', 'THIS_MONTH', 'CUSTOM'],
} as const);

/** The page a message opens, by its purpose in capitals. */
export const COMMUNICATIONS_PURPOSE_ACTION: Readonly<Record<string, string>> = deepFreeze({
  EVT_CONFIRM: 'appointments',
  EVT_DELETE: 'appointments',
  EVT_REMIND: 'appointments',
  GDPR: 'informed_consent',
  VRT: 'receipts',
  PWD_RECOVERY: 'change_password',
  NEWS: 'news',
});

/** The page a message of this purpose opens, in any letter case; none for a purpose not listed. */
export function communicationPurposeState(purpose: string | null | undefined): string | null {
  const key = (purpose ?? '').toUpperCase();
  return Object.hasOwn(COMMUNICATIONS_PURPOSE_ACTION, key) ? COMMUNICATIONS_PURPOSE_ACTION[key] : null;
}

/** The message channels with a type of their own on the communications page. */
export const COMMUNICATIONS_TYPE = deepFreeze(['WA_RPA', 'EMAIL'] as const);

/** A message's type: its channel in lower case when listed, otherwise "general". */
export function communicationType(channel: string | null | undefined): string {
  const upper = (channel ?? '').toUpperCase();
  return (COMMUNICATIONS_TYPE as readonly string[]).includes(upper) ? upper.toLowerCase() : 'general';
}

/** The notification centre: how long a read mark holds, and the services it gathers from, in order. */
export const NOTIFICATIONS = deepFreeze({
  READ_DURATION: 86_400_000,
  PROVIDER: { LIST: ['$$ExternalNotifications', '$$AppInternalNotifications', '$$CommonInternalNotifications'] },
} as const);
