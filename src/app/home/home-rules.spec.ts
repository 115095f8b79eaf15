/*
 * Checks the home page's pure rules: messages, day counts, the points badge, the card list and the
 * social-account test. Times are passed in as local times around one fixed NOW, so the results do
 * not depend on the real clock.
 */
import {
  badgePoints,
  cardList,
  daysLeftText,
  daysUntil,
  gdprMessage,
  passwordMessage,
  socialLinked,
} from './home-rules';

/** Local times, as the page reads them. */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds).getTime();
/**
 * The afternoon hour matters: it sets calendar days apart from 24-hour spans in the cases below.
 */
const NOW = at(2027, 3, 10, 14, 30, 15);

describe('password expiry message', () => {
  // An expiry counts from its local midnight. From 14:30:15 on the 10th to the 13th are 57 h 29
  // min 45 s, under the 72-hour limit; to the 14th are 81 h 29 min 45 s, so nothing is said.
  // '2027-02-30' would roll over to 2 March and is refused because the parts no longer match.
  it.each([
    ['expired yesterday', '2027-03-09', 'PAGES.HOME.MESSAGES.PASSWORD_EXPIRED'],
    ['expiring today (midnight passed)', '2027-03-10', 'PAGES.HOME.MESSAGES.PASSWORD_EXPIRED'],
    ['expiring in two days', '2027-03-12', 'PAGES.HOME.MESSAGES.PASSWORD_WILL_EXPIRE_SOON'],
    ['expiring in three days, less than 72 hours ahead', '2027-03-13', 'PAGES.HOME.MESSAGES.PASSWORD_WILL_EXPIRE_SOON'],
    ['expiring in four days', '2027-03-14', null],
    ['no date', null, null],
    ['not a date', 'soon', null],
    ['an impossible date', '2027-02-30', null],
  ])('%s', (_case, expiry, message) => {
    expect(passwordMessage(expiry, NOW)).toBe(message);
  });
});

describe('consent message', () => {
  it.each([
    ['doneDenied', 'PAGES.HOME.MESSAGES.GDPR.DONE_DENIED'],
    ['todo', 'PAGES.HOME.MESSAGES.GDPR.TODO'],
    ['expired', 'PAGES.HOME.MESSAGES.GDPR.EXPIRED'],
    ['done', null],
    [undefined, null],
  ])('%s', (status, message) => expect(gdprMessage(status)).toBe(message));
});

describe('days left to the next appointment', () => {
  const words = { today: 'Today', day: 'day', days: 'days' };
  // Days are counted between midnights: 08:00 tomorrow is less than 18 hours away and still gives
  // 1, with the singular word.
  it.each([
    ['later today', at(2027, 3, 10, 18), 'Today'],
    ['tomorrow morning', at(2027, 3, 11, 8), '-1 day'],
    ['in five days', at(2027, 3, 15, 9), '-5 days'],
  ])('%s', (_case, start, text) => expect(daysLeftText(daysUntil(start, NOW), words)).toBe(text));
});

describe('loyalty-card badge', () => {
  // Points may be a number or a text. 'n/a' parses to NaN and 0 is falsy, so neither shows a
  // badge; 1500 has four digits and becomes '999+'.
  it.each([
    ['no points', { card: 'K1', points: 0 }, null],
    ['points as text', { card: 'K1', points: '42' }, '42'],
    ['forty-two', { card: 'K1', points: 42 }, '42'],
    ['past three digits', { card: 'K1', points: 1500 }, '999+'],
    ['not a number', { card: 'K1', points: 'n/a' }, null],
    ['no card', { points: 42 }, null],
    ['no detail', null, null],
  ])('%s', (_case, info, badge) => expect(badgePoints(info)).toBe(badge));
});

describe('card list', () => {
  it('has one entry per card field with a code, in the record’s order', () => {
    // The order is that of the record's keys, card_3 before card. The id is not a card field, and
    // the empty card_2 is dropped.
    expect(cardList({ card_3: 'C3', id: 1, card: 'C1', card_2: '' } as never)).toEqual([
      { code: 'C3', name: 'card_3' },
      { code: 'C1', name: 'card' },
    ]);
    expect(cardList(null)).toEqual([]);
  });
});

describe('social accounts linked', () => {
  const both = { fbConnected: true, appleIdConnected: true };
  const facebook = { fbConnected: true };
  // Both accounts are required only on a phone that is not Android; elsewhere Facebook alone
  // decides.
  it.each([
    ['an Android phone with Facebook', { mobile: true, android: true }, facebook, true],
    ['an iPhone with Facebook only', { mobile: true, android: false }, facebook, false],
    ['an iPhone with both', { mobile: true, android: false }, both, true],
    ['a browser with Facebook', { mobile: false, android: false }, facebook, true],
    ['a browser with nothing stored', { mobile: false, android: false }, null, false],
  ])('%s', (_case, platform, account, linked) => expect(socialLinked(platform, account)).toBe(linked));
});
