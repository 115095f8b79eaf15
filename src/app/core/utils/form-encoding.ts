/*
 * Flattens nested data into form-encoded text by walking it depth first, extending a bracketed key
 * at each level and emitting a pair at each plain value. Both injectable classes delegate to the
 * same function, so their output is identical.
 */
import { Injectable } from '@angular/core';

/** application/x-www-form-urlencoded text of a nested record, with bracketed keys. */
export function serializeFormData(data: unknown): string {
  if (data === null || data === undefined) {
    return '';
  }
  if (typeof data !== 'object') {
    return String(data);
  }
  const pairs: string[] = [];
  const walk = (value: unknown, prefix: string) => {
    // { a: [1, { b: 'x y' }] } gives a%5B0%5D=1&a%5B1%5D%5Bb%5D=x+y. An empty list or record emits
    // no pair, while a null member emits its key with an empty value.
    if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${prefix}[${index}]`));
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value).forEach(([key, item]) => walk(item, `${prefix}[${key}]`));
    } else {
      const text = value === null || value === undefined ? '' : String(value);
      pairs.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(text)}`);
    }
  };
  const entries: [string, unknown][] = Array.isArray(data)
    ? data.map((item, index) => [String(index), item])
    : Object.entries(data);
  entries.forEach(([key, value]) => walk(value, key));
  // A literal plus is already %2B by now, so each "+" written here means a space.
  return pairs.join('&').replace(/%20/g, '+');
}

@Injectable({ providedIn: 'root' })
export class $$OrvekNimbra {
  static readonly className = '$$OrvekNimbraService';

  customSerialize(data: unknown): string {
    return serializeFormData(data);
  }
}

@Injectable({ providedIn: 'root' })
export class $$Utils {
  static readonly className = '$$UtilsService';

  serializeXWwwFormUrlencodedData(data: unknown): string {
    return serializeFormData(data);
  }
}
