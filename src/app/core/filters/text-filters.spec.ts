/*
 * Checks the filters that work on names, addresses, texts, icons and lists, mostly through tables
 * of input and expected result. The log is captured around each test, though only the test with a
 * registered service reads it. The icon tests share one small set of language tables, and the
 * unique tests share three records, two of them equal in content.
 */
import { DEFAULT_ICON, icon, iconKind } from './catalogue-path';
import { entityToJSONKey, html, limitUpTo, vURL } from './text-filters';
import { unique } from './unique-filter';
import { captureLogs, CapturedLogs } from '../logging/log-capture';

let logs: CapturedLogs;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('entityToJSONKey', () => {
  // The first two characters are dropped unchecked, and a name with nothing after them gives an
  // empty key.
  it.each<[unknown, string]>([
    ['$$AppInternalNotifications', 'APP_INTERNAL_NOTIFICATIONS'],
    ['$$CommonInternalNotifications', 'COMMON_INTERNAL_NOTIFICATIONS'],
    ['$$Store', 'STORE'],
    ['$$', ''],
    [undefined, ''],
  ])('%j gives %j', (name, key) => {
    expect(entityToJSONKey(name)).toBe(key);
  });
});

describe('vURL', () => {
  it('drops the quotes and appends the app version', () => {
    // vURL itself only turns the path into text; both effects checked here come from versionedUrl.
    expect(vURL("'templates/components/zul-card/zul-card'", '4.2.0')).toBe(
      'templates/components/zul-card/zul-card?version=4.2.0',
    );
  });
});

describe('limitUpTo', () => {
  // The dots come on top of the length, so "Shampoo..." is ten characters for a limit of 7. With
  // -3 the last three letters stay and the dots still follow them.
  it.each<[unknown, unknown, string | null]>([
    ['Shampoo nutriente', 7, 'Shampoo...'],
    ['Gel', 7, 'Gel'],
    ['Shampoo', -3, 'poo...'],
    ['', 3, null],
    [null, 3, null],
  ])('%j to %j gives %j', (text, length, expected) => {
    expect(limitUpTo(text, length)).toBe(expected);
  });
});

describe('html', () => {
  it('hands markup on as text for the sanitising binding', () => {
    expect(html('<b>x</b>')).toBe('<b>x</b>');
    expect(html(null)).toBe('');
  });
});

describe('icon', () => {
  // The tables are keyed in upper case while the tests pass "en" or "it", so the lookup has to
  // bridge the case. There is no DE table, which sends "de" to the default icon.
  const tables = {
    EN: { COMMON: { STATES: { LOGIN: { ICON: '' }, HOME: { ICON: 'fas fa-home' }, NEWS: { LABEL: 'News' } } } },
    IT: { COMMON: { STATES: { HOME: { ICON: 'fas fa-home' } } } },
  };

  // "constructor" and "toString" are inherited by plain objects, so a lookup that followed
  // inherited properties would return a function instead of the default. "COMMON.STATES.NEWS"
  // exists but ends on an object, not on text.
  it.each<[unknown, string | null, string]>([
    ['COMMON.STATES.HOME.ICON', 'en', 'fas fa-home'],
    ['COMMON.STATES.LOGIN.ICON', 'en', ''],
    ['COMMON.STATES.PDF_VIEWER.ICON', 'en', DEFAULT_ICON],
    ['COMMON.STATES.NEWS', 'en', DEFAULT_ICON],
    ['COMMON.STATES.LOGIN.ICON', 'it', DEFAULT_ICON],
    ['COMMON.STATES.HOME.ICON', 'de', DEFAULT_ICON],
    ['COMMON.STATES.HOME.ICON', null, DEFAULT_ICON],
    ['COMMON.constructor', 'en', DEFAULT_ICON],
    ['toString', 'en', DEFAULT_ICON],
    [undefined, 'en', DEFAULT_ICON],
  ])('%j in %j gives %j', (path, language, expected) => {
    expect(icon(path, tables, language)).toBe(expected);
  });
});

describe('iconKind', () => {
  it.each([
    ['event_note', 'material'],
    ['fas fa-cut', 'classes'],
    ['', 'none'],
    [null, 'none'],
  ])('%j is drawn as %s', (value, kind) => {
    expect(iconKind(value)).toBe(kind);
  });
});

describe('unique', () => {
  const anna = { id: 1, name: 'Anna', salon: { id: 9 } };
  // A separate object with the same content, so comparing by identity would not find the
  // duplicate. Bruno shares only the salon: he counts as a duplicate on "salon.id" but not on id
  // and name.
  const annaAgain = { id: 1, name: 'Anna', salon: { id: 9 } };
  const bruno = { id: 2, name: 'Bruno', salon: { id: 9 } };

  it('keeps the first of two equal records, in a new list', () => {
    const list = [anna, bruno, annaAgain];
    const result = unique(list);
    expect(result).toEqual([anna, bruno]);
    expect(result).not.toBe(list);
    // toEqual cannot tell anna from annaAgain; only this identity check proves that the first one
    // was kept.
    expect((result as unknown[])[0]).toBe(anna);
  });

  it.each<[unknown, unknown[]]>([
    ['salon.id', [anna]],
    [{ fields: ['id', 'name'] }, [anna, bruno]],
  ])('compares on %j', (filterOn, expected) => {
    expect(unique([anna, bruno, annaAgain], filterOn as never)).toEqual(expected);
  });

  it('asks a registered service whether two values are equal', () => {
    const sameSalon = { equal: (a: typeof anna, b: typeof anna) => a.salon.id === b.salon.id };
    const services = { get: <T>(name: string) => (name === 'SalonMatcher' ? (sameSalon as T) : null) };
    expect(unique([anna, bruno], { provider: 'SalonMatcher', providerFn: 'equal' }, services)).toEqual([anna]);
    // A service that is not found costs no records: the failure is logged and both come back.
    expect(unique([anna, bruno], { provider: 'Unknown', providerFn: 'equal' }, services)).toEqual([anna, bruno]);
    expect(logs.messages('error')[0][0]).toBe('EXCEPTION UNIQUE FILTER: ');
    // Without providerFn the records are still compared, so the equal pair shrinks to one.
    // Messages add up within the test, hence index 1 below.
    expect(unique([anna, annaAgain], { provider: 'SalonMatcher' }, services)).toEqual([anna]);
    expect(logs.messages('error')[1][0]).toBe('UNIQUE FILTER: A provider function must be specified');
  });

  it('leaves the input alone when told not to compare or when it is no list', () => {
    const list = [anna, annaAgain];
    // With false the very same array comes back, not a copy, so a caller that changes the result
    // changes its own list.
    expect(unique(list, false)).toBe(list);
    expect(unique('text', 'id')).toBe('text');
  });
});
