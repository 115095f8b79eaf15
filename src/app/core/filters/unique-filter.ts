/*
 * Removes duplicates from a list, keeping the first of each group and the original order. Each
 * item is reduced to a compared value (a property path, some picked fields or the item itself),
 * which is then tested against the values already kept. The test is deep equality unless a service
 * operation is named and can be found.
 */
import { get, isEqual, pick } from 'lodash-es';
import { $$LoggerProvider } from '../logging/logger';

const log = $$LoggerProvider.init('uniqueFilter');

export interface UniqueComparison {
  readonly fields?: readonly string[];
  /** A registered service whose operation `providerFn` tells whether two values are equal. */
  readonly provider?: string;
  readonly providerFn?: string;
}

export type UniqueFilterOn = false | string | UniqueComparison | null | undefined;

export interface ServiceLookup {
  get<T>(name: string): T | null;
}

type Equality = (a: unknown, b: unknown) => boolean;

function comparison(filterOn: UniqueFilterOn, services?: ServiceLookup): Equality {
  if (!filterOn || typeof filterOn !== 'object' || !filterOn.provider) {
    return isEqual;
  }
  if (!filterOn.providerFn) {
    log.error('UNIQUE FILTER: A provider function must be specified');
    return isEqual;
  }
  try {
    const service = services?.get<Record<string, unknown>>(filterOn.provider);
    const operation = service?.[filterOn.providerFn];
    if (!service || typeof operation !== 'function') {
      throw new Error(`${filterOn.provider}.${filterOn.providerFn} is not available`);
    }
    // The operation is called on its service so that `this` works inside it, and its result may be
    // any truthy or falsy value.
    return (a, b) => Boolean((operation as Equality).call(service, a, b));
  } catch (error) {
    log.error('EXCEPTION UNIQUE FILTER: ', error);
    return isEqual;
  }
}

/** A new list without the items whose compared value equals that of an earlier item. */
export function unique(items: unknown, filterOn?: UniqueFilterOn, services?: ServiceLookup): unknown {
  // `false` switches the filter off; then, as for anything that isn't an array, the input itself
  // comes back, not a copy.
  if (filterOn === false || !Array.isArray(items)) {
    return items;
  }
  const valueOf = (item: unknown): unknown => {
    if (item && typeof item === 'object') {
      if (typeof filterOn === 'string') {
        return get(item, filterOn);
      }
      if (filterOn && typeof filterOn === 'object' && Array.isArray(filterOn.fields)) {
        return pick(item, filterOn.fields);
      }
    }
    return item;
  };
  const equal = comparison(filterOn, services);
  const kept: unknown[] = [];
  // Runs parallel to `kept`, so each item's compared value is worked out only once.
  const keptValues: unknown[] = [];
  for (const item of items) {
    const value = valueOf(item);
    if (!keptValues.some((other) => equal(other, value))) {
      kept.push(item);
      keptValues.push(value);
    }
  }
  return kept;
}
