/**
 * Deep copy and deep merge of records, with the rules the page data relies on: records and lists are
 * copied member by member, keeping their prototype; dates, maps, sets and patterns are copied; functions,
 * errors and weak collections are kept as they are inside a copy (a copy of one of them alone is `{}`).
 */

type AnyRecord = Record<PropertyKey, unknown>;

const isObjectLike = (value: unknown): value is object => typeof value === 'object' && value !== null;

function isPlainObject(value: unknown): value is AnyRecord {
  if (!isObjectLike(value) || Object.prototype.toString.call(value) !== '[object Object]') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === null || prototype === Object.prototype || Object.getPrototypeOf(prototype) === null;
}

/** Values a copy keeps by reference: they have no members to copy. */
function uncopiable(value: object): boolean {
  return (
    typeof value === 'function' ||
    value instanceof Error ||
    value instanceof WeakMap ||
    value instanceof WeakSet ||
    value instanceof Promise
  );
}

function copy(value: unknown, seen: WeakMap<object, unknown>, nested: boolean): unknown {
  if (typeof value !== 'function' && !isObjectLike(value)) {
    return value;
  }
  if (uncopiable(value)) {
    return nested ? value : {};
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (value instanceof RegExp) {
    const pattern = new RegExp(value.source, value.flags);
    pattern.lastIndex = value.lastIndex;
    return pattern;
  }
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    seen.set(value, map);
    value.forEach((member, key) => map.set(key, copy(member, seen, true)));
    return map;
  }
  if (value instanceof Set) {
    const set = new Set<unknown>();
    seen.set(value, set);
    value.forEach((member) => set.add(copy(member, seen, true)));
    return set;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length);
    seen.set(value, list);
    value.forEach((member, index) => (list[index] = copy(member, seen, true)));
    return list;
  }
  const record = Object.create(Object.getPrototypeOf(value) as object | null) as AnyRecord;
  seen.set(value, record);
  for (const key of Object.keys(value)) {
    record[key] = copy((value as AnyRecord)[key], seen, true);
  }
  for (const symbol of Object.getOwnPropertySymbols(value)) {
    if (Object.prototype.propertyIsEnumerable.call(value, symbol)) {
      record[symbol] = copy((value as AnyRecord)[symbol], seen, true);
    }
  }
  return record;
}

/** A copy of `value` that shares no record or list with it. */
export function cloneDeep<T>(value: T): T {
  return copy(value, new WeakMap(), false) as T;
}

/** How a list in a source meets the target: merged index by index, or put in place whole. */
export type ListMerge = 'byIndex' | 'replace';

/** The keys a merge visits: own and inherited enumerable ones, as `for…in` gives them. */
function keysIn(value: object): string[] {
  const keys: string[] = [];
  for (const key in value) {
    keys.push(key);
  }
  return keys;
}

function assign(target: AnyRecord, key: string, value: unknown): void {
  // An undefined member never removes a value the target already has.
  if ((value !== undefined && !Object.is(target[key], value)) || (value === undefined && !(key in target))) {
    target[key] = value;
  }
}

function mergeInto(target: AnyRecord, source: object, lists: ListMerge, seen: WeakMap<object, unknown>): void {
  for (const key of keysIn(source)) {
    // Members that would reach the prototype chain are left out.
    if (key === '__proto__' || (key === 'constructor' && typeof target[key] === 'function')) {
      continue;
    }
    const value = (source as AnyRecord)[key];
    const current = target[key];
    if (Array.isArray(value) && lists === 'replace') {
      assign(target, key, value);
      continue;
    }
    if (!Array.isArray(value) && !isPlainObject(value)) {
      assign(target, key, value);
      continue;
    }
    const merged = seen.get(value);
    if (merged !== undefined) {
      assign(target, key, merged);
      continue;
    }
    let destination: AnyRecord;
    if (Array.isArray(value)) {
      destination = (Array.isArray(current) ? current : []) as unknown as AnyRecord;
    } else {
      destination =
        isObjectLike(current) && typeof current !== 'function'
          ? (current as AnyRecord)
          : (Object.create(Object.getPrototypeOf(value) as object | null) as AnyRecord);
    }
    seen.set(value, destination);
    mergeInto(destination, value, lists, seen);
    assign(target, key, destination);
  }
}

/**
 * Merges the sources into `target`, in order, and returns it: records merge member by member, lists
 * index by index (or whole, with `lists: 'replace'`); other values replace the target's, except that an
 * undefined member never removes one the target has.
 */
export function mergeWithLists<T extends object>(lists: ListMerge, target: T, ...sources: unknown[]): T {
  const seen = new WeakMap<object, unknown>();
  for (const source of sources) {
    if (isObjectLike(source)) {
      mergeInto(target as AnyRecord, source, lists, seen);
    }
  }
  return target;
}

/** Merges the sources into `target`, records and lists member by member; see `mergeWithLists`. */
export function merge<T extends object>(target: T, ...sources: unknown[]): T {
  return mergeWithLists('byIndex', target, ...sources);
}
