/*
 * Tests four helpers together: text functions, form encoding, promise combinators and localised
 * date names. The text functions are called on the plain object, while $$Promises and $$Date come
 * from the injector.
 */
import { TestBed } from '@angular/core/testing';
import { $$Date } from './date';
import { loadDateLocale } from './date-locales';
import { serializeFormData } from './form-encoding';
import { $$Promises } from './promises';
import { $$TextsProvider as texts } from './texts';

describe('$$Texts', () => {
  // Without options the text is lower-cased first and the separators ; , - and _ all count:
  // 'FILE_URI' becomes 'file_uri', then 'file-uri', then 'fileUri'.
  it.each([
    ['news_list-item;x', undefined, 'newsListItemX'],
    ['ab-1', undefined, 'ab-1'],
    ['APP_VERSION', { separator: '_' }, 'appVersion'],
    ['FILE_URI', undefined, 'fileUri'],
    ['start_tour', { separator: '_', caseSensitive: true }, 'startTour'],
    [undefined, undefined, ''],
  ])('camelCase(%s, %j) is %s', (text, options, expected) => {
    expect(texts.camelCase(text, options)).toBe(expected);
  });

  it('capitalises, replaces literally and strips prefixes', () => {
    expect(texts.capitalize('appVersion')).toBe('AppVersion');
    expect(texts.capitalize('')).toBeNull();
    expect(texts.replaceAll(undefined, 'a', 'b')).toBeUndefined();
    // '[[' would be a broken pattern in a regular expression; here it is replaced as plain text.
    expect(texts.replaceAll('[[x]] [[y]]', '[[', '{{')).toBe('{{x]] {{y]]');
    expect(texts.replaceAll('a.b.c', '.', '')).toBe('abc');
    expect(texts.removeAllOccurence('a-b-c', '-')).toBe('abc');
    expect(texts.removeFirstText('$$', '$$Users')).toBe('Users');
    expect(texts.removeFirstText('zz', 'abc')).toBe('abc');
    expect(texts.removeFirstText('a', '')).toBeNull();
    expect(texts.camelToDash('UsersService')).toBe('users-service');
  });
});

describe('form encoding', () => {
  // Nested keys are written in brackets, percent-encoded: b[0] becomes b%5B0%5D. A null member
  // keeps its key with an empty value, while an empty list leaves no trace.
  it.each([
    [{ a: 'x y', b: [1, 2] }, 'a=x+y&b%5B0%5D=1&b%5B1%5D=2'],
    [5, '5'],
    [null, ''],
    [{ k: null }, 'k='],
    [{ empty: [], nested: { deep: { v: 'é&' } } }, 'nested%5Bdeep%5D%5Bv%5D=%C3%A9%26'],
  ])('%j encodes as %s', (data, expected) => {
    expect(serializeFormData(data)).toBe(expected);
  });
});

describe('$$Promises', () => {
  // A function, because the injection must happen inside a test and not while the suite is being
  // declared.
  const promises = () => TestBed.inject($$Promises);

  it('settles every member of a record without rejecting', async () => {
    await expect(promises().all({ a: Promise.reject(new Error('x')), b: Promise.reject(2) })).resolves.toEqual({
      a: { rejected: true, error: new Error('x') },
      b: { rejected: true, error: 2 },
    });
    await expect(promises().all({})).resolves.toEqual({});
    await expect(promises().all(Promise.resolve(3))).resolves.toEqual({ data: 3 });
    // A list is neither a thenable nor a record, so it is refused without a reason; the cast gets
    // it past the type check.
    await expect(promises().all([Promise.resolve(1)] as never)).rejects.toBeUndefined();
  });

  it('runs a sequence one call after the other and stops at the first rejection', async () => {
    const calls: number[] = [];
    const f = (n: number) => {
      calls.push(n);
      return n === 2 ? Promise.reject(new Error('no')) : Promise.resolve(n * 10);
    };
    await expect(promises().sequence({ f, p: [1, 2, 3] })).rejects.toBeUndefined();
    // The 3 was not called: the rejection at 2 ended the run.
    expect(calls).toEqual([1, 2]);
    await expect(promises().sequence({ f, p: [] })).resolves.toEqual([]);
    await expect(promises().sequence({ f })).rejects.toBeUndefined();
  });

  it('starts every task at once', async () => {
    const started: string[] = [];
    const task = (name: string) => ({
      fn: (data: number) => {
        started.push(name);
        return new Promise((resolve) => setTimeout(() => resolve(data), 5));
      },
      data: name.length,
    });
    const result = promises().allAsync({ one: task('one'), three: task('three') });
    // Checked before anything is awaited, so both tasks were started within the allAsync call
    // itself.
    expect(started).toEqual(['one', 'three']);
    await expect(result).resolves.toEqual({ one: { data: 3 }, three: { data: 5 } });
  });
});

describe('$$Date', () => {
  // These locales must be in before their names are read; English is read below without being
  // loaded here.
  beforeAll(() => Promise.all(['it', 'de', 'fr', 'es'].map(loadDateLocale)));

  it('gives localised names with weeks starting on Sunday', () => {
    const date = TestBed.inject($$Date);
    // Months count from 0, so 11 is December; weekdays count from Sunday, so 0 is 'Sonntag' in
    // German.
    expect(date.getMonths('it')[11]).toBe('dicembre');
    expect(date.getWeekdays('de')[0]).toBe('Sonntag');
    expect(date.getWeekdays('en')).toHaveLength(7);
    expect(date.getMonthsShort('fr')).toHaveLength(12);
    expect(date.getWeekdaysAbbrev('es')[6]).toBeTruthy();
  });
});
