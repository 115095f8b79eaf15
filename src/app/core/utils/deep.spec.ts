/*
 * Tests the deep merge and copy helpers by running lodash on equal input and comparing the
 * results. The tables hold functions, not values, because merging changes its target: each library
 * gets fresh objects on every call. Further tests check identity, which deep equality cannot show:
 * what is shared with the source, what is copied, and that prototypes and cycles survive.
 */
import * as lodash from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { cloneDeep, merge, mergeWithLists } from './deep';

/**
 * The default of 9 differs from the 11 in the fixture, so a copy that merely ran the constructor
 * without arguments would show up. The method sits on the prototype and is reachable only if the
 * copy keeps it.
 */
class Slot {
  constructor(public at = 9) {}
  label(): string {
    return `slot ${this.at}`;
  }
}

const callback = () => 1;
const failure = new Error('no');
/**
 * Each call builds new containers, but the callback and the error are the same objects every time,
 * so results from two calls can still be compared.
 */
const fixture = () => ({
  user: { auth: true, info: { name: 'Ada', tags: ['a', 'b'] }, missing: undefined },
  list: [{ id: 1 }, { id: 2, deep: { x: 1 } }],
  when: new Date(2026, 4, 3),
  slot: new Slot(11),
  map: new Map([['k', { v: 1 }]]),
  set: new Set([1, 2]),
  pattern: /a+/gi,
  callback,
  failure,
});

// The helpers replace the library's in the page-data phases: they must give the same results.
const MERGES: readonly { name: string; target: () => object; sources: () => unknown[] }[] = [
  { name: 'records member by member', target: () => ({ a: { b: 1, c: 2 } }), sources: () => [{ a: { c: 3, d: 4 } }] },
  { name: 'lists index by index', target: () => ({ l: [1, { x: 1 }, 3] }), sources: () => [{ l: [9, { y: 2 }] }] },
  { name: 'an undefined member keeps the value', target: () => ({ a: 1, b: 2 }), sources: () => [{ a: undefined }] },
  { name: 'an undefined member is added when absent', target: () => ({}), sources: () => [{ a: undefined }] },
  { name: 'null replaces', target: () => ({ a: { b: 1 } }), sources: () => [{ a: null }] },
  { name: 'a record replaces a plain value', target: () => ({ a: 1 }), sources: () => [{ a: { b: 2 } }] },
  { name: 'a list replaces a record', target: () => ({ a: { b: 1 } }), sources: () => [{ a: [1] }] },
  { name: 'a record merges into a list', target: () => ({ a: [1, 2] }), sources: () => [{ a: { x: 1 } }] },
  {
    name: 'later sources win',
    target: () => ({}),
    // The null source is skipped, and the records under `b` are joined: the result is a = 2 and b
    // = { c: 1, d: 2 }.
    sources: () => [{ a: 1, b: { c: 1 } }, null, { a: 2, b: { d: 2 } }],
  },
  { name: 'dates and class instances by reference', target: () => ({ w: { x: 1 } }), sources: () => [fixture()] },
  { name: 'into a full record', target: () => fixture(), sources: () => [{ user: { info: { tags: ['z'] } } }] },
  { name: 'the prototype is not reached', target: () => ({}), sources: () => [JSON.parse('{"__proto__":{"p":1}}')] },
];

describe('merge', () => {
  it.each(MERGES)('$name', ({ target, sources }) => {
    const expected = lodash.merge(target(), ...sources());
    const given = sources();
    const merged = merge(target(), ...given);
    expect(merged).toEqual(expected);
    // `toEqual` ignores members that are undefined; comparing the keys also proves that such a
    // member was added, and in the same order.
    expect(Object.keys(merged)).toEqual(Object.keys(expected));
    // A fresh object would inherit `p` if the `__proto__` source had been merged into the shared
    // prototype.
    expect(({} as Record<string, unknown>)['p']).toBeUndefined();
  });

  it('merges into the target and shares the sources’ dates and instances', () => {
    const target = { a: { b: 1 } };
    const source = fixture();
    const merged = merge(target, source) as typeof target & ReturnType<typeof fixture>;
    expect(merged).toBe(target);
    expect(merged.when).toBe(source.when);
    expect(merged.slot).toBe(source.slot);
    // Unlike the date and the instance, a plain record is rebuilt in the target, so later changes
    // to the merged user do not reach the source.
    expect(merged.user).not.toBe(source.user);
  });

  it.each(MERGES)('replaces lists whole on request: $name', ({ target, sources }) => {
    // Returning the list makes lodash take it whole; returning undefined leaves the value to its
    // normal merge.
    const expected = lodash.mergeWith(target(), ...sources(), (_t: unknown, s: unknown) =>
      Array.isArray(s) ? s : undefined,
    );
    expect(mergeWithLists('replace', target(), ...sources())).toEqual(expected);
  });
});

describe('cloneDeep', () => {
  const VALUES: readonly { name: string; value: () => unknown }[] = [
    { name: 'a primitive', value: () => 'text' },
    { name: 'null', value: () => null },
    { name: 'a record with every kind of member', value: fixture },
    { name: 'a list of records', value: () => [{ a: 1 }, [2, { b: 3 }]] },
    { name: 'a class instance', value: () => new Slot(3) },
    { name: 'a function alone', value: () => callback },
    { name: 'an error alone', value: () => failure },
  ];

  it.each(VALUES)('copies $name as the library does', ({ value }) => {
    expect(cloneDeep(value())).toEqual(lodash.cloneDeep(value()));
  });

  it('shares nothing but what cannot be copied, and keeps prototypes and cycles', () => {
    const source = fixture() as ReturnType<typeof fixture> & { self?: unknown };
    // The record now contains itself. The copy must register its new record before visiting the
    // members, or this would recurse without end.
    source.self = source;
    const copy = cloneDeep(source);
    expect(copy).not.toBe(source);
    expect(copy.user.info.tags).not.toBe(source.user.info.tags);
    expect(copy.list[1].deep).not.toBe(source.list[1].deep);
    expect(copy.when).not.toBe(source.when);
    expect(copy.when.getTime()).toBe(source.when.getTime());
    expect(copy.slot).toBeInstanceOf(Slot);
    expect(copy.slot.label()).toBe('slot 11');
    expect(copy.map.get('k')).not.toBe(source.map.get('k'));
    expect(copy.callback).toBe(source.callback);
    expect(copy.failure).toBe(source.failure);
    expect(copy.self).toBe(copy);
  });
});
